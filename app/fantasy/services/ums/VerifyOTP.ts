import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { umsApiInstance } from '@/fantasy/services/clients/umsApiInstance';

export type VerifyOTPReply = { status: number; headers: Record<string, unknown>; data: unknown };

/**
 * Checks a PIN; resolves with the whole reply: its status, headers and body, as plain values
 * so the result can be kept in the store.
 */
export async function VerifyOTP(body: Record<string, unknown>): Promise<VerifyOTPReply> {
  const reply = await umsApiInstance.post(FantasyEndpoints.VERIFY_OTP, body);
  const headers = reply.headers as { toJSON?: () => Record<string, unknown> };
  return {
    status: reply.status,
    headers: typeof headers?.toJSON === 'function' ? headers.toJSON() : { ...reply.headers },
    data: reply.data,
  };
}
