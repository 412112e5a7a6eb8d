export type SocialProvider = 'google' | 'facebook' | 'apple';

export type SocialAccount = { id: string; name?: string; email?: string; photo?: string };

/** What a sign-in yields: the identity token the app server turns into a session. */
export type SocialSignInResult = { provider: SocialProvider; idToken: string; user: SocialAccount };

/** How a sign-in rejects: the user backed out, or it failed. */
export type SocialSignInError = { code: 'cancelled' | 'failed'; message: string };

export type GoogleSignInOptions = { scopes: string[]; webClientId: string };

export interface SocialSignInLayer {
  /** Once at start, before any Google sign-in. */
  configureGoogle(options: GoogleSignInOptions): void;
  signInWithGoogle(): Promise<SocialSignInResult>;
  signInWithFacebook(): Promise<SocialSignInResult>;
  signInWithApple(): Promise<SocialSignInResult>;
  signOut(): Promise<void>;
}

export function isSocialSignInError(value: unknown): value is SocialSignInError {
  const code = (value as SocialSignInError | null)?.code;
  return code === 'cancelled' || code === 'failed';
}
