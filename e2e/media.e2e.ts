/*
 * Runs two media paths end to end: a sample video given to the recorder through the file chooser
 * and then played, and a shop chosen on the map page. The video test works on the separate
 * `/controls.html` page. The map test starts on the app's home, opens the map by a shell command
 * and gets the answer through a callback that collects it in the browser window.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { startOnHome, whenShellServes } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const SAMPLE_VIDEO = fileURLToPath(new URL('../devserver/static/vod/sample.webm', import.meta.url));

/**
 * Gives 0 while there is no video element, so a poll on it goes on waiting instead of failing.
 */
const currentTime = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLVideoElement>('[data-testid="video-element"]')?.currentTime ?? 0,
  );

test('a recorded video plays full screen and a tap on it closes the window', async ({ page }) => {
  await page.goto('/controls.html');
  await page.getByRole('button', { name: '视频', exact: true }).click();
  // The wait starts before the click that opens the chooser; begun afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '录制视频' }).click();
  await (await chooser).setFiles(SAMPLE_VIDEO);

  const player = page.getByTestId('fullscreen-player');
  await expect(player.getByTestId('play-mark')).toBeVisible();
  await player.click();
  const window = page.getByTestId('fullscreen-player-window');
  await expect(window).toBeVisible();
  await expect.poll(() => currentTime(page)).toBeGreaterThan(0);

  await page.getByTestId('fullscreen-player-window-video').click();
  await expect(window).toHaveCount(0);
  await expect(player.getByTestId('play-mark')).toBeVisible();
});

test('a child app picks a shop on the map page: search, drag the marker, confirm', async ({ page }) => {
  await startOnHome(page);
  // As a job form does, through the shell's service command.
  await whenShellServes(page);
  // The payload is built inside the page because a callback cannot be passed through `evaluate`.
  // `window.picked` and the callback share one array, which is read back after the map has closed.
  await page.evaluate(() => {
    const picked: unknown[] = [];
    Object.assign(window, { picked });
    globalThis.__murelta?.shell.service?.({
      type: 'ROUTER_POP_AND_PUSH',
      payload: {
        _uri_: 'baiduMap',
        cityName: '北京市',
        searchValue: '',
        onSelectLocation: (place: unknown) => picked.push(place),
      },
    });
  });
  await expect(page.getByRole('heading', { name: '详细地址' })).toBeVisible();
  const map = page.frameLocator('iframe[title="file:///android_asset/BaiduMap.html"]');

  await map.getByPlaceholder('搜索地点').fill('三里屯');
  await map.getByRole('button', { name: '搜索' }).click();
  await map.getByRole('button', { name: /三里屯太古里/ }).click();
  await expect(map.getByTestId('map-address')).toHaveText('北京市朝阳区三里屯路19号');

  // The pin stands above its point; dragging it 80 pixels away leaves the place behind.
  const frameBox = await page.locator('iframe').boundingBox();
  const mapBox = await map.getByTestId('map').boundingBox();
  if (!frameBox || !mapBox) throw new Error('the map has no size');
  // `boundingBox` measures from the main page's viewport even inside a frame, so the frame's own
  // offset is not added. A map 300 wide and 400 high at (0, 100) puts the pin at x 150, y 280.
  const pin = { x: mapBox.x + mapBox.width / 2, y: mapBox.y + mapBox.height / 2 - 20 };
  await page.mouse.move(pin.x, pin.y);
  await page.mouse.down();
  await page.mouse.move(pin.x + 40, pin.y + 40, { steps: 5 });
  await page.mouse.move(pin.x + 80, pin.y + 80, { steps: 5 });
  await page.mouse.up();
  await expect(map.getByTestId('map-address')).toHaveText('北京市朝阳区三里屯路19号附近');

  await map.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('baidu-map')).toHaveCount(0);
  const picked = await page.evaluate(() => (window as unknown as { picked: unknown[] }).picked);
  // The whole array is compared, so a second call of the callback would fail the test too.
  expect(picked).toEqual([
    {
      city: '北京市',
      district: '朝阳区',
      address: '北京市朝阳区三里屯路19号附近',
      lat: expect.any(Number),
      lng: expect.any(Number),
    },
  ]);
  const [place] = picked as { lat: number; lng: number }[];
  // The pin went right and down, east and south on the map, so the longitude must have grown and
  // the latitude fallen.
  expect(place?.lng).toBeGreaterThan(116.4547);
  expect(place?.lat).toBeLessThan(39.9334);
});
