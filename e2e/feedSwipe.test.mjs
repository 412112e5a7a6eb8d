// @ts-check
// Sideways swipes on the pages of the vertical feed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { boxOf, feed, sampleUsers, setUpBrowser, standin, waitUntil } from './harness.mjs';

setUpBrowser();

/** @typedef {import('./harness.mjs').App} App */

const POLL_INDEX = 6;
const VIDEO_INDEX = 3;
const FIRST_TITLE = feed.entry(0).title;
const SUBSCRIBER = sampleUsers.subscriber.id;

/** The Feed tab for a subscriber, so no ad pages come in between. */
async function openSubscriberFeed() {
  const app = await feed.open({ userId: SUBSCRIBER });
  await page(app, 0).getByText(FIRST_TITLE).waitFor({ timeout: 30000 });
  return app;
}

/** @param {App} app @param {number} index */
const page = (app, index) => feed.page(app.page, index);

/**
 * The subscriber's feed paged on one page at a time to the page at `index`.
 * @param {number} index
 */
async function openFeedAt(index) {
  const app = await openSubscriberFeed();
  for (let at = 1; at <= index; at += 1) await feed.next(app.page);
  return { app, shown: page(app, index) };
}

/**
 * Drags the mouse across the page at `index` by `dx`, `dy` from a point in its upper half.
 * @param {App} app @param {number} index @param {number} dx @param {number} [dy]
 */
async function mouseDrag(app, index, dx, dy = 0) {
  const box = await boxOf(page(app, index));
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.3;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  await app.page.mouse.move(x + dx, y + dy, { steps: 12 });
  await app.page.mouse.up();
}

/**
 * A finger drag by `dx`, `dy` from the middle of the page at `index`.
 * @param {App} app @param {number} index @param {number} dx @param {number} dy
 */
async function touchDrag(app, index, dx, dy) {
  const box = await boxOf(page(app, index));
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.4;
  const cdp = await app.context.newCDPSession(app.page);
  // A device with a touch screen, as a phone's browser is.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  /**
   * @param {'touchStart' | 'touchMove' | 'touchEnd'} type
   * @param {{ x: number, y: number }[]} points
   */
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

/** @param {App} app */
const scrollTop = (app) =>
  app.page.getByTestId('feed-list').evaluate((list) => Math.round(list.scrollTop));

/**
 * Waits until the list has moved one page of `height` down.
 * @param {App} app @param {number} height @param {string} message
 */
const pagedOn = (app, height, message) =>
  waitUntil(async () => (await scrollTop(app)) >= height - 2, { timeout: 3000, message });

test('dragging a news page sideways logs the swipe and the feed still pages', async () => {
  const app = await openSubscriberFeed();
  const height = await page(app, 0).evaluate((el) => el.clientHeight);

  await mouseDrag(app, 0, 150);
  assert.equal((await standin.waitForEvents('blinks_SR', 1)).length, 1);
  assert.deepEqual(await standin.events('blinks_SL'), []);
  // The swipe opened the suggested news; back on the feed, the next drags go to its page.
  await app.page.getByTestId('suggested-news-screen').waitFor({ timeout: 10000 });
  await app.page.goBack();
  // A mostly vertical drag is no swipe: by the time the next swipe is logged, it logged nothing.
  await mouseDrag(app, 0, 40, 160);
  await mouseDrag(app, 0, -150);
  assert.equal((await standin.waitForEvents('blinks_SL', 1)).length, 1);
  assert.equal((await standin.events('blinks_SR')).length, 1);
  await app.page.getByTestId('news-details-screen').waitFor({ timeout: 10000 });
  await app.page.goBack();
  await page(app, 0).getByText(FIRST_TITLE).waitFor();
  assert.equal(await scrollTop(app), 0);

  // The wheel still pages the list on from a page that takes swipes.
  const box = await boxOf(page(app, 0));
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.3);
  await app.page.mouse.wheel(0, height);
  await page(app, 1).getByText(feed.entry(1).title).waitFor();
  await pagedOn(app, height, 'the list moved one page down');
  await app.screenshot('feed-swipe-after-wheel');
  app.check();
  await app.close();
});

test('a finger scrolls the feed down and swipes its pages sideways', async () => {
  const app = await openSubscriberFeed();
  const height = await page(app, 0).evaluate((el) => el.clientHeight);

  await touchDrag(app, 0, 0, -height * 0.8);
  await pagedOn(app, height, 'a vertical finger drag pages the list on');

  // Moving the finger towards the right edge is a swipe right; the vertical drag logged nothing
  // before it.
  await touchDrag(app, 1, 160, 0);
  assert.equal((await standin.waitForEvents('blinks_SR', 1)).length, 1);
  assert.deepEqual(await standin.events('blinks_SL'), []);
  await app.page.getByTestId('suggested-news-screen').waitFor({ timeout: 10000 });
  await app.page.goBack();
  await touchDrag(app, 1, -160, 0);
  assert.equal((await standin.waitForEvents('blinks_SL', 1)).length, 1);
  assert.equal((await standin.events('blinks_SR')).length, 1);
  app.check();
  await app.close();
});

test('dragging a poll page sideways does nothing', async () => {
  const { app, shown: poll } = await openFeedAt(POLL_INDEX);
  const [question] = standin.data('appApi/pollTrivia/polls.json');
  await poll.getByText(question.question).waitFor({ timeout: 10000 });
  assert.equal(await poll.locator('xpath=ancestor::*[@data-testid="feed-swipe-area"]').count(), 0);
  await mouseDrag(app, POLL_INDEX, 150);
  await mouseDrag(app, POLL_INDEX, -150);
  // A feed tab press logs its own event, after any the drags logged.
  const [, tab] = standin.data('appApi/config.json').tabs;
  await app.page.getByTestId(`feed-tab-${tab.id}`).click();
  await standin.waitForEvents(`blinks_${tab.title.toLowerCase()}`);
  assert.deepEqual(await standin.events('blinks_SR'), []);
  assert.deepEqual(await standin.events('blinks_SL'), []);
  app.check();
  await app.close();
});

test('a right swipe on a video opens its related videos', async () => {
  const { app, shown: video } = await openFeedAt(VIDEO_INDEX);
  const entry = feed.entry(VIDEO_INDEX);
  await video.getByText(entry.title).waitFor();
  // Dragging along the seek bar seeks; it is no swipe.
  const seek = await boxOf(video.getByTestId('video-seek'));
  await app.page.mouse.move(seek.x + 40, seek.y + seek.height / 2);
  await app.page.mouse.down();
  await app.page.mouse.move(seek.x + 240, seek.y + seek.height / 2, { steps: 12 });
  await app.page.mouse.up();

  await mouseDrag(app, VIDEO_INDEX, 150);
  await app.page.getByTestId('tag-page').waitFor({ timeout: 10000 });
  const related = (/** @type {import('./harness.mjs').LoggedRequest} */ r) =>
    r.body?.tagId === entry.tags[0].id && r.body?.typeId === 'videos';
  // The related videos of the video's first tag are asked for.
  await standin.waitForRequests('/app/user/v2/feed/', { matching: related });
  // The seek logged nothing before the swipe that opened the tag page.
  assert.equal((await standin.waitForEvents('blinks_SR', 1)).length, 1);
  await app.screenshot('feed-swipe-video-related');
  app.check();
  await app.close();
});
