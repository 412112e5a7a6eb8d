import { globalFlags } from '@/globalFlags';

/**
 * Forgets the fantasy token and phone number at sign-out, so no later request carries the
 * last user's credentials and a visitor is not taken for that user.
 */
export function clearFantasyCredentials(): void {
  globalFlags.token = undefined;
  globalFlags.msisdn = undefined;
}
