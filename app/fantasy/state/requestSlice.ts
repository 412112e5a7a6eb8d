import { shape, type Shape } from '@/store/persistedShape';
import {
  buildSlice,
  requestState,
  type FantasySlice,
  type InFlight,
  type RequestFlags,
} from './buildSlice';
import { notRestored, requestStateShape, topFlagFields } from './persistedParts';

/** A slice of request parts and fields, with the top flags its request modules add. */
export type RequestSliceState<Fields> = Fields & RequestFlags & { inFlight?: InFlight };

type Field = { start: unknown; shape: Shape };

/** A field of the slice: its start value and what a restart accepts for it. */
export const field = (start: unknown, fieldShape: Shape): Field => ({ start, shape: fieldShape });

/** A request part that starts holding `data`. */
export const part = (data: unknown): Field => field(requestState(data), requestStateShape);

type Own<S> = Exclude<keyof S, keyof RequestFlags | 'inFlight'>;

/**
 * A fantasy slice and its persisted shape from one table of its fields, in their order: the
 * shape adds the top flags and never restores a request in flight.
 */
export function requestSlice<S extends object>(
  name: string,
  modules: Parameters<typeof buildSlice>[1],
  fields: { readonly [K in Own<S>]-?: Field },
): { slice: FantasySlice<S>; persistedShape: Shape } {
  const table = Object.entries(fields) as [string, Field][];
  const starts = Object.fromEntries(table.map(([key, { start }]) => [key, start]));
  const shapes = Object.fromEntries(table.map(([key, held]) => [key, held.shape]));
  return {
    slice: buildSlice<S>(name, modules, starts as Partial<S>),
    persistedShape: shape<Record<string, unknown>>({
      ...shapes,
      ...topFlagFields,
      inFlight: notRestored,
    }),
  };
}
