export * from './SocialSignInLayer';
export { setSocialSignInLayer, socialSignIn } from './socialSignIn';
