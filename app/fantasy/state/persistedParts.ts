import { anything, bool, nullable, record, shape, type Shape } from '@/store/persistedShape';
import type { RequestFlags, RequestState } from './buildSlice';

/** A request part as it may come back: any data, a flag and an error record or null. */
export const requestStateShape = shape<RequestState>({
  data: anything,
  error: nullable(record),
  loading: bool,
});

export const requestFlagsShape = shape<RequestFlags>({ loading: bool, error: nullable(record) });

/** The flags an unscoped request module adds at the top of its slice (read by nothing). */
export const topFlagFields = { loading: bool, error: nullable(record) } as const;

/**
 * A request cannot outlive a restart, so which one may still answer is never restored: only
 * its absence fits, and a stored value falls back to the start state, which has none.
 */
export const notRestored: Shape = { fits: (value) => value === undefined };
