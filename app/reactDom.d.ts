// The web build's renderer, which react-native-web runs on: only what the app calls of it.
declare module 'react-dom' {
  export function flushSync<R>(change: () => R): R;
}
