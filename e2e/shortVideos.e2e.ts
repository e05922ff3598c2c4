import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { loggedInPage, whenShellServes } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const SAMPLE_VIDEO = fileURLToPath(new URL('../devserver/static/vod/sample.webm', import.meta.url));

/** Opens the short-video home as the hourly app's banner does, through the shell's service. */
async function openShortVideoHome(page: Page) {
  // Asked again until the shell, which lends the service once it runs, has opened it.
  await expect(async () => {
    await whenShellServes(page);
    await page.evaluate(() =>
      globalThis.__murelta?.shell.service?.({
        type: 'ROUTER_POP_AND_PUSH',
        payload: { _uri_: 'shortVideoHome' },
      }),
    );
    // Empty while the city has no approved video yet.
    await expect(page.getByTestId(/^short-video-home(-empty)?$/)).toBeVisible({ timeout: 5000 });
  }).toPass();
}

test('1001 records a short video; once approved, 1002 finds it on the short-video home and likes it by a double tap', async ({
  browser,
}) => {
  const seeker = await loggedInPage(browser, '1001');
  await openShortVideoHome(seeker);
  await seeker.getByRole('button', { name: '我的视频秀' }).first().click();
  await expect(seeker.getByTestId('my-short-videos')).toBeVisible();
  await seeker.getByRole('button', { name: '去发布' }).click();
  const form = seeker.getByTestId('publish-short-video');
  await form.getByPlaceholder('标题').fill('周末私宴备菜');
  const chooser = seeker.waitForEvent('filechooser');
  await form.getByRole('button', { name: '录制视频' }).click();
  await (await chooser).setFiles(SAMPLE_VIDEO);
  await expect(form.getByTestId('short-video-preview')).toBeVisible();
  const created = seeker.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/feed/atom',
  );
  await seeker.getByRole('button', { name: '发布', exact: true }).click();
  const { atomId } = (await (await created).json()) as { atomId: string };
  await expect(seeker.getByTestId('publish-short-video')).toHaveCount(0);
  await expect(seeker.getByTestId('my-short-videos')).toBeVisible();

  // The reviewer approves it, as the README's line does: his newest short video, through the app's port.
  const review = await seeker.request.post('/api/dev/shortvideo/review', {
    data: { phone: '13800000001', result: 'approved' },
  });
  expect(await review.json()).toEqual({ atomId, status: 1 });

  const employer = await loggedInPage(browser, '1002');
  // The city's list is the one of her profile, which the app reads as it starts.
  const profileRead = employer.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/profile/1002/profile',
  );
  await employer.reload();
  await profileRead;
  // A start offers her the sample draft first.
  await employer.getByTestId('ui-alert').getByRole('button', { name: '取消' }).click();
  await openShortVideoHome(employer);
  const first = employer.getByTestId('short-video-page').first();
  await expect(first.getByText('@李小厨')).toBeVisible();
  await expect(first.getByText('周末私宴备菜')).toBeVisible();
  await first.getByTestId('short-video-player').dblclick();
  await expect(first.getByRole('button', { name: '取消点赞' })).toBeVisible();
  await expect(first.getByTestId('short-video-likes')).toHaveText('1');

  // The next video of the city is a swipe away.
  await employer.mouse.move(200, 400);
  await employer.mouse.wheel(0, 844);
  await expect(employer.getByText('我的拿手菜：水煮鱼')).toBeInViewport();
  await seeker.context().close();
  await employer.context().close();
});
