/*
 * Plays a job seeker and an employer through the job child app: first the rows each finds on the
 * 我的 tab, then a job notice from its arrival to its being read. Both tests enter through the same
 * role choice, which leaves the job app on the screen, and look for the tabs inside that app's
 * element. The favourites, job management and job details are looked up on the whole page instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { mainHome, smsLogin, startOnHome, type SAMPLE_PHONES } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const jobApp = (page: Page) => page.getByTestId('child-app-jobApp');

/**
 * `label` has to name a role that opens the job app, because the last step waits for that app to
 * be visible.
 */
async function chooseRole(page: Page, userId: keyof typeof SAMPLE_PHONES, label: string): Promise<void> {
  await startOnHome(page);
  await smsLogin(page, userId);
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  await page.getByTestId('switch-role-screen').getByRole('button', { name: label }).click();
  await expect(jobApp(page)).toBeVisible();
}

test('on 我的 the seeker finds his job rows and opens his favourites; the employer his own rows', async ({
  browser,
}) => {
  // `browser.newPage` gives each user a browser context of his own, so the second login does not
  // meet the storage of the first.
  const seeker = await browser.newPage();
  await chooseRole(seeker, '1001', '应聘全职');
  await jobApp(seeker).getByRole('tab', { name: '我的' }).click();
  const me = jobApp(seeker).getByTestId('child-me-tab');
  await expect(me.getByText('推荐给我的职位')).toBeVisible();
  // Checked only after another row of the tab is visible; on a tab still empty the absence would
  // prove nothing.
  await expect(me.getByText('雇朕协议，拿出诚意')).toHaveCount(0);
  await me.getByText('我收藏的职位').click();
  await expect(seeker.getByTestId('favorite-jobs').getByTestId('job-row-8005')).toBeVisible();

  const employer = await browser.newPage();
  await chooseRole(employer, '1002', '招聘全职');
  await jobApp(employer).getByRole('tab', { name: '我的' }).click();
  const employerMe = jobApp(employer).getByTestId('child-me-tab');
  await expect(employerMe.getByText('发布职位')).toBeVisible();
  await employerMe.getByText('职位管理', { exact: true }).last().click();
  await expect(employer.getByTestId('manage-jobs')).toBeVisible();
  // Who viewed the job: the sample seeker, a while ago.
  await employer.getByTestId('viewers-8001').click();
  const viewers = employer.getByTestId('seen-job');
  await expect(viewers.getByTestId('person-row').first()).toBeVisible();
  await expect(viewers).toContainText('李小厨');
});

test('a job notice on 通知 opens that job and is then read', async ({ page }) => {
  // Without unread chats, whose count would take the dot's place on the tab.
  await page.route('**/api/dev/im/conversations*', (route) => route.fulfill({ json: [] }));
  await chooseRole(page, '1001', '应聘全职');
  await page.evaluate(() =>
    globalThis.__murelta?.im.receiveExtra({
      extra: JSON.stringify({ type: 'job', body: '8005' }),
      ReceivedTime: Date.now(),
      MessageContent: '为您推荐了一个职位',
    }),
  );
  await jobApp(page).getByRole('tab', { name: '消息' }).click();
  await jobApp(page).getByRole('button', { name: '通知' }).click();
  const notices = jobApp(page).getByTestId('notice-page');
  await expect(notices.getByTestId('unread-dot')).toHaveCount(1);
  await notices.getByText('为您推荐了一个职位').click();
  await expect(page.getByTestId('job-details')).toContainText('王记川菜馆（朝阳大悦城旗舰店）');
  await page.goBack();
  // The notice itself is still listed, so the dot missing below means that it was read, not that
  // it went away.
  await expect(notices.getByText('为您推荐了一个职位')).toBeVisible();
  await expect(notices.getByTestId('unread-dot')).toHaveCount(0);
});
