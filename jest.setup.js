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
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    setItemAsync: jest.fn(async (key, value) => void values.set(key, value)),
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    deleteItemAsync: jest.fn(async (key) => void values.delete(key)),
    __reset: () => values.clear(),
  };
});
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: () => ({ remove() {} }),
    currentTime: 0,
    duration: 0,
    muted: false,
    loop: false,
  });
  return {
    useVideoPlayer: (_source, setup) => {
      const p = React.useMemo(player, []);
      React.useEffect(() => setup && setup(p), [p, setup]);
      return p;
    },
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
