import { standinSample } from '@test-utils/standinData';
import type { ScoreCardItem } from '@/components/cards/ScoreCardProps';

type Card = ScoreCardItem & {
  details: Record<string, unknown> & { data: Record<string, unknown> };
};

const UNIT_MS: Record<string, number> = { m: 60000, h: 3600000, d: 86400000 };

/** The stand-in's "{{now+2h}}" and "{{start n+120 iso}}" start times, read against `at`. */
function resolveTimes(value: unknown, at: number): unknown {
  if (Array.isArray(value)) return value.map((v) => resolveTimes(v, at));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, resolveTimes(v, at)]));
  }
  const found = typeof value === 'string' && /^\{\{now([+-]\d+)([mhd])\}\}$/.exec(value);
  if (found) return new Date(at + Number(found[1]) * UNIT_MS[found[2]]).toISOString();
  const start = typeof value === 'string' && /^\{\{start n([+-]\d+) iso\}\}$/.exec(value);
  return start ? new Date(at + Number(start[1]) * UNIT_MS.m).toISOString() : value;
}

/**
 * A football score entry of the stand-in's feed by id, its start times read against `at`;
 * `data` fields override those of its details' `data`.
 */
export function footballFeedItem(id: number, data: Record<string, unknown> = {}, at = Date.now()) {
  const card = standinSample<Card[]>('appApi/feed/cards-football').find((c) => c.id === id);
  if (!card) throw new Error(`no football card ${id} in the stand-in's feed`);
  const item = resolveTimes(card, at) as Card;
  return { ...item, details: { ...item.details, data: { ...item.details.data, ...data } } };
}
