// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { boxOf, feed, sampleUsers, setUpBrowser, standin } from './harness.mjs';

setUpBrowser();

const SUBSCRIBER = sampleUsers.subscriber.id;
const FIRST = feed.entry(0);
/**
 * Baseline for the like assertions, read from the sample data: a like must show one more, and
 * taking it back must show this number again.
 */
const LIKES = FIRST.like_count;
/** The first entry's sample comments, newest first. */
const COMMENTS = standin
  .data('appApi/feed/comments.json')
  .filter((/** @type {any} */ c) => c.object_id === FIRST.subId && c.content_type === FIRST.type)
  .sort((/** @type {any} */ a, /** @type {any} */ b) => a.minutesAgo - b.minutesAgo);
/**
 * An unset or empty variable falls back to the local server. Trailing slashes are cut, so
 * appending "/Feed/" and an id gives a single slash and the exact text comparison in the share
 * test holds.
 */
const SITE = (
  process.env.EXPO_PUBLIC_WEB_SITE_URL || `http://127.0.0.1:${process.env.WEB_PORT || 8081}/`
).replace(/\/+$/, '');

// Captures what the share sheet would be handed.
function captureShares() {
  // Runs inside the page, so what it is handed is left on window for the test to read back. It
  // resolves without opening anything, which the app sees as a completed share.
  Object.assign(navigator, {
    share: async (/** @type {ShareData} */ data) => {
      Object.assign(window, { __shared: data });
    },
  });
}

/** @param {{ page: import('playwright-core').Page }} app @param {number} index */
const page = (app, index) => feed.page(app.page, index);

/**
 * Waits until the element with the test id inside `scope` reads `text`.
 * @param {import('playwright-core').Locator} scope @param {string} testId @param {string} text
 */
const reads = (scope, testId, text) =>
  scope.locator(`[data-testid="${testId}"]`, { hasText: new RegExp(`^${text}$`) }).waitFor();

test('the feed opens on the first news page and pages on to the next page', async () => {
  const app = await feed.open({ userId: SUBSCRIBER });
  const first = page(app, 0);
  await first.getByText(FIRST.title).waitFor();
  for (const tag of FIRST.tags) await first.getByText(tag.title, { exact: true }).waitFor();
  // textContent does not wait for a particular value, so the counts are read only after the title
  // and tags have appeared.
  assert.equal(await first.getByTestId('like-count').textContent(), String(LIKES));
  assert.equal(await first.getByTestId('comment-count').textContent(), String(COMMENTS.length));
  // The newest comment comes up as a bubble a few seconds after the page is in view, hence the
  // longer timeout.
  await first.getByText(COMMENTS[0].text).waitFor({ timeout: 6000 });
  await app.screenshot('feed-news-page');

  const [opening] = await standin.requests('/app/user/v2/feed/');
  assert.equal(opening.query.page, '1');
  assert.deepEqual(opening.body, { tabId: 1 });
  assert.match(opening.headers.authorization ?? '', /^Bearer /);

  // Four steps lead from index 0 to index 4, far enough for the feed to have asked for its second
  // server page.
  for (let i = 0; i < 4; i += 1) await feed.next(app.page);
  await page(app, 4).getByText(feed.entry(4).title).waitFor();
  const pages = (await standin.waitForRequests('/app/user/v2/feed/', { count: 2 })).map(
    (r) => r.query.page,
  );
  // Only the first two requests are compared, so a further page fetched ahead does not fail the
  // test.
  assert.deepEqual(pages.slice(0, 2), ['1', '2']);
  // Counts feed pages present in the DOM, on screen or not, so a list that kept every loaded page
  // mounted would go over the limit.
  const mounted = await app.page.locator('[data-testid^="feed-page-"]').count();
  assert.ok(mounted <= 5, `${mounted} pages mounted`);
  app.check();
  await app.close();
});

test('likes and reactions change the count at once and reach the server', async () => {
  const app = await feed.open({ userId: SUBSCRIBER });
  const first = page(app, 0);
  const count = first.getByTestId('like-count');
  await first.getByTestId('like-control').click();
  // Read once without waiting for the request, so the count has to change on the tap itself.
  assert.equal(await count.textContent(), String(LIKES + 1));
  const [like] = await standin.waitForRequests('/app/user/v2/submit-like/');
  assert.deepEqual(like.body, {
    content_type: FIRST.type,
    object_id: FIRST.id,
    like_type: 'likeFilled',
  });

  // Hold, then slide left over the picker to the third reaction.
  const box = await boxOf(first.getByTestId('like-control'));
  // The press starts 4 px inside the left edge of the control and stays down until the picker is
  // open. The two moves then go 24 px and a further 60 px left, in small steps so that the page
  // gets pointer moves along the way.
  await app.page.mouse.move(box.x + 4, box.y + box.height / 2);
  await app.page.mouse.down();
  await first.getByTestId('reaction-picker').waitFor();
  await app.page.mouse.move(box.x - 20, box.y + box.height / 2, { steps: 4 });
  await app.page.mouse.move(box.x - 80, box.y + box.height / 2, { steps: 4 });
  // The hovered reaction rises and grows.
  await app.page.waitForFunction(() => {
    const option = document.querySelector('[data-testid="reaction-option-hahaFilled"]');
    // The matrix's "a" is the horizontal scale here. Waiting for it to near its full size keeps
    // the release and the screenshot from coming before the option is hovered.
    return option && new DOMMatrix(getComputedStyle(option).transform).a >= 1.19;
  });
  await app.screenshot('reaction-picker');
  await app.page.mouse.up();
  // The request log still holds the first like, so two are awaited and the reaction is at index 1.
  const reactions = await standin.waitForRequests('/app/user/v2/submit-like/', { count: 2 });
  assert.equal(reactions[1].body.like_type, 'hahaFilled');
  // A reaction replaces the plain like of the same user, so the count stays at one above the
  // baseline instead of rising to two.
  assert.equal(await count.textContent(), String(LIKES + 1));
  await first.getByTestId('reaction-preview-hahaFilled').waitFor({ state: 'attached' });

  // A tap on a liked item takes the like back, without a reaction.
  await first.getByTestId('like-control').click();
  assert.equal(await count.textContent(), String(LIKES));
  const taken = await standin.waitForRequests('/app/user/v2/submit-like/', { count: 3 });
  // The strict comparison also proves that no like_type key is sent, which is how this request
  // differs from a like.
  assert.deepEqual(taken[2].body, { content_type: FIRST.type, object_id: FIRST.id });
  assert.deepEqual(await standin.control('app/likes'), []);
  app.check();
  await app.close();
});

test('the comment sheet lists, adds and deletes comments', async () => {
  const app = await feed.open({ userId: SUBSCRIBER });
  const first = page(app, 0);
  await first.getByTestId('comment-button').click();
  const sheet = app.page.getByTestId('comment-sheet');
  await sheet.getByText(COMMENTS[0].text).waitFor();
  // The digit in the prefix matches comment rows by id and leaves out test ids such as
  // comment-input and comment-post. It relies on the sample ids starting with 3.
  const texts = await sheet.locator('[data-testid^="comment-3"]').allTextContents();
  assert.equal(texts.length, COMMENTS.length);
  assert.ok(texts[0].includes(COMMENTS[0].text), texts[0]);
  assert.ok(texts.at(-1)?.includes(COMMENTS.at(-1).text), texts.at(-1));

  await sheet.getByTestId('comment-input').fill('Final here we come');
  await sheet.getByTestId('comment-post').click();
  await sheet.getByText('Final here we come').waitFor();
  // Waits for the new count, and the anchored pattern keeps 1 from matching 12.
  await reads(first, 'comment-count', String(COMMENTS.length + 1));
  // The server's store supplies the new comment's id, which the delete button's test id needs.
  const stored = await standin.control('app/comments');
  const added = stored.find((/** @type {any} */ c) => c.text === 'Final here we come');
  assert.equal(added.user.id, SUBSCRIBER);
  await app.screenshot('comment-sheet');

  await sheet.getByTestId(`comment-delete-${added.id}`).click();
  await sheet.getByText('Final here we come').waitFor({ state: 'detached' });
  await reads(first, 'comment-count', String(COMMENTS.length));
  // The row leaving the sheet shows only the page's side; this confirms that the server dropped
  // the comment too.
  assert.ok(
    !(await standin.control('app/comments')).some((/** @type {any} */ c) => c.id === added.id),
  );
  app.check();
  await app.close();
});

test('sharing hands the exact reel link to the share sheet', async () => {
  const app = await feed.open({ userId: SUBSCRIBER, initScript: captureShares });
  await page(app, 0).getByTestId('share-button').click();
  const handle = await app.page.waitForFunction(() => Reflect.get(window, '__shared'));
  const shared = await handle.jsonValue();
  assert.equal(shared.text, `Check out this reel: ${SITE}/Feed/${FIRST.id}`);
  assert.equal(shared.title, 'Check out this reel');
  app.check();
  await app.close();
});

test("a guest's like asks for the login screen and counts nothing", async () => {
  // Without a userId the app opens as a guest.
  const app = await feed.open();
  const first = page(app, 0);
  await first.getByTestId('like-control').click();
  await app.page.waitForURL(/\/Login/, { timeout: 5000 });
  assert.equal(await first.getByTestId('like-count').textContent(), String(LIKES));
  // Checked after the login screen is reached, when a like sent by the tap would normally be in
  // the log.
  assert.deepEqual(await standin.requests('/app/user/v2/submit-like/'), []);
  app.check();
  await app.close();
});
