import { addFavoritePlayer } from '@/screens/series/BottomSquads/addFavoritePlayer';
import { addFavoriteTeam } from '@/screens/series/BottomSquads/addFavoriteTeam';
import { FirebasePubSub } from '@/services/push/FirebasePubSub';
import { clearUnSubTopic, storeTopic, type AppDispatch } from '@/store';
import { debugLog } from '@/utils/logger';
import { unFavoriteAPlayer } from '../FavoriteTeams/unFavoriteAPlayer';
import { unFavoriteATeam } from '../FavoriteTeams/unFavoriteATeam';
import { isSnooker, type SeriesRow } from './seriesRows';

const hasPlayerId = (row: SeriesRow) => row.playerId !== 0 && row.playerId !== '';

/** Whether a press on the row's star does anything at all. */
export function starIsLive(row: SeriesRow, followed: boolean, sportType: string): boolean {
  if (isSnooker(sportType)) return hasPlayerId(row) && (followed || row.topic !== '');
  return followed ? row.topic !== '' || row.goalTopic !== '' : row.topic !== '';
}

/** Runs one server step and, on `success`, its slice step; a failure is only logged. */
async function serverStep(
  request: () => Promise<{ success?: boolean } | undefined>,
  onSuccess: () => void,
  failure: string,
): Promise<void> {
  try {
    const reply = await request();
    if (reply?.success === true) onSuccess();
  } catch (error) {
    debugLog(failure, error);
  }
}

/**
 * A star's follow or unfollow: each topic on the device first, then the server, then the
 * topics slice on the server's `success`. A failed or refused server step leaves the slice, and
 * the device, as they are.
 */
export async function toggleSeriesStar(
  row: SeriesRow,
  {
    followed,
    sportType,
    dispatch,
  }: { followed: boolean; sportType: string; dispatch: AppDispatch },
): Promise<void> {
  if (!starIsLive(row, followed, sportType)) return;
  const store = (topic: string) => () => void dispatch(storeTopic(topic));
  const clear = (topic: string) => () => void dispatch(clearUnSubTopic(topic));

  if (isSnooker(sportType)) {
    const body = { player_id: row.playerId };
    if (followed) {
      await FirebasePubSub.unsubToTopic(row.topic);
      await serverStep(
        () => unFavoriteAPlayer(body),
        clear(row.topic),
        'Remove from favorite error',
      );
    } else {
      await FirebasePubSub.subToTopic(row.topic);
      await serverStep(() => addFavoritePlayer(body), store(row.topic), 'Add to favorite error');
    }
    return;
  }

  if (!followed) {
    await FirebasePubSub.subToTopic(row.topic);
    if (row.goalTopic) await FirebasePubSub.subToTopic(row.goalTopic);
    const body = row.goalTopic
      ? { topic: row.topic, goal_topic: row.goalTopic }
      : { topic: row.topic };
    await serverStep(
      () => addFavoriteTeam(body),
      () => {
        store(row.topic)();
        if (row.goalTopic) store(row.goalTopic)();
      },
      'Add to favorite error',
    );
    return;
  }

  // An unfollow drops the team topic and the goal topic with one request each, both at once.
  const steps: Promise<void>[] = [];
  if (row.topic) {
    await FirebasePubSub.unsubToTopic(row.topic);
    steps.push(
      serverStep(
        () => unFavoriteATeam({ topic: row.topic }),
        clear(row.topic),
        'Remove from favorite error',
      ),
    );
  }
  if (row.goalTopic) {
    await FirebasePubSub.unsubToTopic(row.goalTopic);
    steps.push(
      serverStep(
        () => unFavoriteATeam({ goal_topic: row.goalTopic }),
        clear(row.goalTopic),
        'Remove from favorite error',
      ),
    );
  }
  await Promise.all(steps);
}
