/*
 * Runs the two kinds of subscription payment from one PaymentContext. handlePinPayment asks for a
 * PIN and passes the reply to hanldeResponse, while handleOrvoCashSubscribe waits for an answer
 * that already settles the payment. Both call setVisible(true) first and setVisible(false) in
 * finally, so it is switched off on success, refusal, error and early return alike.
 */
import { showAlert } from '@/navigation/showAlert';
import { logEvent } from '@/services/analytics/logEvent';
import { readSignInReply } from '@/store/readSignInReply';
import { EventName, EventStatus } from '@/utils/enums';
import { hanldeResponse, type PinRequestForm } from '@/screens/account/Login/hanldeResponse';
import { failureOf } from '@/utils/replyValues';
import { requestSubscriptionPin } from './requestSubscriptionPin';
import { showSubscriptionSuccess } from './showSubscriptionSuccess';
import { SubscribeToOrvoCash } from './SubscribeToOrvoCash';

export type PaymentContext = PinRequestForm & {
  cnic: string;
  isHE: boolean;
  setVisible: (visible: boolean) => void;
};

function logPinRequest(context: PaymentContext, status: EventStatus): void {
  const { eventType, through } = context.route;
  // Without an eventType there is no event name to build, so nothing is logged. The log call is
  // not awaited, and the payment goes on without it.
  if (!eventType) return;
  void logEvent(`${eventType}_${EventName.GET_PIN}`, {
    isHE: context.isHE,
    msisdn: context.msisdn,
    status,
    through,
  });
}

/** Orvo, Zong and Easypaisa: the PIN request, then the PIN screen (or why not). */
export async function handlePinPayment(context: PaymentContext): Promise<void> {
  context.setVisible(true);
  try {
    const request = requestSubscriptionPin(
      context.route.type,
      context.msisdn,
      context.route.service_id ?? '0',
      context.email,
    );
    // The result is tested before it is awaited: null means the type sends no PIN, so no event is
    // logged and no alert appears.
    if (!request) return;
    const reply = await request;
    logPinRequest(context, EventStatus.SUCCESS);
    hanldeResponse(reply, context);
  } catch (error) {
    logPinRequest(context, EventStatus.FAILED);
    const { message, title } = failureOf(error);
    showAlert(message, title);
  } finally {
    context.setVisible(false);
  }
}

const ORVOCASH_HINT =
  "Open the OrvoCash app, go to 'My Accounts' → 'Payment Request' → Add your MPIN there.";

/** OrvoCash: approved in the wallet app while the request waits; its answer is the result. */
export async function handleOrvoCashSubscribe(context: PaymentContext): Promise<void> {
  context.setVisible(true);
  // Shown before the request, because the user has to approve in the wallet app while that request
  // is still open.
  showAlert(ORVOCASH_HINT, 'Did not receive Pin?', undefined, 'alert');
  try {
    const reply = await SubscribeToOrvoCash(
      context.msisdn,
      context.route.service_id ?? '0',
      context.cnic,
    );
    // An answer can arrive and still be a refusal, so success is logged only for the signedIn
    // reading.
    const reading = await readSignInReply(reply);
    if (reading.kind === 'signedIn') {
      logPinRequest(context, EventStatus.SUCCESS);
      showSubscriptionSuccess(reply);
    } else {
      logPinRequest(context, EventStatus.FAILED);
      showAlert(reading.kind === 'refused' ? reading.message : undefined, 'Error');
    }
  } catch (error) {
    logPinRequest(context, EventStatus.FAILED);
    const { message, title } = failureOf(error);
    showAlert(message, title);
  } finally {
    context.setVisible(false);
  }
}
