import { startStandin, type Standin } from '@test-utils/standin';
import { setLogSink } from '@/utils/logger';
import { VideoList } from '@/screens/videos/VideoControllerListScreen/VideoList';
import { videoListQuery } from '@/screens/videos/VideoControllerListScreen/videoListQuery';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

test('a playlist page is asked with the query in order, and the number stays out of the log', async () => {
  const logged: unknown[][] = [];
  // The sink is swapped to collect every logged call, and the previous one is put back in
  // `finally`, so a failed assertion cannot leave it in place for later tests.
  const previous = setLogSink((parts) => logged.push(parts));
  try {
    const query = videoListQuery(1, { type: 'play_list', list_id: 4002, play_list_id: 5001 }, {
      id: 7,
      msisdn: '03219876543',
    } as never);
    const reply = await VideoList(query);
    expect(Array.isArray((reply.resp as { play_list_items: unknown[] }).play_list_items)).toBe(
      true,
    );
  } finally {
    setLogSink(previous);
  }
  const [request] = await standin.requests('play_video_list');
  expect(request.path).toBe('/brenwold/api/v4/vid3eo_lists/play_video_list');
  // Comparing entries rather than the object makes the order count, which toEqual ignores for
  // object keys.
  expect(Object.entries(request.query)).toEqual([
    ['page', '1'],
    ['msisdn', '03219876543'],
    ['type', 'play_list'],
    ['list_id', '4002'],
    ['app_name', 'cricketorvo'],
    ['play_list_id', '5001'],
  ]);
  // Without this line an empty log would pass the check that the number is absent.
  expect(logged.length).toBeGreaterThan(0);
  expect(JSON.stringify(logged)).not.toContain('03219876543');
  expect(JSON.stringify(logged)).toContain('play_video_list');
});

test('a failed page rejects with the client failure unchanged', async () => {
  await standin.control('scoring/videos/fail-next', { status: 503, path: 'play_video_list' });
  await expect(
    VideoList(videoListQuery(1, { type: 'series', list_id: 4003 }, null)),
  ).rejects.toMatchObject({ status: 503, data: { message: 'Videos unavailable' } });
});
