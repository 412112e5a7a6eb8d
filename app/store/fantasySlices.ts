import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { FantasyKey } from '@/fantasy/state/fantasyKeys';
import type { Shape } from './persistedShape';

/** The fantasy slices' code, handed to the store when it loads (`installFantasySlices`). */
export type FantasySlices = {
  reducers: Record<FantasyKey, Reducer<unknown, UnknownAction>>;
  shapes: Record<FantasyKey, Shape>;
  /** The user-scoped slices of `state` back at their start, dropping their replies in flight. */
  userScopedReset: (state: Record<string, unknown>) => Record<string, unknown>;
};

let provided: FantasySlices | null = null;
const waiting = new Set<() => void>();

export function fantasySlices(): FantasySlices | null {
  return provided;
}

/** Hands the stores the fantasy slices; the first call counts. */
export function provideFantasySlices(slices: FantasySlices): void {
  if (provided) return;
  provided = slices;
  const listeners = [...waiting];
  waiting.clear();
  for (const listener of listeners) listener();
}

/** Calls `listener` once the fantasy slices are provided, unless they are already. */
export function whenFantasySlicesProvided(listener: () => void): void {
  if (!provided) waiting.add(listener);
}
