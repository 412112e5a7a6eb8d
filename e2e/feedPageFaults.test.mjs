// @ts-check
// Feed pages where people use them: a small phone, a refused comment, a browser that will not
// autoplay, no share sheet, and reloads on the poll player and on related videos.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { boxOf, feed, openApp, sampleUsers, setUpBrowser, standin, waitUntil } from './harness.mjs';

setUpBrowser();

/** @typedef {import('./harness.mjs').App} App */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

const SUBSCRIBER = sampleUsers.subscriber.id;
const SMALL = { width: 360, height: 640 };
const VIDEO_INDEX = 3;
const SITE = (
  process.env.EXPO_PUBLIC_WEB_SITE_URL || `http://127.0.0.1:${process.env.WEB_PORT || 8081}/`
).replace(/\/+$/, '');
const FADE_IN_MS = 500;
const STEP_MS = 100;

/** @param {Box} a @param {Box} b */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The box of `locator` once it has stopped moving (the bubbles slide in).
 * @param {Locator} locator
 */
async function settledBox(locator) {
  /** @type {Box | null} */
  let last = null;
  return waitUntil(
    async () => {
      const box = await boxOf(locator);
      const still = last && box.y === last.y && box.x === last.x;
      last = box;
      return still && box;
    },
    { message: `${locator} has settled` },
  );
}

/**
 * Whether the text of `locator` shows its letters whole: its lines are at least as high as the
 * font's ascent and descent, and the element is as high as its lines.
 * @param {Locator} locator
 */
const lettersWhole = (locator) =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    const line = parseFloat(style.lineHeight);
    const context = /** @type {CanvasRenderingContext2D} */ (
      document.createElement('canvas').getContext('2d')
    );
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const metrics = context.measureText(node.textContent ?? '');
    const letters = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    const height = node.getBoundingClientRect().height;
    const lines = Math.max(1, Math.round(height / line));
    return {
      text: node.textContent,
      whole: line >= letters && height >= lines * line - 0.5,
      line,
      letters,
      height,
    };
  });

test('on a 360x640 phone the swipe hint, the comment bubbles and the author line stay apart', async () => {
  // A news page and a video page, each with a latest comment and its swipe hint still due.
  for (const index of [1, VIDEO_INDEX]) {
    // The Karachi time zone brings the Fantasy tab, whose label must show its "y" whole.
    const app = await feed.open({
      userId: SUBSCRIBER,
      viewport: SMALL,
      clock: true,
      timezoneId: 'Asia/Karachi',
    });
    const shown = await feed.show(app.page, index);
    const hint = shown.getByTestId('swipe-hint');
    await hint.waitFor();
    // From here the page's clock moves only when told. The first bubble comes 3000 ms after the
    // page came into view and the hint goes 1000 ms later: the clock is moved on to the bubble,
    // then through its fade-in.
    await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 200));
    const bubble = shown.getByTestId('latest-comment-0');
    await waitUntil(
      async () => {
        await app.page.clock.runFor(STEP_MS);
        return bubble.count();
      },
      { timeout: 10000, message: 'the first bubble' },
    );
    await app.page.clock.runFor(FADE_IN_MS);
    const [hintBox, bubbleBox, authorBox] = await Promise.all([
      settledBox(hint),
      settledBox(bubble),
      settledBox(shown.getByTestId(index === VIDEO_INDEX ? 'feed-tag-list' : 'feed-author')),
    ]);
    await app.screenshot(`feed-small-screen-${index}`);
    assert.ok(!overlap(hintBox, bubbleBox), `hint ${JSON.stringify(hintBox)} over a bubble`);
    assert.ok(!overlap(hintBox, authorBox), 'hint over the author line');
    assert.ok(!overlap(bubbleBox, authorBox), 'bubble over the author line');
    assert.ok(hintBox.x >= 0 && hintBox.x + hintBox.width <= SMALL.width, 'hint within the width');

    const texts = [app.page.getByTestId('tab-Fantasy').getByText('Fantasy')];
    if (index !== VIDEO_INDEX) texts.push(shown.getByTestId('feed-title'));
    for (const text of texts) {
      const measured = await lettersWhole(text);
      assert.ok(measured.whole, `clipped letters: ${JSON.stringify(measured)}`);
    }
    app.check();
    await app.close();
  }
});

test('a comment the server refuses says why in the sheet and stays in the field', async () => {
  const app = await feed.open({ userId: SUBSCRIBER, viewport: SMALL });
  const before = (await standin.control('app/comments')).length;
  await feed.page(app.page, 0).getByTestId('comment-button').click();
  const sheet = app.page.getByTestId('comment-sheet');
  const counter = sheet.getByTestId('comment-length');
  await counter.getByText('0/1000', { exact: true }).waitFor({ timeout: 10000 });
  const long = 'What a knock! '.repeat(72).trim();
  await sheet.getByTestId('comment-input').fill(long);
  await counter.getByText(`${long.length}/1000`, { exact: true }).waitFor();
  await sheet.getByTestId('comment-post').click();
  await sheet
    .getByTestId('comment-post-failure')
    .getByText('Comment is too long: at most 1000 characters', { exact: true })
    .waitFor();
  await app.screenshot('comment-refused');
  assert.equal(await sheet.getByTestId('comment-input').inputValue(), long);
  const [sent] = await standin.waitForRequests('/app/user/v2/submit-comment/');
  assert.equal(sent.body.text, long);
  assert.equal((await standin.control('app/comments')).length, before);
  app.check();
  await app.close();
});

test('a shared reel whose autoplay the browser refuses shows paused with its play icon', async () => {
  const reel = feed.entry(VIDEO_INDEX);
  // The reel's link opened cold, in a browser that lets no video start with sound before the
  // user has used the page.
  const app = await openApp(`/Feed/${reel.id}`, {
    userId: SUBSCRIBER,
    viewport: SMALL,
    initScript: () => {
      // Pressed by a pointer, as a tap is; the browser's own activation flag is also set by
      // the test driver's scripts.
      let pressed = false;
      addEventListener('pointerdown', () => (pressed = true), true);
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        return pressed
          ? play.call(this)
          : Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
      };
    },
  });
  const page = feed.page(app.page, 0);
  await page.getByText(reel.title).waitFor({ timeout: 30000 });
  await page.getByTestId('video-paused').waitFor({ timeout: 8000 });
  const video = page.locator('video');
  assert.equal(await video.evaluate((node) => /** @type {HTMLVideoElement} */ (node).paused), true);
  await app.screenshot('feed-autoplay-refused');

  await page.getByTestId('video-press').click();
  await waitUntil(
    () => video.evaluate((node) => !(/** @type {HTMLVideoElement} */ (node).paused)),
    { timeout: 8000, message: 'the video plays after the tap' },
  );
  await page.getByTestId('video-paused').waitFor({ state: 'detached' });
  app.check();
  await app.close();
});

test('without a share sheet the reel link is copied and the user told', async () => {
  const app = await feed.open({
    userId: SUBSCRIBER,
    viewport: SMALL,
    initScript: () => {
      // Most desktop browsers: no share sheet. The copy is caught rather than left to the
      // clipboard, which a headless browser does not keep.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
      Object.defineProperty(navigator, 'clipboard', {
        value: {
          writeText: async (/** @type {string} */ text) =>
            Object.assign(window, { __copied: text }),
        },
      });
    },
  });
  await feed.page(app.page, 0).getByTestId('share-button').click();
  await app.page.getByText('Link copied to the clipboard', { exact: true }).waitFor();
  await app.screenshot('feed-share-copied');
  const copied = await app.page.evaluate(() => /** @type {any} */ (window).__copied);
  assert.equal(copied, `Check out this reel: ${SITE}/Feed/${feed.entry(0).id}`);
  app.check();
  await app.close();
});

test('the poll player keeps plain values in the address and comes back after a reload', async () => {
  const entry = feed.entry(1);
  const [question] = entry.polls;
  const app = await feed.open({ userId: SUBSCRIBER, viewport: SMALL });
  const shown = await feed.show(app.page, 1);
  await shown.getByTestId('like-comment-share').getByLabel('Poll', { exact: true }).click();
  const player = app.page.getByTestId('poll-trivia-screen');
  await player.getByText(question.question).waitFor();
  const address = new URL(app.page.url());
  assert.doesNotMatch(decodeURIComponent(address.href), /object Object/);
  assert.equal(address.searchParams.get('feedId'), String(entry.id));

  await app.page.reload();
  await player.getByText(question.question).waitFor({ timeout: 30000 });
  await player.getByText(entry.title).waitFor();
  const asked = await standin.waitForRequests('/app/user/v2/feed/', {
    matching: (r) => r.body?.videoId === String(entry.id),
  });
  assert.equal(asked.length, 1);
  await app.screenshot('poll-trivia-after-reload');
  app.check();
  await app.close();
});

test('related videos keep plain values in the address; a reload comes back to them over the feed', async () => {
  const video = feed.entry(VIDEO_INDEX);
  const app = await feed.open({ userId: SUBSCRIBER });
  const shown = await feed.show(app.page, VIDEO_INDEX);
  const box = await boxOf(shown);
  const at = { x: box.x + box.width / 2, y: box.y + box.height * 0.3 };
  await app.page.mouse.move(at.x, at.y);
  await app.page.mouse.down();
  await app.page.mouse.move(at.x + 150, at.y, { steps: 12 });
  await app.page.mouse.up();
  await app.page.getByTestId('tag-page').waitFor({ timeout: 10000 });
  const address = new URL(app.page.url());
  assert.doesNotMatch(decodeURIComponent(address.href), /object Object/);
  assert.deepEqual(Object.fromEntries(address.searchParams), {
    type: 'videos',
    videoId: String(video.subId),
    firstTagId: String(video.tags[0].id),
    from: 'Feed',
  });
  const related = (/** @type {import('./harness.mjs').LoggedRequest} */ r) =>
    r.body?.tagId === video.tags[0].id && r.body?.typeId === 'videos';
  await standin.waitForRequests('/app/user/v2/feed/', { matching: related });

  // A reload comes back to the tag page, asking for the same videos; back is the feed.
  await app.page.reload();
  await app.page.getByTestId('tag-page').waitFor({ timeout: 30000 });
  await standin.waitForRequests('/app/user/v2/feed/', { matching: related, count: 2 });
  await app.page.goBack();
  await feed.page(app.page.getByTestId('feed-screen'), 0).waitFor({ timeout: 30000 });
  app.check();
  await app.close();
});
