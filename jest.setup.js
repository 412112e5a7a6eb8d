/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The values sit in one Map made with the mock, so what one test stores is still there for the
// next test of the same file until `__reset` runs or the module is loaded afresh. A missing key
// reads as null.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    setItemAsync: jest.fn(async (key, value) => void values.set(key, value)),
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    deleteItemAsync: jest.fn(async (key) => void values.delete(key)),
    // Empties the stored values only; the call records of the three jest.fn functions stay.
    __reset: () => values.clear(),
  };
});
// A player whose events the tests raise with `emit`; every created player is kept in `__players`.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players = [];
  const player = (source) => {
    const listeners = new Map();
    const made = {
      source,
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      release: jest.fn(),
      addListener: (event, listener) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event).add(listener);
        return { remove: () => listeners.get(event).delete(listener) };
      },
      // Copies the set first, so a listener that removes itself or adds another while it runs does
      // not change who gets this event. An event without listeners does nothing.
      emit: (event, payload) => [...(listeners.get(event) ?? [])].forEach((l) => l(payload)),
      currentTime: 0,
      duration: 0,
      muted: false,
      loop: false,
      timeUpdateEventInterval: 0,
    };
    players.push(made);
    return made;
  };
  return {
    __players: players,
    // The lazy state initializer makes the player on mount and runs `setup` on it before the hook
    // first returns. A later render with another `source` keeps the same player and does not call
    // `setup` again.
    useVideoPlayer: (source, setup) =>
      React.useState(() => {
        const made = player(source);
        setup?.(made);
        return made;
      })[0],
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
    createVideoPlayer: player,
  };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { testID: props.testID ?? 'web-view' });
  return { __esModule: true, default: WebView, WebView };
});
