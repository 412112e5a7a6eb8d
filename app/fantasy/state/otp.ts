/*
 * Drives the login requests: sending a one-time password, verifying it, and the app start that
 * yields the fantasy user. Each request writes to its own part, so the flags and data of one step
 * do not disturb those of the next. Each part also has a clear action that puts back an empty
 * record, the same data it starts with.
 */
import * as ums from '@/fantasy/services/ums';
import type { AppStartPayload, FantasyUser } from '@/fantasy/services/ums';
import {
  clearModule,
  partKeys,
  requestModule,
  requestState,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { part, requestSlice, type RequestSliceState } from './requestSlice';

export type OtpState = RequestSliceState<{
  sendOtp: RequestState<ReplyData>;
  verifyOtp: RequestState<ReplyData>;
  /** The fantasy user of the last app start; an empty record before the first. */
  ums: RequestState<FantasyUser | undefined>;
}>;

/**
 * Passed to the clear modules as a function, so they can build the part when a clear runs instead
 * of holding one shared object.
 */
const emptyRecord = () => requestState<ReplyData>({});

const sendOtp = requestModule(
  'UmsOTP/SendOtp',
  (body: Record<string, unknown>) => ums.GetOTP(body) as Promise<ReplyData>,
  partKeys('sendOtp'),
);
const verifyOtp = requestModule('UmsOTP/VerifyOTP', ums.VerifyOTP, partKeys('verifyOtp'));
const appStart = requestModule(
  'UmsOTP/Ums',
  (payload: AppStartPayload) => ums.Ums(payload),
  partKeys('ums'),
);
/**
 * Resets only the send step; a verify reply already held stays until `ClearVerifyOTP`.
 */
const clearGetOtp = clearModule('UmsOTP/ClearGetOTP', { sendOtp: emptyRecord });
const clearVerifyOtp = clearModule('UmsOTP/ClearVerifyOTP', { verifyOtp: emptyRecord });
const clearUms = clearModule('UmsOTP/ClearUms', { ums: emptyRecord });

export const { slice: otpSlice, persistedShape: otpPersistedShape } = requestSlice<OtpState>(
  'otp',
  [sendOtp, verifyOtp, appStart, clearGetOtp, clearVerifyOtp, clearUms],
  { sendOtp: part({}), verifyOtp: part({}), ums: part({}) },
);

export const SendOtp = sendOtp.action;
export const VerifyOTP = verifyOtp.action;
/** The app start: dispatch with `getAppStartPayload()`, and not at all when that gives nothing. */
export const Ums = appStart.action;
export const ClearGetOTP = clearGetOtp.action;
export const ClearVerifyOTP = clearVerifyOtp.action;
export const ClearUms = clearUms.action;
export const otpReducer = otpSlice.reducer;
