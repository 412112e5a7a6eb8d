// @ts-check
// Failures on the feed are shown as failures: a like the server does not take is taken back, and
// a video address that is no playable video says so instead of raising an error.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { feed, sampleUsers, settled, setUpBrowser, standin } from './harness.mjs';

setUpBrowser();

const SUBSCRIBER = sampleUsers.subscriber.id;
const SMALL = { width: 360, height: 640 };
const FIRST = feed.entry(0);

test('a like the server fails is taken back and the page says so', async () => {
  const app = await feed.open({ userId: SUBSCRIBER, viewport: SMALL });
  await app.context.route('**/app/user/v2/submit-like/', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'down' }),
    }),
  );
  const first = feed.page(app.page, 0);
  const count = first.getByTestId('like-count');
  assert.equal(await count.textContent(), String(FIRST.like_count));
  await first.getByTestId('like-control').click();
  await app.page.getByText('Your reaction could not be saved').waitFor();
  assert.equal(await count.textContent(), String(FIRST.like_count));
  // The icon is the plain thumb of an item not liked.
  assert.equal(await first.getByTestId('like-control').getAttribute('aria-label'), 'likeThumb');
  // The toast slides in from the top.
  await settled(app.page.getByText('Your reaction could not be saved'));
  await app.screenshot('feed-like-failed-360');
  app.check();
  await app.close();
});

const UNPLAYABLE = [
  ['a web page', (/** @type {string} */ base) => `${base}/`],
  ['a picture', (/** @type {string} */ base) => `${base}/app/media/feed/cricket-night.svg`],
  ['a missing file', (/** @type {string} */ base) => `${base}/app/media/video/missing.webm`],
  ['a script address', () => 'javascript:alert(1)'],
];

for (const [label, address] of UNPLAYABLE) {
  test(`a video whose address is ${label} says it cannot play`, async () => {
    const app = await feed.open({ userId: SUBSCRIBER, viewport: SMALL });
    const source = /** @type {(base: string) => string} */ (address)(standin.url());
    // Page 1 again, with its first video on top at the bad address.
    await app.context.route('**/app/user/v2/feed/**', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      if (Array.isArray(body.data)) {
        const video = body.data.find((/** @type {any} */ item) => item.type === 'videos');
        if (video) {
          const bad = { ...video, vertical_url: source, adaptive_url: '' };
          body.data = [bad, ...body.data.filter((/** @type {any} */ item) => item !== video)];
        }
      }
      await route.fulfill({ response, json: body });
    });
    await app.page.reload();
    const first = feed.page(app.page, 0);
    await first.getByText('This video cannot be played').waitFor({ timeout: 15000 });
    assert.equal(await first.getByTestId('video-paused').count(), 0);
    if (label === 'a web page') await app.screenshot('feed-video-unplayable-360');
    app.check();
    await app.close();
  });
}
