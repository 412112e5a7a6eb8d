import type { ComponentType } from 'react';
import type { BaseToastProps, ToastConfig } from 'react-native-toast-message';

/** The library's own messages, by kind. */
export type ToastKinds = Record<
  'SuccessToast' | 'ErrorToast' | 'InfoToast',
  ComponentType<BaseToastProps>
>;

// The library cuts a message to one line, which is half a sentence on a phone; three fit its box.
const LINES = 3;

/** The messages as the library draws them, each sentence whole. */
export function toastConfig({ SuccessToast, ErrorToast, InfoToast }: ToastKinds): ToastConfig {
  return {
    success: (props) => <SuccessToast {...props} text1NumberOfLines={LINES} />,
    error: (props) => <ErrorToast {...props} text1NumberOfLines={LINES} />,
    info: (props) => <InfoToast {...props} text1NumberOfLines={LINES} />,
  };
}
