import * as score from './FeedScore';
import * as polls from './PollsFeedItem';
import * as trivia from './TriviaFeedItem';
import * as video from './VideoFeedItem';

// The page kinds the feed's first page rarely draws. The phone's bundle holds them, so each is
// there at once; the web fetches them as chunks (feedPageModules.web.ts).
export const feedPageModules = {
  score: (): typeof score => score,
  polls: (): typeof polls => polls,
  trivia: (): typeof trivia => trivia,
  video: (): typeof video => video,
};
