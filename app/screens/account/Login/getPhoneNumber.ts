import { headerEnrichmentInstance } from '@/services/api';

/** What the operator's header enrichment knows of the caller's mobile connection. */
export type HeaderEnrichmentReply = { status?: number | string; phone?: string };

export async function getPhoneNumber(): Promise<HeaderEnrichmentReply> {
  const response = await headerEnrichmentInstance.get<HeaderEnrichmentReply>('');
  return response.data;
}
