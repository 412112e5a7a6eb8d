import { navigate, resetRoot } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import type { NotificationTarget } from './notificationTarget';

/** Opens a notification's target: a match centre over the list, or the feed in place of all. */
export function openNotificationTarget(target: NotificationTarget): void {
  switch (target.kind) {
    case 'FootBall':
      // A key the link lacks goes on absent; the centre reads its params itself.
      navigate('FootBall', target.params as RootStackParamList['FootBall']);
      return;
    case 'Snooker':
      navigate('Snooker', target.params);
      return;
    case 'MatchSummary':
      navigate('MatchSummary', target.params);
      return;
    case 'Feed':
      resetRoot({
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                { name: 'Feed', params: target.videoId ? { videoId: target.videoId } : undefined },
              ],
            },
          },
        ],
      });
  }
}
