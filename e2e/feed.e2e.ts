/*
 * Lets two users meet in the feed: 1001 publishes a post or a snapshot, and 1002, in a browser
 * context of his own, finds it and opens it. The small helpers log in, open the timeline or its
 * second tab, and pick photos; the tests then chain them. What ties the two sides together is a
 * text or phone number made from the clock, by which each row is found whatever else the lists
 * contain. The poster's own pages are checked as well, after the reader's likes and comments in
 * the first test and before the reader arrives in the second.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { mainHome, openMeTab, pressMeLink, smsLogin, startOnHome, type SAMPLE_PHONES } from './support';

const PHOTO = fileURLToPath(new URL('../App/Components/__fixtures__/photo-1600x1200.png', import.meta.url));
const SMALL = fileURLToPath(new URL('../App/Components/__fixtures__/small-40x30.png', import.meta.url));

test.use({ contextOptions: { reducedMotion: 'reduce' } });

/** With FEED_SHOTS set, pictures of the screen at both phone sizes, for looking at by hand. */
async function shot(page: Page, name: string) {
  // Without the variable this does nothing, so no test may rely on it. With it, the viewport ends
  // at 390 × 844, and the steps that follow run at that size.
  if (!process.env.FEED_SHOTS) return;
  await page.screenshot({ path: `/tmp/feed-${name}-390.png` });
  await page.setViewportSize({ width: 360, height: 780 });
  await page.screenshot({ path: `/tmp/feed-${name}-360.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

async function loggedIn(browser: Browser, userId: keyof typeof SAMPLE_PHONES) {
  // Each user gets a context of his own, as two logins in one context would share their storage.
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  const page = await context.newPage();
  await startOnHome(page);
  await smsLogin(page, userId);
  return page;
}

const timeline = (page: Page) => page.getByTestId('timeline-screen');
/**
 * Several scenes can hold a button of the same name, such as 发布 on the timeline and on the form
 * over it. The last one in the document is taken, which relies on the upper scene coming after
 * those beneath it.
 */
const navButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

async function openTimeline(page: Page) {
  await mainHome(page).getByRole('button', { name: '八卦/内幕' }).click();
  // Waits for a first row, so that callers go on with a loaded list.
  await expect(timeline(page).getByTestId('timeline-posts').getByTestId('feed-row').first()).toBeVisible();
}

/** The timeline's second tab; the bar's title follows once the tab is shown. */
async function openSnapshotTab(page: Page) {
  await timeline(page).getByText('随手拍', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '随手拍' })).toBeVisible();
}

async function pickPhoto(page: Page, file: string) {
  await page.getByRole('button', { name: '添加图片' }).click();
  // Has to be listening before the click that opens the chooser; it is awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles(file);
}

test('1001 posts with two photos; 1002 likes and comments it; 1001 sees the counts in "我的食趣"', async ({
  browser,
}) => {
  // A text of its own, so that a retry does not find the first attempt's post as well.
  const dish = `新来的厨师做的红烧肉${String(Date.now()).slice(-4)}`;
  const poster = await loggedIn(browser, '1001');
  await openTimeline(poster);
  await shot(poster, 'timeline');
  await navButton(poster, '发布').click();
  await poster.getByRole('menuitem', { name: '图文' }).click();
  const form = poster.getByTestId('publish-atom');
  await expect(form).toBeVisible();
  await form.getByLabel('食趣内容').fill(`${dish}，大家快来尝尝`);
  await pickPhoto(poster, PHOTO);
  await pickPhoto(poster, SMALL);
  // Both pictures have to be in the form before it is sent; each call above added one.
  await expect(form.getByTestId('picked-photo')).toHaveCount(2);
  await form.getByRole('switch', { name: '分享到朋友圈' }).click();
  await shot(poster, 'publish');
  await navButton(poster, '发布').click();
  await expect(form).toHaveCount(0);
  await expect(timeline(poster).getByTestId('feed-row').filter({ hasText: dish })).toBeVisible();

  const reader = await loggedIn(browser, '1002');
  await openTimeline(reader);
  const row = timeline(reader).getByTestId('feed-row').filter({ hasText: dish });
  await expect(row).toBeVisible();
  // Without exact, 赞 would also match 取消赞, the name the button takes once the post is liked.
  await row.getByRole('button', { name: '赞', exact: true }).click();
  await expect(row.getByRole('button', { name: '取消赞' })).toBeVisible();
  // The comment button on a row opens the post's details, where the comment is written.
  await row.getByRole('button', { name: '评论' }).click();
  const details = reader.getByTestId('atom-details');
  await expect(details.getByTestId('item-section')).toBeVisible();
  await details.getByLabel('评论内容').fill('看着就好吃');
  await details.getByRole('button', { name: '发布' }).click();
  await expect(details.getByTestId('comment-row').filter({ hasText: '看着就好吃' })).toBeVisible();
  await shot(reader, 'details');
  await reader.keyboard.press('Escape');
  // Back on the timeline, the same row has taken over the new comment count.
  await expect(row.getByRole('button', { name: '评论' })).toHaveText(/1/);

  // Leaves the timeline first, since the Me tab belongs to the main screen beneath it.
  await poster.keyboard.press('Escape');
  await openMeTab(poster);
  await pressMeLink(poster, '我的食趣');
  const mine = poster.getByTestId('myfeed-mine');
  await poster.getByText('我发布的食趣').click();
  const own = mine.getByTestId('feed-row').filter({ hasText: dish });
  // Exact for the same reason as above: 1001 has not liked his own post, so his button is still
  // called 赞 and carries the one like from 1002.
  await expect(own.getByRole('button', { name: '赞', exact: true })).toHaveText(/1/);
  await expect(own.getByRole('button', { name: '评论' })).toHaveText(/1/);
  await shot(poster, 'myfeed');
});

test('1001 publishes a located snapshot, finds it in "我的随手拍", and 1002 finds it under "随手拍"', async ({
  browser,
}) => {
  // A number of its own, so that a retry does not find the first attempt's snapshot as well.
  const phone = `138${String(Date.now()).slice(-8)}`;
  const poster = await loggedIn(browser, '1001');
  await openTimeline(poster);
  await openSnapshotTab(poster);
  // On the snapshot tab the button opens the form directly, without the menu from which the first
  // test picks 图文.
  await navButton(poster, '发布').click();
  const form = poster.getByTestId('publish-hourly-worker');
  const text = form.getByLabel('随手拍内容');
  // The form comes with the tag, the located address and an empty phone line. Waiting for the full
  // value keeps the typing from starting before the address has arrived.
  await expect(text).toHaveValue('#小时工# 大连市中山区人民路100号\n电话：');
  await text.press('End');
  // Typed key by key, because fill would replace the text with the address. These 11 digits, 138
  // and eight from the clock, are also what finds the row in the lists below.
  await text.pressSequentially(phone);
  await form.getByRole('switch', { name: '分享到朋友圈' }).click();
  await shot(poster, 'snapshot-form');
  await navButton(poster, '发布').click();
  await expect(form).toHaveCount(0);
  // Back on the timeline, the new snapshot is there without a reload.
  await expect(
    timeline(poster).getByTestId('timeline-snapshots').getByTestId('snapshot-row').filter({ hasText: phone }),
  ).toBeVisible();
  // The poster's own snapshots: his new one under "我发布的随手拍".
  await poster.keyboard.press('Escape');
  // The same snapshot is looked up through the Me tab, where its section has to be chosen before
  // its rows are checked.
  await openMeTab(poster);
  await pressMeLink(poster, '我的随手拍');
  const myJobs = poster.getByTestId('myjobs-screen');
  await myJobs.getByText('我发布的随手拍', { exact: true }).click();
  await expect(
    myJobs.getByTestId('myjobs-mine').getByTestId('snapshot-row').filter({ hasText: phone }),
  ).toBeVisible();
  await shot(poster, 'myjobs');

  const reader = await loggedIn(browser, '1002');
  await openTimeline(reader);
  await openSnapshotTab(reader);
  const row = timeline(reader).getByTestId('snapshot-row').filter({ hasText: phone });
  await expect(row).toBeVisible();
  // Playwright trims white space even for exact matches, so the leading space does not matter.
  // Exact is there to pass over the snapshot's text, in which 大连市 is part of a longer address.
  await expect(row.getByText(' 大连市', { exact: true })).toBeVisible();
  await shot(reader, 'snapshots');
  await row.getByRole('button', { name: '评论' }).click();
  // A snapshot opens in a details screen of its own, not in the one used for posts.
  await expect(reader.getByTestId('hourly-worker-details').getByTestId('item-section')).toBeVisible();
  await shot(reader, 'snapshot-details');
});
