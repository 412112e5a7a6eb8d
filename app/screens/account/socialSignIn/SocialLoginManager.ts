/*
 * Runs the provider sign-ins through the shared socialSignIn object and reduces each outcome to a
 * token, an empty result or an Error with a readable message. Callers can treat any falsy result
 * as "no sign-in" and leave real failures to their catch.
 */
import { isSocialSignInError, socialSignIn } from '@/platform/socialSignIn';

export type AppleSignInResult = { token: string; fullName: string | null; email: string | null };

/**
 * Accepts whatever was thrown: null, a value without a message, or an empty message all end in the
 * fallback text.
 */
function failure(error: unknown, fallback: string): Error {
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' && message ? message : fallback);
}

const isCancel = (error: unknown) => isSocialSignInError(error) && error.code === 'cancelled';

/**
 * The providers' sign-ins, each turned into the identity token our server takes. A cancel
 * yields "" (Apple: null); a failure rejects with the provider's message or a fallback.
 */
export class SocialLoginManager {
  signOut(): Promise<void> {
    return socialSignIn.signOut();
  }

  async googleSignIn(): Promise<string> {
    // This runs before the try, so a rejected sign-out reaches the caller unchanged, without the
    // fallback text.
    await this.signOut();
    try {
      return (await socialSignIn.signInWithGoogle()).idToken || '';
    } catch (error) {
      if (isCancel(error)) return '';
      throw failure(error, 'Google Sign-In failed');
    }
  }

  async facebookSignIn(): Promise<string> {
    try {
      await this.signOut();
      return (await socialSignIn.signInWithFacebook()).idToken || '';
    } catch (error) {
      if (isCancel(error)) return '';
      throw failure(error, 'Facebook Sign-In failed');
    }
  }

  async appleSignIn(): Promise<AppleSignInResult | null> {
    try {
      const result = await socialSignIn.signInWithApple();
      // A reply without an identity token counts as a cancel, since there is nothing to send to
      // the server.
      if (!result.idToken) return null;
      return {
        token: result.idToken,
        fullName: result.user.name ?? null,
        email: result.user.email ?? null,
      };
    } catch (error) {
      if (isCancel(error)) return null;
      throw failure(error, 'Apple Sign-In failed');
    }
  }
}
