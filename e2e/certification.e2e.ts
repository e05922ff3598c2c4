/*
 * Covers two ways around personal certification. The first test fills in the form with a photo,
 * sees the request under review and then finds the uploaded picture again on the material page.
 * The second walks through the contact options of the approve page: chat, WeChat and feedback.
 * Both log in first and use the shell's service hook to open pages by key, and the second also
 * reads or sets the clipboard and WeChat state through the same global hooks.
 */
import { expect, test } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { mainMe, openMeTab, smsLogin, startOnHome, whenShellServes } from './support';

/**
 * Resolved from this module's own address, so the tests find the picture whatever directory they
 * are started in.
 */
const PHOTO = fileURLToPath(new URL('../App/Components/__fixtures__/photo-1600x1200.png', import.meta.url));

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test('a user applies for personal certification with a photo, sees "审核中", and finds the material', async ({
  page,
}) => {
  await startOnHome(page);
  await smsLogin(page);
  await openMeTab(page);
  await mainMe(page).getByText('去认证').click();

  const form = page.getByTestId('real-name-certification');
  // The button is enabled even without a photo; pressing it then brings up the 请选择照片 notice
  // instead of the review state.
  await expect(form.getByRole('button', { name: '提交' })).toBeEnabled();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择照片')).toBeVisible();

  await form.getByRole('button', { name: '手持身份证照片' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(form.getByLabel('认证照片')).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();

  // The uploaded photo comes back through its signed address, and the request is under review.
  const underReview = form.getByRole('button', { name: '审核中' });
  await expect(underReview).toBeVisible();
  // The button stays in place under its new name, and its disabled state is read from the ARIA
  // attribute.
  await expect(underReview).toHaveAttribute('aria-disabled', 'true');
  await expect(form.getByLabel('认证照片').locator('img')).toHaveAttribute(
    'src',
    /\/oss\/vrzq-private\/1001\/1\/p_/,
  );

  // Leaves the form first, so that the material page is opened from the Me tab.
  await page.goBack();
  await expect(mainMe(page)).toBeVisible();
  // The header leads there once the review passed; until then the page is opened by its key.
  await whenShellServes(page);
  await page.evaluate(() =>
    globalThis.__murelta?.shell.service?.({
      type: 'ROUTER_POP_AND_PUSH',
      payload: { _uri_: 'certificationInfo' },
    }),
  );
  const info = page.getByTestId('certification-info');
  // Given a list, toHaveText also checks the count: there has to be exactly one material, with the
  // link's words as part of its text.
  await expect(info.getByTestId('certification-material')).toHaveText(['认证材料：身份证查看大图']);
  await info.getByRole('link', { name: '查看大图' }).click();
  await expect(page.getByTestId('gallery-picture-0').locator('img')).toHaveAttribute(
    'src',
    /\/oss\/vrzq-private\/1001\/1\/p_/,
  );
});

test('the approve page leads to the assistant chat, copies the WeChat account and sends feedback marked "APPROVE"', async ({
  page,
}) => {
  await startOnHome(page);
  await smsLogin(page);
  // No screen links to the page; it is opened by its key, as a child app's command does.
  await whenShellServes(page);
  await page.evaluate(() =>
    globalThis.__murelta?.shell.service?.({ type: 'ROUTER_POP_AND_PUSH', payload: { _uri_: 'approve' } }),
  );
  const approve = page.getByTestId('approve');
  await approve.getByRole('button', { name: '联络线上小秘书' }).click();
  const chat = page.getByTestId('im-chat');
  await expect(chat.getByTestId('im-chat-title')).toHaveText('Murelta小秘书');
  // Going back uncovers the approve page, whose other buttons the next steps press.
  await chat.getByRole('button', { name: '返回' }).click();

  await approve.getByRole('button', { name: '联络客服微信' }).click();
  expect(await page.evaluate(() => globalThis.__murelta?.clipboard.text)).toBe('murelta_kefu');
  // Set after the account was copied, so that 立即认证 meets a phone without WeChat and answers with
  // the notice.
  await page.evaluate(() => globalThis.__murelta?.wechat.setInstalled(false));
  await page.getByRole('button', { name: '立即认证' }).click();
  await expect(page.getByText('没有安装微信软件，请您安装微信之后再试')).toBeVisible();
  await page.getByRole('button', { name: '问题反馈' }).click();

  const form = page.getByTestId('feedback-form');
  await form.getByPlaceholder('请留下您宝贵的建议').fill('我想申请认证');
  // Listens before the submit, as the request may leave as soon as the button is pressed.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/profile/1001/feedback'));
  await form.getByRole('button', { name: '提交' }).click();
  // The page adds its mark to what the user typed: 我想申请认证 goes out as "我想申请认证 | APPROVE".
  expect(((await sent).postDataJSON() as { feedbackWords: string }).feedbackWords).toBe(
    '我想申请认证 | APPROVE',
  );
});
