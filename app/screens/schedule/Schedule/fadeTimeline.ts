import type { ReactNode } from 'react';

/** How much later each section of the day fades in than the one above it. */
export const SECTION_STEP_MS = 100;

/** How long from now a section's fade starts (less than 0 once it has started). */
export type FadeTimeline = (sectionAt: number) => number;

/**
 * One fade per section, whichever of its entries the list draws first: that one sets when the
 * section starts, and the entries drawn after it join the same fade.
 */
export function createFadeTimeline(clock: () => number = Date.now): FadeTimeline {
  const starts = new Map<number, number>();
  return (sectionAt) => {
    const at = clock();
    let start = starts.get(sectionAt);
    if (start === undefined) {
      start = at + SECTION_STEP_MS * sectionAt;
      starts.set(sectionAt, start);
    }
    return start - at;
  };
}

export type SectionFadeInProps = {
  fade: FadeTimeline;
  sectionAt: number;
  testID?: string;
  children: ReactNode;
};
