import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, openApp, setUpBrowser, signIn } from './harness.mjs';

setUpBrowser();

beforeEach(() => control('reset', {}));

const SUBSCRIBER = 101;
const FIRST_TITLE = "Babar Azam's century powers Lahore into the final";
const SITE = (process.env.EXPO_PUBLIC_WEB_SITE_URL || 'http://127.0.0.1:8081/').replace(/\/+$/, '');

/** The app on the Feed tab; signed in as `userId` by seeding the stored session, else a guest. */
async function openFeed({ userId } = {}) {
  const app = await openApp('/');
  // Captures what the share sheet would be handed.
  await app.context.addInitScript(() => {
    navigator.share = async (data) => {
      window.__shared = data;
    };
  });
  if (userId !== undefined) {
    await signIn(app, userId);
  }
  await app.page.reload();
  await page(app, 0).waitFor({ timeout: 30000 });
  return app;
}

const page = (app, index) => app.page.getByTestId(`feed-page-${index}`);

/** Waits until the element with the test id inside `scope` reads `text`. */
const reads = (scope, testId, text) =>
  scope.locator(`[data-testid="${testId}"]`, { hasText: new RegExp(`^${text}$`) }).waitFor();

async function requests(pathPart) {
  const all = await control(`requests?path=${encodeURIComponent(pathPart)}`);
  return all.filter((r) => r.path.includes(pathPart));
}

async function waitForRequests(pathPart, count = 1) {
  for (let i = 0; i < 50; i += 1) {
    const seen = await requests(pathPart);
    if (seen.length >= count) return seen;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${pathPart}`);
}

/** Scrolls the feed one page down and waits for the snap to settle. */
async function nextPage(app) {
  await app.page.getByTestId('feed-list').evaluate((list) => {
    list.scrollBy({ top: list.clientHeight, behavior: 'instant' });
  });
  await app.page.waitForTimeout(400);
}

test('the feed opens on the first news page and pages on to the next page', async () => {
  const app = await openFeed({ userId: SUBSCRIBER });
  const first = page(app, 0);
  await first.getByText(FIRST_TITLE).waitFor();
  await first.getByText('PSL', { exact: true }).waitFor();
  await first.getByText('Babar Azam', { exact: true }).waitFor();
  assert.equal(await first.getByTestId('like-count').textContent(), '128');
  assert.equal(await first.getByTestId('comment-count').textContent(), '3');
  await first.getByText('Best knock of the season.').waitFor({ timeout: 6000 });
  await app.screenshot('feed-news-page');

  const [opening] = await requests('/app/user/v2/feed/');
  assert.equal(opening.query.page, '1');
  assert.deepEqual(opening.body, { tabId: 1 });
  assert.match(opening.headers.authorization, /^Bearer /);

  for (let i = 0; i < 4; i += 1) await nextPage(app);
  await page(app, 4).getByText('Spinners take charge as the series heads to Karachi').waitFor();
  const pages = (await waitForRequests('/app/user/v2/feed/', 2)).map((r) => r.query.page);
  assert.deepEqual(pages.slice(0, 2), ['1', '2']);
  const mounted = await app.page.locator('[data-testid^="feed-page-"]').count();
  assert.ok(mounted <= 5, `${mounted} pages mounted`);
  app.check();
  await app.close();
});

test('likes and reactions change the count at once and reach the server', async () => {
  const app = await openFeed({ userId: SUBSCRIBER });
  const first = page(app, 0);
  const count = first.getByTestId('like-count');
  await first.getByTestId('like-control').click();
  assert.equal(await count.textContent(), '129');
  const [like] = await waitForRequests('/app/user/v2/submit-like/');
  assert.deepEqual(like.body, { content_type: 'news', object_id: 1001, like_type: 'likeFilled' });

  // Hold, then slide left over the picker to the third reaction.
  const box = await first.getByTestId('like-control').boundingBox();
  await app.page.mouse.move(box.x + 4, box.y + box.height / 2);
  await app.page.mouse.down();
  await app.page.waitForTimeout(400);
  await first.getByTestId('reaction-picker').waitFor();
  await app.page.mouse.move(box.x - 20, box.y + box.height / 2, { steps: 4 });
  await app.page.mouse.move(box.x - 80, box.y + box.height / 2, { steps: 4 });
  await app.page.waitForTimeout(200);
  await app.screenshot('reaction-picker');
  await app.page.mouse.up();
  const reactions = await waitForRequests('/app/user/v2/submit-like/', 2);
  assert.equal(reactions[1].body.like_type, 'hahaFilled');
  assert.equal(await count.textContent(), '129');
  await first.getByTestId('reaction-preview-hahaFilled').waitFor({ state: 'attached' });

  // A tap on a liked item takes the like back, without a reaction.
  await first.getByTestId('like-control').click();
  assert.equal(await count.textContent(), '128');
  const taken = await waitForRequests('/app/user/v2/submit-like/', 3);
  assert.deepEqual(taken[2].body, { content_type: 'news', object_id: 1001 });
  assert.deepEqual(await control('app/likes'), []);
  app.check();
  await app.close();
});

test('the comment sheet lists, adds and deletes comments', async () => {
  const app = await openFeed({ userId: SUBSCRIBER });
  const first = page(app, 0);
  await first.getByTestId('comment-button').click();
  const sheet = app.page.getByTestId('comment-sheet');
  await sheet.getByText('Best knock of the season.').waitFor();
  const texts = await sheet.locator('[data-testid^="comment-3"]').allTextContents();
  assert.equal(texts.length, 3);
  assert.match(texts[0], /Best knock of the season\./);
  assert.match(texts[2], /What an innings, pure class!/);

  await sheet.getByTestId('comment-input').fill('Final here we come');
  await sheet.getByTestId('comment-post').click();
  await sheet.getByText('Final here we come').waitFor();
  await reads(first, 'comment-count', '4');
  const stored = await control('app/comments');
  const added = stored.find((c) => c.text === 'Final here we come');
  assert.equal(added.user.id, SUBSCRIBER);
  await app.screenshot('comment-sheet');

  await sheet.getByTestId(`comment-delete-${added.id}`).click();
  await sheet.getByText('Final here we come').waitFor({ state: 'detached' });
  await reads(first, 'comment-count', '3');
  assert.ok(!(await control('app/comments')).some((c) => c.id === added.id));
  app.check();
  await app.close();
});

test('sharing hands the exact reel link to the share sheet', async () => {
  const app = await openFeed({ userId: SUBSCRIBER });
  await page(app, 0).getByTestId('share-button').click();
  await app.page.waitForFunction(() => window.__shared !== undefined);
  const shared = await app.page.evaluate(() => window.__shared);
  assert.equal(shared.text, `Check out this reel: ${SITE}/Feed/1001`);
  assert.equal(shared.title, 'Check out this reel');
  app.check();
  await app.close();
});

test("a guest's like asks for the login screen and counts nothing", async () => {
  const app = await openFeed();
  const first = page(app, 0);
  await first.getByTestId('like-control').click();
  await app.page.waitForURL(/\/Login/, { timeout: 5000 });
  assert.equal(await first.getByTestId('like-count').textContent(), '128');
  assert.deepEqual(await requests('/app/user/v2/submit-like/'), []);
  app.check();
  await app.close();
});
