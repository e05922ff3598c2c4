import { expect, test, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { createServer } from '../devserver/server.mjs';
import { editStoredDatabase, passGuide, withStoredDatabase } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

/**
 * A sample server of the test's own, so the test can hold a login token for a sample user; the page's
 * API requests are sent to it instead of the shared one.
 */
let api: ReturnType<typeof createServer>;
let apiOrigin = '';

test.beforeAll(async () => {
  api = createServer();
  await new Promise<void>((resolve) => api.server.listen(0, '127.0.0.1', resolve));
  apiOrigin = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise<void>((resolve) => api.server.close(() => resolve()));
});

async function useTestServer(page: Page): Promise<void> {
  await page.route('**/api/**', (route) => {
    const url = new URL(route.request().url());
    return route.continue({ url: `${apiOrigin}${url.pathname}${url.search}` });
  });
}

/** The queued user-state messages in the stored database. */
const queuedUserStates = (page: Page) =>
  withStoredDatabase(page, (db) =>
    (db.exec(`SELECT "content" FROM "MessageQueueCache" WHERE "topic" = 'USER_STATE'`)[0]?.values ?? []).map(
      ([content]) => String(content),
    ),
  );

/** Makes the stored user a logged-in sample user with a role. */
function storeLoggedInUser(page: Page, role: string, token: string): Promise<void> {
  return editStoredDatabase(page, (db) =>
    db.run(
      `UPDATE "User" SET "UserId" = '1001', "UserName" = '李小厨', "Token" = ?, "hasFullAuth" = 'true',
         "role" = ? WHERE "id" = 1`,
      [token, role],
    ),
  );
}

test('with the stored role hourlyEmployee, a reload opens the hourly app with the user state published before it mounted', async ({
  page,
}) => {
  await useTestServer(page);
  await passGuide(page);
  await storeLoggedInUser(page, 'hourlyEmployee', api.state.issueToken('1001'));

  // The hourly app's code arrives only when the test lets it, so the shell publishes before it mounts.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/HourlyWorkerApp-*.js', async (route) => {
    await released;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByText('努力加载中...')).toBeVisible();
  await expect
    .poll(async () => (await queuedUserStates(page))?.some((content) => content.includes('李小厨')))
    .toBe(true);
  // The start's loading toast ends with the router reset to the same child app.
  await expect(page.getByText('加载中...', { exact: true })).toHaveCount(0);
  release();

  const hourlyApp = page.getByTestId('child-app-hourlyWorkerApp');
  await expect(hourlyApp).toBeVisible();
  // The job seeker's home has the user the shell published before the app mounted: only a signed-in
  // user sees the headlines.
  await expect(hourlyApp.getByTestId('hourly-employee-home')).toContainText('【求职头条】');
  await expect(hourlyApp.getByRole('tab', { name: '全部职位' })).toBeVisible();
  await expect.poll(() => queuedUserStates(page)).toEqual([]);
});

test('back twice at the bottom of the main stack closes the app', async ({ page }) => {
  await useTestServer(page);
  await passGuide(page);
  // The start's loading toast is over once the router runs.
  await expect(page.getByText('加载中...', { exact: true })).toBeVisible();
  await expect(page.getByText('加载中...', { exact: true })).toHaveCount(0);
  // Escape stands in for the phone's back key; the page takes keys once the user has touched it.
  await page.getByTestId('app-home').click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-closed')).toBeVisible();
  await expect(page.getByTestId('app-home')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('app-home')).toBeVisible();
});
