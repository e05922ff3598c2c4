/*
 * Follows a logged-in user from the personal tab to the help, agreement and points pages. The
 * first two tests share openSettings, while the points test starts from the tab itself. Waits for
 * a file chooser or a request are created before the click that causes them and awaited
 * afterwards. Closed sections and left scenes are expected to be gone from the page, not merely
 * hidden, so those checks count zero elements.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { mainMe, openMeTab, pressMeLink, smsLogin, startOnHome } from './support';

/**
 * Resolved against this module's URL, so the path does not depend on the directory the tests are
 * started from.
 */
const PHOTO = fileURLToPath(new URL('../App/Components/__fixtures__/photo-1600x1200.png', import.meta.url));

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

/**
 * The order matters: the login needs the home on screen, and the settings link is on the personal
 * tab that openMeTab brings up.
 */
async function openSettings(page: Page) {
  await startOnHome(page);
  await smsLogin(page);
  await openMeTab(page);
  await pressMeLink(page, '我的设置');
}

test('from the settings a user reads a help question and sends feedback with a photo', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: '帮助与反馈' }).click();
  const help = page.getByTestId('help-and-feedback');
  const question = help.getByRole('button', { name: '发布职位要收费吗？' });
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(help.getByText('不收费，餐厅、企业和个人都可以免费发布职位。')).toBeVisible();
  await question.click();
  await expect(help.getByText('不收费，餐厅、企业和个人都可以免费发布职位。')).toHaveCount(0);

  await help.getByRole('button', { name: '意见反馈' }).click();
  const form = page.getByTestId('feedback-form');
  await form.getByLabel('建议').fill('希望能按区域筛选小时工职位');
  await form.getByRole('button', { name: '添加图片' }).click();
  // Not awaited here: the chooser opens only after the album entry is pressed, so awaiting now
  // would block the test before that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(form.getByTestId('feedback-photo')).toHaveCount(1);

  // Registered before the submit, so that a request sent at once is still caught.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/profile/1001/feedback'));
  await form.getByRole('button', { name: '提交' }).click();
  const body = (await sent).postDataJSON() as { feedbackWords: string; feedbackImage: string };
  expect(body.feedbackWords).toBe('希望能按区域筛选小时工职位');
  // The fixture is a PNG, yet the body must carry a JPEG: "/9j/" is how the first three bytes of a
  // JPEG read in base64. The check therefore covers the conversion before upload as well as the
  // data URL form.
  expect(body.feedbackImage).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  await expect(page.getByText('感谢您的反馈')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(help).toBeVisible();
});

test('the user agreement opens and closes its sections one by one', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: '用户协议' }).click();
  const agreement = page.getByTestId('user-agreement');
  const privacy = agreement.getByRole('button', { name: '三、隐私政策' });
  const notice = agreement.getByRole('button', { name: '特别提示' });
  await privacy.click();
  await notice.click();
  // Opening the second section must leave the first one open. The selector counts direct children
  // only, so elements nested inside a paragraph do not change the 23.
  await expect(agreement.getByTestId('paragraphs-三、隐私政策').locator(':scope > *')).toHaveCount(23);
  await expect(agreement.getByTestId('paragraphs-特别提示')).toBeVisible();
  await notice.click();
  await expect(agreement.getByTestId('paragraphs-特别提示')).toHaveCount(0);
  await expect(privacy).toHaveAttribute('aria-expanded', 'true');
});

test('the points page leads to people nearby in its own place', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page);
  await openMeTab(page);
  const me = mainMe(page);
  await me.getByText('身价详情').click();
  const points = page.getByTestId('score-detail');
  await expect(points.getByText('Murelta人脉篇')).toBeVisible();

  await points.getByTestId('score-rule-Murelta好友').getByRole('button', { name: '马上添加' }).click();
  await expect(page.getByTestId('nearby-screen')).toBeVisible();
  // The nearby scene takes the place of the points page instead of lying over it, which is why a
  // single Escape further down lands on the personal tab.
  await expect(points).toHaveCount(0);
  // Located in another city than his list's, he is offered the switch first.
  const offer = page.getByTestId('ui-alert');
  await expect(offer.getByText('定位为大连市，是否切换？')).toBeVisible();
  await offer.getByRole('button', { name: '取消' }).click();
  await page.keyboard.press('Escape');
  await expect(me).toBeVisible();
  await expect(page.getByTestId('nearby-screen')).toHaveCount(0);
});
