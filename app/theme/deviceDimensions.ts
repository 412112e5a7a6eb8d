import { Dimensions } from 'react-native';

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

/** Window and screen sizes as measured once when the app loads. */
export const DEVICE_DIMENSIONS = {
  windowWidth: window.width,
  windowHeight: window.height,
  screenHeight: screen.height,
} as const;
