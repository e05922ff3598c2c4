import { expect, test, type Page } from '@playwright/test';
import { loggedInPage, mainHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const alertDialog = (page: Page) => page.getByTestId('ui-alert');

/** The phone finds itself in Shanghai the next time the app comes to the foreground, as on a trip. */
async function travelToShanghai(page: Page): Promise<void> {
  const located = page.waitForRequest((request) => request.url().endsWith('/locationCity'));
  await page.evaluate(() => {
    const hooks = globalThis.__murelta;
    hooks?.location.setFix({
      city: '上海市',
      cityCode: '289',
      latitude: 31.2304,
      longitude: 121.4737,
      district: '黄浦区',
      street: '南京东路',
      streetNumber: '100号',
      addr: '上海市黄浦区南京东路100号',
    });
    hooks?.appState.change('background');
    hooks?.appState.change('active');
  });
  await located;
  // The fix reaches the lists through the store and the child apps' bus a moment later.
  await page.waitForTimeout(500);
}

test('a city found while the filter covers the job search is offered once the search is shown again', async ({
  browser,
}) => {
  const page = await loggedInPage(browser, '1001');
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '应聘全职' }).click();
  await page.getByTestId('child-app-jobApp').getByRole('tab', { name: '全部职位' }).click();
  const discover = page.getByTestId('discover');
  await expect(discover.getByText('当前列表：“大连市”的“全部”职位')).toBeVisible();

  await discover.getByRole('button', { name: '筛选' }).click();
  const filter = page.getByTestId('job-filter');
  await expect(filter).toBeVisible();
  await travelToShanghai(page);
  // Whatever the filter is doing, no question about the list's city comes over it.
  await filter.getByText('职位', { exact: true }).click();
  await expect(page.getByTestId('job-filter')).toBeHidden();
  await expect(alertDialog(page)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(filter).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(alertDialog(page).getByText('定位为上海市，是否切换？')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '切换' }).click();
  await expect(discover.getByText('当前列表：“上海市”的“全部”职位')).toBeVisible();
  await page.context().close();
});

test('a city found while the filters cover the people nearby is offered once the list is shown again', async ({
  browser,
}) => {
  const page = await loggedInPage(browser, '1001');
  await mainHome(page).getByRole('button', { name: '人脉/交友' }).click();
  await expect(alertDialog(page).getByText('定位为大连市，是否切换？')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '切换' }).click();
  const nearby = page.getByTestId('nearby-screen');
  await expect(nearby.getByText('王老板')).toBeVisible();

  await page.getByRole('button', { name: '筛选' }).click();
  await expect(nearby).toBeHidden();
  await travelToShanghai(page);
  await expect(alertDialog(page)).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(nearby).toBeVisible();
  await expect(alertDialog(page).getByText('定位为上海市，是否切换？')).toBeVisible();
  await page.context().close();
});
