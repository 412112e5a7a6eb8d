import { handleNotLoginCase } from '@/navigation/handleNotLoginCase';
import { FirebasePubSub } from '@/services/push/FirebasePubSub';
import { clearUnSubTopic, storeTopic, type AppDispatch } from '@/store';
import { LoginPrevScreen } from '@/utils/enums';
import { debugLog } from '@/utils/logger';
import { addFavoriteTeam } from './addFavoriteTeam';
import type { SeriesTeam } from './getSeriesTeam';
import { unFavoriteATeam } from './unFavoriteATeam';

type TeamTopics = { topic: string; goalTopic: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A team's own topic and its goals' topic; a missing one is empty, which counts as absent. */
export function teamTopicsOf(entry: SeriesTeam): TeamTopics {
  return { topic: text(entry.team?.fcm_topic), goalTopic: text(entry.team?.goal_fcm_topic) };
}

/** A team is a favourite exactly when the device follows its own topic. */
export function isFavoriteTeam(entry: SeriesTeam, topics: readonly string[]): boolean {
  const { topic } = teamTopicsOf(entry);
  return topic !== '' && topics.includes(topic);
}

const present = ({ topic, goalTopic }: TeamTopics) => [topic, goalTopic].filter(Boolean);

async function each(topics: string[], step: (topic: string) => Promise<void>): Promise<void> {
  // One after the other, own topic first, as the messaging service is asked in order.
  for (const topic of topics) await step(topic);
}

export type ToggleFavoriteContext = {
  isSignedIn: boolean;
  isFavorite: boolean;
  /** The topics held before the press. */
  heldTopics: readonly string[];
  dispatch: AppDispatch;
};

/**
 * Follows or unfollows a team: the device first, then the server, then the held topics. When
 * the server refuses or cannot be reached, the device step is undone, so the device never
 * follows a team the server and the star do not show.
 */
export async function toggleFavoriteTeam(
  entry: SeriesTeam,
  { isSignedIn, isFavorite, heldTopics, dispatch }: ToggleFavoriteContext,
): Promise<void> {
  const topics = teamTopicsOf(entry);
  const names = present(topics);
  if (isFavorite) {
    if (names.length === 0) return;
    await each(names, (name) => FirebasePubSub.unsubToTopic(name));
    let removed = false;
    try {
      const reply = await unFavoriteATeam({ topic: topics.topic, goal_topic: topics.goalTopic });
      removed = reply?.success === true;
    } catch (error) {
      debugLog('Remove from favorite error', error);
    }
    if (removed) names.forEach((name) => dispatch(clearUnSubTopic(name)));
    else await each(names, (name) => FirebasePubSub.subToTopic(name));
    return;
  }
  if (!isSignedIn) {
    handleNotLoginCase(LoginPrevScreen.BOTTOM_SERIES_SQUADS);
    return;
  }
  if (names.length === 0) return;
  await each(names, (name) => FirebasePubSub.subToTopic(name));
  let added = false;
  try {
    const reply = await addFavoriteTeam({ topic: topics.topic, goal_topic: topics.goalTopic });
    added = reply?.success === true;
  } catch (error) {
    debugLog('Add to favorite error', error);
  }
  if (added) names.forEach((name) => dispatch(storeTopic(name)));
  else {
    // A topic followed already (a goal topic from a match's sheet) stays followed.
    const fresh = names.filter((name) => !heldTopics.includes(name));
    await each(fresh, (name) => FirebasePubSub.unsubToTopic(name));
  }
}
