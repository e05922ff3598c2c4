import { expect, test, type Page } from '@playwright/test';
import { mainHome, smsLogin, startOnHome, type SAMPLE_PHONES } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const jobApp = (page: Page) => page.getByTestId('child-app-jobApp');

/** A sample user on the seeker's side of the full-time app, on its job search tab. */
async function searchTabOf(page: Page, userId: keyof typeof SAMPLE_PHONES): Promise<void> {
  await startOnHome(page);
  await smsLogin(page, userId);
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '应聘全职' }).click();
  await jobApp(page).getByRole('tab', { name: '全部职位' }).click();
  await expect(page.getByTestId('discover')).toBeVisible();
}

async function search(page: Page, keyword: string): Promise<void> {
  const field = page.getByTestId('discover').getByPlaceholder('搜索职位');
  await field.fill(keyword);
  await field.press('Enter');
  await expect(page.getByTestId('discover')).toContainText(`的“${keyword}”职位`);
}

test('a seeker finds a job, keeps it and asks its poster; the poster pauses it and it is no longer found', async ({
  browser,
}) => {
  // Two users log in, one after the other.
  test.setTimeout(60_000);
  const seeker = await browser.newPage();
  await searchTabOf(seeker, '1001');
  await search(seeker, '火锅');
  const row = seeker.getByTestId('discover').getByTestId('job-row-8003');
  await expect(row).toContainText('￥7000/月');
  await expect(seeker.getByTestId('discover').getByTestId(/^job-row-/)).toHaveCount(1);
  await row.click();

  const details = seeker.getByTestId('job-details');
  await expect(details).toContainText('王记火锅（中山店）');
  await expect(details).toContainText('王老板');
  await seeker.getByTestId('favorite-off').click();
  await expect(seeker.getByTestId('favorite-on')).toBeVisible();
  await details.getByText('对话', { exact: true }).click();
  // The IM stand-in's chat with the poster holds the line the details sent.
  await expect(seeker.getByText('你好，请问这个职位还招人吗？', { exact: false })).toBeVisible();

  const poster = await browser.newPage();
  await searchTabOf(poster, '1002');
  await search(poster, '火锅');
  await poster.getByTestId('discover').getByTestId('job-row-8003').click();
  const footer = poster.getByTestId('owner-footer');
  await expect(footer).toBeVisible();
  await footer.getByText('暂停', { exact: true }).click();
  await expect(footer.getByText('恢复', { exact: true })).toBeVisible();

  await seeker.goto('/');
  await expect(jobApp(seeker)).toBeVisible();
  await jobApp(seeker).getByRole('tab', { name: '全部职位' }).click();
  await search(seeker, '火锅');
  await expect(seeker.getByTestId('discover')).toContainText('没有数据');
  await expect(seeker.getByTestId('discover').getByTestId('job-row-8003')).toHaveCount(0);
});
