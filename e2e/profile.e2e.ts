/*
 * Checks what a user can change on his profile page, and the city badge on the home screen. The
 * sample user's tests open the page through one helper, find the rows by their label and read a
 * change back from the row. His data lives on a server shared with other tests, so the name and
 * the city are put back at the end. Completing a profile uses a newly made account instead, and
 * compares the page with the database stored in the browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { DEV_SMS_CODE } from '../devserver/routes/account.mjs';
import {
  codeButton,
  login,
  mainHome,
  mainMe,
  openMeTab,
  smsLogin,
  startOnHome,
  withStoredDatabase,
} from './support';

const PHOTO = fileURLToPath(new URL('../App/Components/__fixtures__/small-40x30.png', import.meta.url));

/** The profile page of the sample job seeker, reached from the personal tab. */
async function openProfile(page: Page) {
  await startOnHome(page);
  await smsLogin(page);
  await openMeTab(page);
  await mainMe(page).getByText('编辑个人信息 >').click();
  // The phone number shows that the user's data has arrived; the tests read the other rows from
  // here on.
  await expect(profileRow(page, '电话')).toContainText('13800000001');
}

/**
 * Should several buttons carry the same label, the last in the document is taken, since an action
 * on more than one match fails.
 */
const profileRow = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last();

test('the name edited on the profile page shows there', async ({ page }) => {
  await openProfile(page);
  await expect(profileRow(page, '姓名')).toContainText('李小厨');
  await profileRow(page, '姓名').click();
  const field = page.getByLabel('name');
  await field.fill('李大厨');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(profileRow(page, '姓名')).toContainText('李大厨');
  // The editor must be gone before it is opened again below, or `getByLabel` could still find the
  // old field.
  await expect(page.getByLabel('name')).toHaveCount(0);
  // Later browser tests share the sample server and know this user by his name.
  await profileRow(page, '姓名').click();
  await page.getByLabel('name').fill('李小厨');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(profileRow(page, '姓名')).toContainText('李小厨');
});

test('a city picked from the region columns becomes the profile city', async ({ page }) => {
  await openProfile(page);
  await expect(profileRow(page, '城市')).toContainText('大连市');
  await profileRow(page, '城市').click();
  await page.getByTestId('city-regions').getByText('广东省').click();
  await page.getByTestId('city-cities').getByText('深圳市').click();
  await expect(profileRow(page, '城市')).toContainText('深圳市');
  // A municipality is its own city: picking its region picks it.
  await profileRow(page, '城市').click();
  await page.getByTestId('city-regions').getByText('北京市', { exact: true }).click();
  await expect(profileRow(page, '城市')).toContainText('北京市');
  // Later browser tests share the sample server and find this user's cards and videos in Dalian.
  await profileRow(page, '城市').click();
  await page.getByTestId('city-regions').getByText('辽宁省').click();
  await page.getByTestId('city-cities').getByText('大连市').click();
  await expect(profileRow(page, '城市')).toContainText('大连市');
});

test('an avatar picked from the gallery is uploaded and shown', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: '编辑头像' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles(PHOTO);
  const avatar = page.getByTestId('avatar').last().locator('img');
  // The pattern asks for a file in this user's own folder, named by 36 hexadecimal digits and
  // dashes, so a default picture from elsewhere would not match.
  await expect(avatar).toHaveAttribute('src', /\/files\/1001\/p_[0-9a-f-]{36}\.jpg\/300$/);
  // The stored picture is what the page shows.
  const shown = await avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth);
  // A picture that failed to load has a natural width of 0.
  expect(shown).toBeGreaterThan(0);
});

test('the home city badge shows the located city after a tap on its refresh mark', async ({ page }) => {
  await startOnHome(page);
  const badge = page.getByTestId('city-button');
  await expect(badge).toContainText('北京市');
  await page.getByTestId('city-button-refresh').click();
  await expect(badge).toContainText('大连市');
});

/** Logs in a phone the sample server has never seen: its first SMS login makes an empty account. */
async function logInNewAccount(page: Page): Promise<void> {
  await startOnHome(page);
  await mainHome(page).getByRole('button', { name: '登录' }).click();
  // The last eight digits of the clock in milliseconds make an eleven-digit number: at
  // 1700000012345 they are 00012345, which gives 13900012345. They come round again only after
  // 100,000,000 milliseconds, nearly 28 hours.
  const phone = `139${String(Date.now()).slice(-8)}`;
  await login(page).getByPlaceholder('请输入手机号').fill(phone);
  await codeButton(page).click();
  // The countdown in the label shows that sending has begun before the code is typed.
  await expect(codeButton(page)).toHaveText(/^发送验证码\(\d+\)$/);
  await login(page).getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await login(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(login(page)).toHaveCount(0);
}

/**
 * Reads the flag of the first stored user as text, so the tests compare with 'true' and 'false' as
 * strings. With no row or no value it gives an empty string, which matches neither, and a poll
 * goes on waiting.
 */
const storedFullAuth = (page: Page) =>
  withStoredDatabase(page, (db) =>
    String(db.exec('SELECT "hasFullAuth" FROM "User"')[0]?.values[0]?.[0] ?? ''),
  );

test('a woman completes a new profile: her gender is saved, and the row it was missing from is marked', async ({
  page,
}) => {
  await logInNewAccount(page);
  // The app starts anew here, so the rest also depends on the login outliving a page load.
  await page.goto('/');
  await openMeTab(page);
  await mainMe(page).getByText('编辑个人信息 >').click();
  await expect(profileRow(page, '性别')).toContainText('男');
  await expect(profileRow(page, '性别').getByTestId('missing-性别')).toBeVisible();

  await profileRow(page, '姓名').click();
  await page.getByLabel('name').fill('王小花');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(profileRow(page, '姓名')).toContainText('王小花');

  // The birthday editor opens on 1 January 1996 with its star sign.
  await profileRow(page, '生日').click();
  await expect(page.getByRole('button', { name: '生日 1996-01-01 魔羯座' })).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(profileRow(page, '生日')).toContainText('1996-01-01 魔羯座');
  // Only the gender is missing now of what completes a profile; it reads "男" but stays marked.
  await expect(page.getByTestId('missing-姓名')).toHaveCount(0);
  await expect(page.getByTestId('missing-生日')).toHaveCount(0);
  await expect(profileRow(page, '性别').getByTestId('missing-性别')).toBeVisible();
  // The stored value need not change in the same moment as the page, hence the poll.
  await expect.poll(() => storedFullAuth(page)).toBe('false');

  await profileRow(page, '性别').click();
  await page.getByText('女', { exact: true }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(profileRow(page, '性别')).toContainText('女');
  await expect(profileRow(page, '性别').getByTestId('missing-性别')).toHaveCount(0);
  // Saving the last missing entry turns the stored flag; until then it was false although the
  // gender row already showed a value.
  await expect.poll(() => storedFullAuth(page)).toBe('true');
});

test('the birthday editor shows the date with its star sign', async ({ page }) => {
  await openProfile(page);
  await expect(profileRow(page, '生日')).toContainText('1995-06-01 双子座');
  await profileRow(page, '生日').click();
  // The editor's row, above the profile page it was opened from.
  await expect(page.getByRole('button', { name: '生日 1995-06-01 双子座' })).toBeVisible();
});

test('the city badge is read out as the city it shows', async ({ page }) => {
  await startOnHome(page);
  const badge = page.getByTestId('city-button');
  // Drops white space and the private use characters that icon fonts draw with: an icon at U+E001
  // followed by 大连市 leaves 大连市, which is what a screen reader should say. The next check makes
  // sure that some text is left to compare.
  const shown = (await badge.innerText()).replace(/[\ue000-\uf8ff\s]/g, '');
  expect(shown).not.toBe('');
  await expect(badge).toHaveAccessibleName(shown);
});
