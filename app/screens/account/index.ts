export { BecomeProScreen } from './BecomePro/BecomeProScreen';
export { RegistrationScreen } from './Login/RegistrationScreen';
export { OTPVerificationScreen } from './OTPVerification/OTPVerificationScreen';
export { RestrictLoginModal } from './RestrictLoginModal/RestrictLoginModal';
export { returnToViewableItem } from './payments/returnToViewableItem';
export { handleSendFCMFlow } from './signIn/handleSendFCMFlow';
export type { LoginRouteParams, PaymentOption, SubscriptionPackage } from './types';
