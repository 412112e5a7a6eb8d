import { setAlert, store } from '@/store';
import { goBack, navigate } from './navigationRef';

export type AlertButton = { text: string; onPress?: () => void | Promise<void> };
export type ModalPreset = 'update' | 'error' | 'alert' | 'general' | 'generalComment' | 'logOut';

/**
 * Shows a popup through the "Modal" route. The popup draws only its own "Ok"; pressing it runs
 * the first button's action (not awaited) and closes the popup.
 */
export function showAlert(
  message?: string,
  title?: string,
  buttons?: AlertButton[],
  preset: ModalPreset = 'alert',
): void {
  const first = buttons?.[0];
  store.dispatch(
    setAlert({
      title: title || 'Error',
      message: message || 'something went wrong',
      callback: () => {
        void first?.onPress?.();
        goBack();
      },
    }),
  );
  navigate('Modal', { presets: preset });
}
