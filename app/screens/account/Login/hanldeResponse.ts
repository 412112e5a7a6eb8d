import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/navigation/showAlert';
import type { LoginResponse } from '@/store/handleUserResponse';
import type {
  LoginRouteParams,
  OTPVerificationRouteParams,
  RestrictLoginParams,
} from '@/screens/account/types';
import { failureOf } from '@/utils/replyValues';
import { isLinkedElsewhere } from './loginInputRules';

export type PinRequestForm = {
  msisdn: string;
  email: string;
  route: LoginRouteParams;
};

/** After a PIN request: the PIN screen, the restricted-login notice, or the server's message. */
export function hanldeResponse(
  reply: LoginResponse | null | undefined,
  form: PinRequestForm,
): void {
  const { route } = form;
  const isFromSubscription = Boolean(route.isFromSubscription);
  if (reply?.success === true) {
    const params: OTPVerificationRouteParams = {
      number: form.msisdn,
      isFromSubscription,
      email: form.email,
      service_id: String(route.service_id ?? '0'),
      type: route.type ?? '',
      through: route.through,
      eventType: route.eventType,
      ...(route.previousScreen ? { previousScreen: route.previousScreen } : {}),
      pinSent: true,
    };
    navigate('OTPVerification', params);
    return;
  }
  if (isLinkedElsewhere(reply?.response_code)) {
    const linked = reply?.data?.msisdn;
    const params: RestrictLoginParams = {
      isFromSubscription,
      msisdn: typeof linked === 'string' && linked ? linked : form.msisdn,
    };
    navigate('RestrictLoginModal', params);
    return;
  }
  showAlert(failureOf(reply).message, 'Error');
}
