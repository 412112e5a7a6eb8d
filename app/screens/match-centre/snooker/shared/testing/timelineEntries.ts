// Timeline entries as the snooker detail sends them, for the timeline's tests.

export const update = (
  frameNumber: number | string | undefined,
  clockTime: string,
  home: number,
  away: number,
) => ({
  Key: 'Score_Update',
  frameNumber,
  clockTime,
  homePlayerPoints: home,
  awayPlayerPoints: away,
});

export const end = (frameNumber: number | string | undefined, home: number, away: number) => ({
  Key: 'End_of_frame',
  frameNumber,
  homePlayerPoints: home,
  awayPlayerPoints: away,
  homePlayerFiftyPlusBreaks: 0,
  awayPlayerFiftyPlusBreaks: 1,
});
