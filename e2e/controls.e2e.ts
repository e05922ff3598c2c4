/*
 * Tries out the shared controls on their own page, without logging in: the photo picker with its
 * gallery, the camera entry, the paged list and the column picker. Each test loads the page
 * afresh, so none depends on what another one left behind. File choosers are answered by the test
 * itself, with fixture pictures or with nothing.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';

// The shared controls' development page (controls.html), built beside the app for local runs.
const PHOTO = fileURLToPath(new URL('../App/Components/__fixtures__/photo-1600x1200.png', import.meta.url));
/**
 * Smaller than the size limit, to show that such a picture keeps its size.
 */
const SMALL = fileURLToPath(new URL('../App/Components/__fixtures__/small-40x30.png', import.meta.url));

test('a photo picked from the gallery shows as a tile, compressed to 1024 × 768, and opens full screen', async ({
  page,
}) => {
  await page.goto('/controls.html');
  await page.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  // Both files go in with one choice, and their order decides which tile is 0 and which is 1.
  await fileChooser.setFiles([PHOTO, SMALL]);

  const tile = page.getByTestId('photo-tile-0');
  await expect(tile).toBeVisible();
  await expect(page.getByTestId('photo-tile-1')).toBeVisible();
  // 1600 × 1200 is scaled by 0.64 to 1024 × 768, which keeps its 4:3 shape; 40 × 30 is not
  // enlarged.
  await expect(page.getByTestId('photo-sizes')).toHaveText('1024x768 40x30');
  const source = await tile.locator('img').getAttribute('src');
  // A blob: address means that the tile shows picture data held by the page, not a file fetched
  // from a server.
  expect(source).toMatch(/^blob:/);

  await tile.click();
  await expect(page.getByTestId('image-gallery')).toBeVisible();
  await expect(page.getByTestId('gallery-page')).toHaveText('1/2');
  // A tap on the open picture closes the gallery.
  await page.getByTestId('gallery-picture-0').click();
  await expect(page.getByTestId('image-gallery')).toHaveCount(0);
});

test('the camera entry asks for one picture; cancelling leaves the form as it was', async ({ page }) => {
  await page.goto('/controls.html');
  await page.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '拍一张照片' }).click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(false);
  // This value asks a phone for the camera facing away from the user.
  expect(await fileChooser.element().getAttribute('capture')).toBe('environment');
  // An empty choice plays the part of cancelling.
  await fileChooser.setFiles([]);
  await expect(page.getByTestId('photo-tile-0')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '添加图片' })).toBeVisible();
});

test('a paged list loads the next pages as it is scrolled to the end, then shows the all-loaded view', async ({
  page,
}) => {
  await page.goto('/controls.html?list=45&ps=20');
  await expect(page.getByText('求职者0', { exact: true })).toBeVisible();
  const allLoaded = page.getByTestId('paged-list-all-loaded');
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(195, 500);
  // Each turn scrolls on to the end of what is loaded; the list asks for the next page there.
  await expect(async () => {
    // The short timeout below lets a failed turn scroll again quickly, while toPass limits the
    // whole loop to 15 seconds.
    await page.mouse.wheel(0, 4000);
    await expect(allLoaded).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 15_000 });
  // Entries are numbered from 0, so the last of 45 is 求职者44.
  await expect(page.getByText('求职者44', { exact: true })).toBeVisible();
});

test('a picker opened from its row shows the chosen labels in the row', async ({ page }) => {
  await page.goto('/controls.html');
  await page.getByRole('button', { name: '控件' }).click();
  await page.getByText('所在城市').click();
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '广东' }).click();
  await sheet.getByRole('button', { name: '深圳' }).click();
  await page.getByTestId('picker-ok').click();
  // The test taps a province and a city; the district 南山区 is filled in by the picker itself.
  await expect(page.getByText('广东,深圳,南山区')).toBeVisible();
});
