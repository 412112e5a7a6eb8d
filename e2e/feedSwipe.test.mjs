// Sideways swipes on the pages of the vertical feed.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, openApp, setUpBrowser, signIn } from './harness.mjs';

setUpBrowser();

beforeEach(() => control('reset', {}));

const FIRST_TITLE = "Babar Azam's century powers Lahore into the final";
const POLL_INDEX = 6;
const VIDEO_INDEX = 3;

const SUBSCRIBER = 101;

/** The Feed tab for a subscriber (no ad pages in between), or for a guest. */
async function openFeed({ userId = SUBSCRIBER } = {}) {
  const app = await openApp('/');
  if (userId !== null) {
    await signIn(app, userId);
    await app.page.reload();
  }
  await page(app, 0).getByText(FIRST_TITLE).waitFor({ timeout: 30000 });
  return app;
}

const page = (app, index) => app.page.getByTestId(`feed-page-${index}`);

const events = (name) => control(`analytics/events?name=${encodeURIComponent(name)}`);

async function eventsOnceSettled(name) {
  await new Promise((resolve) => setTimeout(resolve, 300));
  return events(name);
}

async function waitForEvents(name, count) {
  for (let i = 0; i < 50; i += 1) {
    const seen = await events(name);
    if (seen.length >= count) return seen;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${name} event`);
}

/** Drags the mouse across the page at `index` by `dx`, `dy` from a point in its upper half. */
async function mouseDrag(app, index, dx, dy = 0) {
  const box = await page(app, index).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.3;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  await app.page.mouse.move(x + dx, y + dy, { steps: 12 });
  await app.page.mouse.up();
}

/** A finger drag by `dx`, `dy` from the middle of the page at `index`. */
async function touchDrag(app, index, dx, dy) {
  const box = await page(app, index).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.4;
  const cdp = await app.context.newCDPSession(app.page);
  // A device with a touch screen, as a phone's browser is.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

const scrollTop = (app) =>
  app.page.getByTestId('feed-list').evaluate((list) => Math.round(list.scrollTop));

/** Scrolls the feed one page down and waits for the snap to settle. */
async function nextPage(app) {
  await app.page.getByTestId('feed-list').evaluate((list) => {
    list.scrollBy({ top: list.clientHeight, behavior: 'instant' });
  });
  await app.page.waitForTimeout(400);
}

test('dragging a news page sideways logs the swipe and the feed still pages', async () => {
  const app = await openFeed();
  const height = await page(app, 0).evaluate((el) => el.clientHeight);

  await mouseDrag(app, 0, 150);
  assert.equal((await waitForEvents('blinks_SR', 1)).length, 1);
  assert.deepEqual(await events('blinks_SL'), []);
  await mouseDrag(app, 0, -150);
  assert.equal((await waitForEvents('blinks_SL', 1)).length, 1);
  assert.equal((await events('blinks_SR')).length, 1);
  // The detail and suggested-news screens are not there yet, so the feed stays.
  await page(app, 0).getByText(FIRST_TITLE).waitFor();
  assert.equal(await scrollTop(app), 0);

  // A mostly vertical drag is no swipe.
  await mouseDrag(app, 0, 40, 160);
  assert.equal((await eventsOnceSettled('blinks_SR')).length, 1);

  // The wheel still pages the list on from a page that takes swipes.
  const box = await page(app, 0).boundingBox();
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.3);
  await app.page.mouse.wheel(0, height);
  await page(app, 1).getByText('A stoppage-time winner', { exact: false }).waitFor();
  for (let i = 0; i < 30 && (await scrollTop(app)) < height - 2; i += 1) {
    await app.page.waitForTimeout(100);
  }
  assert.ok((await scrollTop(app)) >= height - 2, 'the list moved one page down');
  await app.screenshot('feed-swipe-after-wheel');
  app.check();
  await app.close();
});

test('a finger scrolls the feed down and swipes its pages sideways', async () => {
  const app = await openFeed();
  const height = await page(app, 0).evaluate((el) => el.clientHeight);

  await touchDrag(app, 0, 0, -height * 0.8);
  for (let i = 0; i < 30 && (await scrollTop(app)) < height - 2; i += 1) {
    await app.page.waitForTimeout(100);
  }
  assert.ok((await scrollTop(app)) >= height - 2, 'a vertical finger drag pages the list on');
  assert.deepEqual(await eventsOnceSettled('blinks_SR'), []);
  assert.deepEqual(await events('blinks_SL'), []);

  // Moving the finger towards the right edge is a swipe right.
  await touchDrag(app, 1, 160, 0);
  assert.equal((await waitForEvents('blinks_SR', 1)).length, 1);
  await touchDrag(app, 1, -160, 0);
  assert.equal((await waitForEvents('blinks_SL', 1)).length, 1);
  app.check();
  await app.close();
});

test('dragging a poll page sideways does nothing', async () => {
  const app = await openFeed();
  for (let index = 1; index <= POLL_INDEX; index += 1) await nextPage(app);
  const poll = page(app, POLL_INDEX);
  await poll.getByText('Who wins the final at Gaddafi Stadium?').waitFor({ timeout: 10000 });
  assert.equal(await poll.locator('xpath=ancestor::*[@data-testid="feed-swipe-area"]').count(), 0);
  await mouseDrag(app, POLL_INDEX, 150);
  await mouseDrag(app, POLL_INDEX, -150);
  assert.deepEqual(await eventsOnceSettled('blinks_SR'), []);
  assert.deepEqual(await events('blinks_SL'), []);
  app.check();
  await app.close();
});

test('a right swipe on a video opens its related videos', async () => {
  const app = await openFeed();
  for (let index = 1; index <= VIDEO_INDEX; index += 1) await nextPage(app);
  const video = page(app, VIDEO_INDEX);
  await video.getByText('Every wicket from a dramatic final over').waitFor();
  // Dragging along the seek bar seeks; it is no swipe.
  const seek = await video.getByTestId('video-seek').boundingBox();
  await app.page.mouse.move(seek.x + 40, seek.y + seek.height / 2);
  await app.page.mouse.down();
  await app.page.mouse.move(seek.x + 240, seek.y + seek.height / 2, { steps: 12 });
  await app.page.mouse.up();
  assert.deepEqual(await eventsOnceSettled('blinks_SR'), []);

  await mouseDrag(app, VIDEO_INDEX, 150);
  await app.page.getByTestId('tag-page').waitFor({ timeout: 10000 });
  assert.equal((await waitForEvents('blinks_SR', 1)).length, 1);
  const feeds = await control(`requests?path=${encodeURIComponent('/app/user/v2/feed/')}`);
  const asked = feeds.filter((r) => r.path.includes('/app/user/v2/feed/')).map((r) => r.body);
  assert.ok(
    asked.some((body) => body.tagId === 12 && body.typeId === 'videos'),
    `the related videos of the video's first tag were asked for: ${JSON.stringify(asked)}`,
  );
  await app.screenshot('feed-swipe-video-related');
  app.check();
  await app.close();
});
