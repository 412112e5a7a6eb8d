import type { FootballLiveData } from './getFBFootBallDataByID';
import { numberOrNumericText } from './readServerValues';

/** A node value's scores and clock read as numbers; missing where absent or unreadable. */
export function liveDataNumbers(data: FootballLiveData) {
  return {
    homeScore: numberOrNumericText(data.homePlayerScore),
    awayScore: numberOrNumericText(data.awayPlayerScore),
    currentTime: numberOrNumericText(data.gameTime),
    extraTime: numberOrNumericText(data.gameExtraTime),
  };
}
