import { expect, test, type Locator, type Page } from '@playwright/test';
import { mainHome, smsLogin, startOnHome } from './support';

// The narrowest phone the app is laid out for; scene changes without their slide.
test.use({ viewport: { width: 360, height: 780 }, contextOptions: { reducedMotion: 'reduce' } });

const hourlyApp = (page: Page) => page.getByTestId('child-app-hourlyWorkerApp');

async function seekerSide(page: Page): Promise<void> {
  await startOnHome(page);
  await smsLogin(page);
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '应聘小时工' }).click();
  await expect(hourlyApp(page)).toBeVisible();
}

/** How many line boxes a piece of inline text takes: one unless the line broke inside it. */
const lineBoxes = (text: Locator) => text.evaluate((node) => node.getClientRects().length);

test('the seeker’s settlements keep "已发放" whole and their head counts, and the short list ends', async ({
  page,
}) => {
  await seekerSide(page);
  await hourlyApp(page).getByRole('tab', { name: '全部职位' }).click();
  await hourlyApp(page).getByRole('button', { name: '上岗打卡' }).click();
  const list = page.getByTestId('apply-list-c');
  const paid = list.getByTestId('settlement-8009').getByTestId('latest-payment');
  await expect(paid).toContainText('工资 (¥300.00）已发放');
  expect(await lineBoxes(paid.locator('span', { hasText: '已发放' }))).toBe(1);

  for (const count of await list.getByTestId('job-head-count').all()) {
    await expect(count).toHaveText(/^ ?\d+人$/);
    const box = await count.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(10);
  }
  // The tab's own list, not those of the tabs beside it, out of view.
  const onScreen = (locator: Locator) =>
    locator.evaluateAll(
      (nodes) =>
        nodes.filter((node) => {
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
        }).length,
    );
  await expect.poll(() => onScreen(list.getByRole('button', { name: '刷新' }))).toBe(1);
  // Every row fits on the screen with room to spare: the list asks for the next page itself and ends.
  await expect.poll(() => onScreen(list.getByTestId('paged-list-all-loaded'))).toBe(1);
  expect(await onScreen(list.getByText('上滑加载更多'))).toBe(0);
});

test('the hourly home ends above the floating role button once scrolled to its end', async ({ page }) => {
  // A short window, so that the home scrolls.
  await page.setViewportSize({ width: 360, height: 600 });
  await seekerSide(page);
  const home = hourlyApp(page);
  const end = home.getByTestId(/-no-message$/);
  await expect(end).toBeAttached();
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 5000);
  await expect(end).toBeInViewport();
  const roleButton = home.getByText('+', { exact: true });
  await expect(roleButton).toBeVisible();
  await expect
    .poll(async () => {
      const [content, button] = await Promise.all([end.boundingBox(), roleButton.boundingBox()]);
      return content && button ? content.y + content.height <= button.y : false;
    })
    .toBe(true);
});
