import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { smsLogin, startOnHome, whenShellServes } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const SAMPLE_VIDEO = fileURLToPath(new URL('../devserver/static/vod/sample.webm', import.meta.url));

const screen = (page: Page) => page.getByTestId('my-video-screen');
const picked = (page: Page) =>
  page.evaluate(() => (window as unknown as { picked: [string, string][] }).picked);

/** The sample employer, logged in on the home tab. */
async function asEmployer(page: Page): Promise<void> {
  await startOnHome(page);
  await smsLogin(page, '1002');
}

/**
 * Opens my videos in the hourly app, as the job form does through the shell; what the screen hands
 * back is collected in `window.picked`.
 */
async function openMyVideos(page: Page, autoOpenRecorder: boolean): Promise<void> {
  await whenShellServes(page);
  await page.evaluate((autoOpen) => {
    const chosen: [string, string][] = [];
    Object.assign(window, { picked: chosen });
    globalThis.__murelta?.shell.service?.({
      type: 'ROUTER_POP_AND_PUSH',
      payload: {
        _uri_: 'hourlyWorkerApp',
        uri: 'myVideo',
        params: {
          autoOpenRecorder: autoOpen,
          onSelected: (videoId: string, videoUrl: string) => chosen.push([videoId, videoUrl]),
        },
      },
    });
  }, autoOpenRecorder);
}

test('opened to record, a recorded video is uploaded, registered and handed back', async ({ page }) => {
  await asEmployer(page);
  const chooser = page.waitForEvent('filechooser');
  await openMyVideos(page, true);
  await expect(page.getByRole('heading', { name: '我的小视频' })).toBeVisible();
  await (await chooser).setFiles(SAMPLE_VIDEO);

  await expect(screen(page)).toHaveCount(0);
  const [[videoId, videoUrl] = ['', '']] = await picked(page);
  expect(videoId).not.toBe('');
  expect(videoUrl).toMatch(/^http.*cover/);

  // The new video is listed first the next time.
  await openMyVideos(page, false);
  await expect(
    screen(page)
      .getByTestId(/^my-video-/)
      .nth(1),
  ).toHaveAttribute('data-testid', `my-video-${videoId}`);
});

test('an earlier video plays full screen without being picked; its check box picks it', async ({ page }) => {
  await asEmployer(page);
  await openMyVideos(page, false);
  const cells = screen(page).getByTestId(/^my-video-(record|v-)/);
  await expect(cells).toHaveCount(4);
  await expect(cells.first()).toHaveAttribute('data-testid', 'my-video-record');

  // The sample employer has three videos: the second page is empty and the text goes.
  await screen(page).getByText('点击加载更多').click();
  await expect(screen(page).getByText('点击加载更多')).toHaveCount(0);
  await expect(cells).toHaveCount(4);

  const video = screen(page).getByTestId('my-video-v-sample-4');
  await video.getByRole('button', { name: '播放' }).click();
  const window = page.getByTestId('my-video-player-window');
  await expect(window).toBeVisible();
  await page.getByTestId('my-video-player-window-video').click();
  await expect(window).toHaveCount(0);
  expect(await picked(page)).toEqual([]);

  await video.getByRole('checkbox', { name: '选择' }).click();
  await expect(screen(page)).toHaveCount(0);
  expect(await picked(page)).toEqual([['v-sample-4', expect.stringMatching(/\/files\/vod\/cover\.png$/)]]);
});
