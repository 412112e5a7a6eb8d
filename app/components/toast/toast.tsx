import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** Shows a short message over the app (the web fetches its code with the first message). */
export function showToast(options: ToastShowParams): void {
  Toast.show(options);
}

/** Where the messages are drawn; one, over everything. */
export const ToastHost = Toast;
