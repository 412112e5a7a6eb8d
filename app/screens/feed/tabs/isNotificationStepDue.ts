import type { WalkthroughStep } from '@/store';
import { AppWalkThrough } from '@/utils/enums';

const FEED_STEPS: string[] = [
  AppWalkThrough.FEED_START_TRIVIA,
  AppWalkThrough.FEED_ITEM_POLL,
  AppWalkThrough.FEED_ITEM_TRIVIA,
];

/** The bell's step is due once the first feed step of the walkthrough is visited. */
export function isNotificationStepDue(steps: WalkthroughStep[], focused: boolean): boolean {
  if (!focused) return false;
  const bell = steps.find((step) => step.key === AppWalkThrough.FEED_NOTIFICATION);
  if (!bell || bell.isVisited || !bell.isVisible) return false;
  const firstFeedStep = steps.find((step) => FEED_STEPS.includes(step.key));
  return firstFeedStep?.isVisited === true;
}
