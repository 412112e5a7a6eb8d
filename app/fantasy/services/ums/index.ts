export { buildAppStartPayload, getAppStartPayload, type AppStartPayload } from './AppStartPayload';
export { ClaimCheckInReward } from './ClaimCheckInReward';
export type { FantasyUser } from './FantasyUser';
export { GetOTP } from './GetOTP';
export { GetUserByIc } from './GetUserByIc';
export { GetUserByMsisdn } from './GetUserByMsisdn';
export { GetUserCashWallet } from './GetUserCashWallet';
export { Ums } from './Ums';
export { VerifyOTP, type VerifyOTPReply } from './VerifyOTP';
