/*
 * Runs onPressPoll and onPressTrivia through the same checks: the walk-through step, the route
 * params and the questions left in questionHandOver. Navigation is stubbed, so the player never
 * opens and the test reads the hand-over in its place.
 */
import { feedItem } from '@test-utils/fixtures/feedItem';
import * as nav from '@/navigation/navigationRef';
import { store } from '@/store';
import { AppWalkThrough } from '@/utils/enums';
import { onPressPoll } from '@/screens/feed/actions/onPressPoll';
import { onPressTrivia } from '@/screens/feed/actions/onPressTrivia';
import { questionHandOver } from '@/screens/feed/pollTrivia/questionHandOver';
import type { PollTriviaType } from '@/screens/feed/pollTrivia/types';
import type { FeedItem } from '@/screens/feed/types';

// Replaces the topic calls so that nothing here reaches push messaging.
jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(), unsubToTopic: jest.fn() },
}));

const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
/**
 * Without a mock implementation the spy still passes actions on to the real store.
 */
const dispatch = jest.spyOn(store, 'dispatch');
const question = { id: 91, question: 'Who wins?', options: [{ id: 1, option: 'Us' }] };

// Each row pairs a kind with its handler, the list that handler reads and the step it completes.
test.each<[PollTriviaType, (item: FeedItem) => void, FeedItem, string]>([
  ['poll', onPressPoll, { polls: [question] }, AppWalkThrough.FEED_ITEM_POLL],
  ['trivia', onPressTrivia, { trivias: [question] }, AppWalkThrough.FEED_ITEM_TRIVIA],
])(
  'a %s opens the player with plain params and hands its questions over',
  (kind, press, lists, step) => {
    press(feedItem({ title: 'Final week', ...lists }));
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: { key: step } }));
    // A browser writes the params into its address, so they are text and numbers only.
    expect(navigate).toHaveBeenLastCalledWith('PollTrivia', {
      renderItemType: kind,
      feedId: 1001,
      headerTitle: 'Final week',
    });
    // The input question has no user_selected_option_id; it comes back with null.
    expect(questionHandOver.read(kind, 1001)).toEqual([
      { ...question, user_selected_option_id: null },
    ]);
  },
);
