import type { ReactNode } from 'react';

import { type SettledFlagOptions, useSettledFlag } from './useSettledFlag';

export type SettledMountProps = SettledFlagOptions & {
  /** Whether the children are wanted. */
  when: boolean;
  children: ReactNode;
};

/**
 * Draws its children once they are wanted and the feed is at rest (see `useSettledFlag`); only
 * this wrapper renders again when they come or go, not the page around it.
 */
export function SettledMount({ when, children, ...options }: SettledMountProps) {
  return useSettledFlag(when, options) ? children : null;
}
