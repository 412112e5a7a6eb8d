import type { LoginResponse } from '@/store/handleUserResponse';
import { ServiceType } from '@/utils/enums';
import { SubscribeToEasyPaisa } from './SubscribeToEasyPaisa';
import { SubscribeToOrvo } from './SubscribeToOrvo';
import { SubscribeToZong } from './SubscribeToZong';

/** Asks for a subscription PIN by the payment's service; null for a type that sends none. */
export function requestSubscriptionPin(
  type: string | undefined,
  msisdn: string,
  serviceId: string | number,
  email: string,
): Promise<LoginResponse> | null {
  switch (type) {
    case ServiceType.ORVO:
      return SubscribeToOrvo(msisdn, serviceId);
    case ServiceType.ZONG:
      return SubscribeToZong(msisdn, serviceId);
    case ServiceType.EASYPAISA:
      return SubscribeToEasyPaisa(msisdn, serviceId, email);
    default:
      return null;
  }
}
