/*
 * Answers all three providers through one `signIn` helper, which looks up a planned outcome and
 * otherwise returns a fixed account. Tests plan a rejection with `next` and read back the
 * configured Google options.
 */
import type {
  GoogleSignInOptions,
  SocialProvider,
  SocialSignInError,
  SocialSignInLayer,
  SocialSignInResult,
} from './SocialSignInLayer';

/** Sign-in for Jest: each provider succeeds with a fixed token unless told to cancel or fail. */
export function createSocialSignInDouble() {
  const outcomes = new Map<SocialProvider, SocialSignInError['code']>();
  let googleOptions: GoogleSignInOptions | null = null;

  const signIn = async (provider: SocialProvider): Promise<SocialSignInResult> => {
    const outcome = outcomes.get(provider);
    // An outcome is used up by one sign-in: after next('google', 'cancelled') the first attempt
    // rejects with "google cancelled" and the second succeeds.
    outcomes.delete(provider);
    if (outcome) {
      const failure: SocialSignInError = { code: outcome, message: `${provider} ${outcome}` };
      throw failure;
    }
    return {
      provider,
      idToken: `test-id-token-${provider}`,
      user: { id: `${provider}-1`, name: 'Test User', email: `${provider}@example.test` },
    };
  };

  const layer: SocialSignInLayer = {
    configureGoogle: (options) => {
      googleOptions = options;
    },
    signInWithGoogle: () => signIn('google'),
    signInWithFacebook: () => signIn('facebook'),
    signInWithApple: () => signIn('apple'),
    signOut: async () => {},
  };
  return {
    ...layer,
    // A function, because a plain property would be fixed at its initial null when this object is
    // built.
    googleOptions: () => googleOptions,
    /** The next sign-in with `provider` cancels or fails. */
    next(provider: SocialProvider, outcome: SocialSignInError['code']): void {
      outcomes.set(provider, outcome);
    },
  };
}
