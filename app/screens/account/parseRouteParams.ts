import { LoginPrevScreen, ServiceType, SubEventThrough } from '@/utils/enums';
import type { LoginRouteParams, OTPVerificationParams, RestrictLoginParams } from './types';

// Route parameters also come from links, where every value is text: they are read strictly, so
// "false" is false and a value of the wrong kind is dropped rather than trusted.
type Raw = Record<string, unknown> | null | undefined;

const oneOf = <T extends string>(values: Record<string, T>, value: unknown): T | undefined =>
  Object.values(values).includes(value as T) ? (value as T) : undefined;

const flag = (value: unknown) => value === true || value === 'true';

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

export function parseLoginParams(raw: Raw): LoginRouteParams {
  const params = raw ?? {};
  const serviceId = params.service_id;
  return {
    previousScreen: oneOf(LoginPrevScreen, params.previousScreen),
    isFromSubscription: flag(params.isFromSubscription),
    type: oneOf(ServiceType, params.type),
    service_id: typeof serviceId === 'number' || typeof serviceId === 'string' ? serviceId : '0',
    eventType: optionalText(params.eventType),
    through: oneOf(SubEventThrough, params.through),
  };
}

/** The PIN screen's parameters, or null without an 11-digit number to verify. */
export function parseOTPVerificationParams(raw: Raw): OTPVerificationParams | null {
  const params = raw ?? {};
  const number = text(params.number);
  if (!/^\d{11}$/.test(number)) return null;
  return {
    number,
    previousScreen: oneOf(LoginPrevScreen, params.previousScreen),
    isFromSubscription: flag(params.isFromSubscription),
    email: text(params.email),
    service_id: text(params.service_id),
    type: oneOf(ServiceType, params.type) ?? '',
    eventType: optionalText(params.eventType),
    through: optionalText(params.through),
    // Only the app's own navigation passes a boolean: a link's text never claims an SMS was sent.
    pinSent: params.pinSent === true,
  };
}

export function parseRestrictLoginParams(raw: Raw): RestrictLoginParams {
  const params = raw ?? {};
  return {
    isFromSubscription: flag(params.isFromSubscription),
    msisdn: typeof params.msisdn === 'string' ? params.msisdn : '',
  };
}
