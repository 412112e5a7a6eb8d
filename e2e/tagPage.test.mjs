// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { boxOf, feed, sampleUsers, setUpBrowser, standin } from './harness.mjs';

setUpBrowser();

const SUBSCRIBER = sampleUsers.subscriber.id;
const VIEWPORT = { width: 412, height: 860 };
const FIRST = feed.entry(0);
/**
 * The first tag of the first entry: its pill is pressed on the feed's first page, and that same
 * entry leads the tag's own feed.
 */
const [TAG] = FIRST.tags;
/**
 * On the Feed tab this entry is page 2, as pages and entries share their index there. In the tag's
 * feed it is page 1, which tells the two feeds apart.
 */
const IMAGE_INDEX = 2;
const ARTICLE_INDEX = 5;

/**
 * Whether the stand-in holds the session user's follow of the tag, asked with that user's token.
 * @param {import('./harness.mjs').Session} session @param {number} tagId
 */
async function followsTag(session, tagId) {
  // This asks the server directly with the user's token, so the answer does not depend on what the
  // follow button shows.
  const res = await fetch(`${standin.url()}/app/user/v2/check-tag-preference/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.access}` },
    body: JSON.stringify({ user_id: session.user.id, tag_id: tagId }),
  });
  return (await res.json()).data[0].is_followed;
}

test("a tag pill opens the tag's own feed, where the user follows it and goes back", async () => {
  const app = await feed.open({ userId: SUBSCRIBER, viewport: VIEWPORT });
  const feedScreen = app.page.getByTestId('feed-screen');
  await feedScreen.getByTestId('feed-page-0').getByTestId(`feed-tag-${TAG.id}`).click();

  const tagPage = app.page.getByTestId('tag-page');
  await tagPage.waitFor();
  // The Feed tab asks the same address for its entries, so only a request with a `tagId` in its
  // body is taken. The body is tested first because `in` throws on null or undefined.
  const [asked] = await standin.waitForRequests('/app/user/v2/feed/', {
    matching: (r) => r.body && 'tagId' in r.body,
  });
  assert.equal(asked.query.page, '1');
  // The comparison is of the whole body, so an extra field would fail it as well.
  assert.deepEqual(asked.body, { tagId: TAG.id });

  const first = tagPage.getByTestId('feed-page-0');
  await first.getByText(FIRST.title).waitFor();
  const box = await boxOf(first);
  // The page takes the full height of the window, 860 pixels; rounding allows for fractions in the
  // layout.
  assert.equal(Math.round(box.height), VIEWPORT.height);
  const [check] = await standin.waitForRequests('/app/user/v2/check-tag-preference/');
  assert.deepEqual(check.body, { user_id: SUBSCRIBER, tag_id: TAG.id });
  const follow = first.getByTestId('follow-button');
  // Without `exact` the text is matched as a part and without regard to case, so "Follow" would
  // also be found inside "Unfollow".
  await follow.getByText(`Follow ${TAG.title}`, { exact: true }).waitFor();
  // A tag's page carries the follow button in place of the tag row.
  assert.equal(await tagPage.getByTestId('feed-tag-list').count(), 0);
  await app.screenshot('tag-page');

  await follow.click();
  await follow.getByText(`Unfollow ${TAG.title}`, { exact: true }).waitFor();
  const [toggle] = await standin.waitForRequests('/app/user/v2/toggle-tag-preferences/');
  assert.deepEqual(toggle.body, { tag_id: TAG.id });
  // The label has changed and the request was sent; this confirms that the server kept the follow.
  assert.equal(
    await followsTag(/** @type {import('./harness.mjs').Session} */ (app.session), TAG.id),
    true,
  );

  // The tag's feed goes on with its own entries, not the Feed tab's.
  await (await feed.show(tagPage, 1)).getByText(feed.entry(IMAGE_INDEX).title).waitFor();

  await tagPage.getByTestId('tag-page-back').click();
  // The tag page must be gone before the feed is looked at, since the same title stands on both.
  await tagPage.waitFor({ state: 'detached' });
  await feedScreen.getByTestId('feed-page-0').getByText(FIRST.title).waitFor();
  assert.doesNotMatch(app.page.url(), /TagAndReel/);
  app.check();
  await app.close();
});

test('image and article pages on the Feed tab', async () => {
  const app = await feed.open({ userId: SUBSCRIBER, viewport: VIEWPORT });
  const feedScreen = app.page.getByTestId('feed-screen');

  const image = await feed.show(feedScreen, IMAGE_INDEX);
  await image.getByText(feed.entry(IMAGE_INDEX).title).waitFor();
  const page = await boxOf(image);
  const picture = image.getByTestId('image-picture');
  // Being in the document is enough here; the wait below covers the size.
  await picture.locator('img').waitFor({ state: 'attached' });
  // The landscape picture is page high, 16:9 wide, and centred, so both sides are cut.
  await app.page.waitForFunction((h) => {
    // A page 720 pixels high needs a picture 720 × 16 / 9 = 1280 wide, so in a window of 412 some
    // 434 pixels are cut on each side. The height is passed in because this function runs in the
    // browser.
    const shown = document.querySelector('[data-testid="image-picture"]');
    return shown && Math.abs(shown.getBoundingClientRect().width - (h * 16) / 9) < 1;
  }, page.height);
  const shown = await boxOf(picture);
  assert.equal(Math.round(shown.height), Math.round(page.height));
  // The middle of the picture and the middle of the page may lie less than one pixel apart.
  assert.ok(Math.abs(shown.x + shown.width / 2 - (page.x + page.width / 2)) < 1);
  assert.equal(await image.getByTestId('swipe-hint').count(), 0);
  const imageTitle = await image
    .getByTestId('feed-title')
    .evaluate((el) => getComputedStyle(el).fontSize);
  assert.equal(imageTitle, '18px');
  await app.screenshot('feed-image');

  const article = await feed.show(feedScreen, ARTICLE_INDEX);
  await article.getByText(feed.entry(ARTICLE_INDEX).title).waitFor();
  await article.getByText('Swipe left or right for more information').waitFor();
  const articleTitle = await article
    .getByTestId('feed-title')
    .evaluate((el) => getComputedStyle(el).fontSize);
  // The article's title is set larger than the 18px of the image page, so the two kinds of page
  // cannot share one title style.
  assert.equal(articleTitle, '40px');
  await app.screenshot('feed-article');
  app.check();
  await app.close();
});
