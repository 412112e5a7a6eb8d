import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, openApp, setUpBrowser, signIn } from './harness.mjs';

const env = setUpBrowser();

beforeEach(() => control('reset', {}));

const SUBSCRIBER = 101;
const VIEWPORT = { width: 412, height: 860 };
const PSL = 11;
const FIRST_TITLE = "Babar Azam's century powers Lahore into the final";
const IMAGE_TITLE = 'The ground at sunrise before the second Test';
const ARTICLE_TITLE = 'Why the short boundary changes everything';

/** The app on the Feed tab, signed in as `userId` by seeding the stored session. */
async function openFeed(userId) {
  const app = await openApp('/', { viewport: VIEWPORT });
  const session = await signIn(app, userId);
  await app.page.reload();
  await app.page.getByTestId('feed-screen').getByTestId('feed-page-0').waitFor({ timeout: 30000 });
  return { ...app, session };
}

async function requests(pathPart) {
  const all = await control(`requests?path=${encodeURIComponent(pathPart)}`);
  return all.filter((r) => r.path.includes(pathPart));
}

async function waitForRequest(pathPart, matches = () => true) {
  for (let i = 0; i < 50; i += 1) {
    const found = (await requests(pathPart)).find(matches);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no matching request to ${pathPart}`);
}

/** Scrolls a feed list to the page at `index` and waits for the snap to settle. */
async function showPage(scope, app, index) {
  // The list's node carries the list's own scrollTo, so the position is set directly.
  await scope.getByTestId('feed-list').evaluate((list, at) => {
    list.scrollTop = list.clientHeight * at;
  }, index);
  await app.page.waitForTimeout(400);
  return scope.getByTestId(`feed-page-${index}`);
}

/** Whether the stand-in holds `userId`'s follow of the tag, asked with that user's token. */
async function followsTag(session, tagId) {
  const res = await fetch(`${env.standin.url}/app/user/v2/check-tag-preference/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.access}` },
    body: JSON.stringify({ user_id: session.user.id, tag_id: tagId }),
  });
  return (await res.json()).data[0].is_followed;
}

test("a tag pill opens the tag's own feed, where the user follows it and goes back", async () => {
  const app = await openFeed(SUBSCRIBER);
  const feed = app.page.getByTestId('feed-screen');
  await feed.getByTestId('feed-page-0').getByTestId(`feed-tag-${PSL}`).click();

  const tagPage = app.page.getByTestId('tag-page');
  await tagPage.waitFor();
  const asked = await waitForRequest('/app/user/v2/feed/', (r) => r.body && 'tagId' in r.body);
  assert.equal(asked.query.page, '1');
  assert.deepEqual(asked.body, { tagId: PSL });

  const first = tagPage.getByTestId('feed-page-0');
  await first.getByText(FIRST_TITLE).waitFor();
  const box = await first.boundingBox();
  assert.equal(Math.round(box.height), VIEWPORT.height);
  const check = await waitForRequest('/app/user/v2/check-tag-preference/');
  assert.deepEqual(check.body, { user_id: SUBSCRIBER, tag_id: PSL });
  const follow = first.getByTestId('follow-button');
  await follow.getByText('Follow PSL', { exact: true }).waitFor();
  // A tag's page carries the follow button in place of the tag row.
  assert.equal(await tagPage.getByTestId('feed-tag-list').count(), 0);
  await app.screenshot('tag-page');

  await follow.click();
  await follow.getByText('Unfollow PSL', { exact: true }).waitFor();
  const toggle = await waitForRequest('/app/user/v2/toggle-tag-preferences/');
  assert.deepEqual(toggle.body, { tag_id: PSL });
  assert.equal(await followsTag(app.session, PSL), true);

  // The tag's feed goes on with its own entries, not the Feed tab's.
  await (await showPage(tagPage, app, 1)).getByText(IMAGE_TITLE).waitFor();

  await tagPage.getByTestId('tag-page-back').click();
  await tagPage.waitFor({ state: 'detached' });
  await feed.getByTestId('feed-page-0').getByText(FIRST_TITLE).waitFor();
  assert.doesNotMatch(app.page.url(), /TagAndReel/);
  app.check();
  await app.close();
});

test('image and article pages on the Feed tab', async () => {
  const app = await openFeed(SUBSCRIBER);
  const feed = app.page.getByTestId('feed-screen');

  const image = await showPage(feed, app, 2);
  await image.getByText(IMAGE_TITLE).waitFor();
  const page = await image.boundingBox();
  const picture = image.getByTestId('image-picture');
  await picture.locator('img').waitFor({ state: 'attached' });
  // The landscape picture is page high, 16:9 wide, and centred, so both sides are cut.
  await app.page.waitForFunction((h) => {
    const shown = document.querySelector('[data-testid="image-picture"]');
    return shown && Math.abs(shown.getBoundingClientRect().width - (h * 16) / 9) < 1;
  }, page.height);
  const shown = await picture.boundingBox();
  assert.equal(Math.round(shown.height), Math.round(page.height));
  assert.ok(Math.abs(shown.x + shown.width / 2 - (page.x + page.width / 2)) < 1);
  assert.equal(await image.getByTestId('swipe-hint').count(), 0);
  const imageTitle = await image
    .getByTestId('feed-title')
    .evaluate((el) => getComputedStyle(el).fontSize);
  assert.equal(imageTitle, '18px');
  await app.screenshot('feed-image');

  const article = await showPage(feed, app, 5);
  await article.getByText(ARTICLE_TITLE).waitFor();
  await article.getByText('Swipe left or right for more information').waitFor();
  const articleTitle = await article
    .getByTestId('feed-title')
    .evaluate((el) => getComputedStyle(el).fontSize);
  assert.equal(articleTitle, '40px');
  await app.screenshot('feed-article');
  app.check();
  await app.close();
});
