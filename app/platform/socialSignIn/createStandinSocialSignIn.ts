import { isAxiosError } from 'axios';

import { standinRequest, standinUrl } from '@/platform/standin/standinRequest';
import type {
  GoogleSignInOptions,
  SocialProvider,
  SocialSignInError,
  SocialSignInLayer,
  SocialSignInResult,
} from './SocialSignInLayer';

/** Sign-in against the stand-in's /auth/<provider>, which answers with a sample account. */
export function createStandinSocialSignIn(): SocialSignInLayer {
  let google: GoogleSignInOptions | null = null;

  const signIn = async (provider: SocialProvider, body: object): Promise<SocialSignInResult> => {
    try {
      const reply = await standinRequest<Omit<SocialSignInResult, 'provider'>>(
        'POST',
        standinUrl(`auth/${provider}`),
        body,
      );
      return { provider, idToken: reply.idToken, user: reply.user };
    } catch (error) {
      // Only an HTTP error reply carries a body. With no response at all this is undefined, which
      // gives code "failed" and the default message.
      const reply = isAxiosError(error) ? error.response?.data : undefined;
      const failure: SocialSignInError = {
        code: reply?.code === 'cancelled' ? 'cancelled' : 'failed',
        message: reply?.message ?? 'Sign-in failed',
      };
      throw failure;
    }
  };

  return {
    configureGoogle: (options) => {
      google = options;
    },
    signInWithGoogle: () => {
      if (!google) {
        const failure: SocialSignInError = {
          code: 'failed',
          message: 'Google sign-in is not configured',
        };
        // Rejects without sending a request, and in the same shape as a failed one.
        return Promise.reject(failure);
      }
      return signIn('google', { webClientId: google.webClientId, scopes: google.scopes });
    },
    signInWithFacebook: () => signIn('facebook', {}),
    signInWithApple: () => signIn('apple', {}),
    signOut: async () => {},
  };
}
