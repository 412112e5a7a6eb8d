import { showAlert } from '@/navigation/showAlert';
import { handleUserResponse, type LoginResponse } from '@/store/handleUserResponse';
import { store } from '@/store';
import { errorLog } from '@/utils/logger';
import { returnToViewableItem } from './returnToViewableItem';

/**
 * A confirmed subscription: the "Success" popup, whose "Ok" takes the user back to the content
 * that asked for it. The paid answer is applied at once rather than on "Ok", so closing the
 * popup any other way (the back key) still leaves the user subscribed.
 */
export function showSubscriptionSuccess(answer: LoginResponse): void {
  const applied = handleUserResponse(answer, store.dispatch).catch((error: unknown) =>
    errorLog('Applying the subscription failed', error instanceof Error ? error.message : ''),
  );
  showAlert(
    (typeof answer.message === 'string' && answer.message) || 'You have subscribed successfully.',
    'Success',
    [
      {
        text: 'Ok',
        onPress: async () => {
          await applied;
          returnToViewableItem();
        },
      },
    ],
    'general',
  );
}
