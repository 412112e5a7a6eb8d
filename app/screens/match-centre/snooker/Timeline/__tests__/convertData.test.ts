/*
 * Checks how a raw timeline becomes frame groups, and how a group's heading and an update's minute
 * are worded. The grouping cases mostly go through `shape`, which cuts a group down to its frame,
 * its updates' clock times and the word 'end', so points and breaks are not compared.
 */
import { end, update } from '../../shared/testing/timelineEntries';
import { convertData, frameHeading, minuteLabel } from '../convertData';

/** Each group as its frame and item kinds, with the updates' clock times. */
const shape = (timeline: unknown) =>
  convertData(timeline).map((group) => [
    group.frame,
    group.data.map((item) =>
      item.key === 'Score_Update' ? item.data.map((u) => u.clockTime) : 'end',
    ),
  ]);

test('a timeline in order of play: frames ascending, updates in one visits item, the end after', () => {
  const timeline = [
    update(1, '2:10', 8, 0),
    update(1, '6:40', 40, 12),
    end(1, 72, 14),
    update(2, '12:05', 0, 30),
    end(2, 8, 91),
    update(3, '20:00', 1, 0),
    { Key: 'Miss', frameNumber: 4 },
  ];
  expect(shape(timeline)).toEqual([
    [1, [['2:10', '6:40'], 'end']],
    [2, [['12:05'], 'end']],
    [3, [['20:00']]],
  ]);
});

test('frames sort by number; entries without one gather after them; other kinds add nothing', () => {
  const timeline = [
    update(10, '1:00', 1, 0),
    update(undefined, '0:30', 0, 0),
    update('2', '1:10', 4, 0),
    update(0, '0:40', 0, 0),
    { Key: 'Miss' },
  ];
  // The text '2' comes before 10 because frames compare as numbers, and it stays text in the
  // result. Undefined and 0 both count as no frame number, so they share one group.
  expect(shape(timeline)).toEqual([
    ['2', [['1:10']]],
    [10, [['1:00']]],
    ['', [['0:30', '0:40']]],
  ]);
  // The Miss makes a group without items, which is dropped.
  expect(convertData([{ Key: 'Miss', frameNumber: 1 }])).toEqual([]);
  expect(convertData('nothing')).toEqual([]);
});

test.each([
  [3, 'Frame 3'],
  ['', 'Frame'],
  [0, 'Frame'],
  [undefined, 'Frame'],
])('group %p is headed %p', (frame, heading) => {
  expect(frameHeading(frame)).toBe(heading);
});

test.each([
  ['12:05', "12'"],
  ['7', "7'"],
  ['', ''],
  [undefined, ''],
])('clock time %p gives the minute %p', (clock, label) => {
  expect(minuteLabel(clock)).toBe(label);
});
