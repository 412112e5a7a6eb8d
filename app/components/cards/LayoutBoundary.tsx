import type { ReactNode } from 'react';

/** A card's content as it is: the phone lays each card out on its own anyway. */
export function LayoutBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
