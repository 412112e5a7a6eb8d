import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastShowParams,
} from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

const config = toastConfig({ SuccessToast, ErrorToast, InfoToast });

/** Shows a short message over the app (the web fetches its code with the first message). */
export function showToast(options: ToastShowParams): void {
  Toast.show(options);
}

/** Where the messages are drawn; one, over everything. */
export function ToastHost() {
  return <Toast config={config} />;
}
