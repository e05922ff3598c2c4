import { expect, test } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { smsLogin, startOnHome } from './support';

const PHOTO = fileURLToPath(new URL('../App/Components/__fixtures__/photo-1600x1200.png', import.meta.url));

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test('a user applies for personal certification with a photo, sees "审核中", and finds the material', async ({
  page,
}) => {
  await startOnHome(page);
  await smsLogin(page);
  await page.getByRole('tab', { name: '我' }).click();
  await page.getByTestId('placeholder-me').getByRole('button', { name: 'openRealNameCertification' }).click();

  const form = page.getByTestId('real-name-certification');
  await expect(form.getByRole('button', { name: '提交' })).toBeEnabled();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择照片')).toBeVisible();

  await form.getByRole('button', { name: '手持身份证照片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(form.getByLabel('认证照片')).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();

  // The uploaded photo comes back through its signed address, and the request is under review.
  const underReview = form.getByRole('button', { name: '审核中' });
  await expect(underReview).toBeVisible();
  await expect(underReview).toHaveAttribute('aria-disabled', 'true');
  await expect(form.getByLabel('认证照片').locator('img')).toHaveAttribute(
    'src',
    /\/oss\/vrzq-private\/1001\/1\/p_/,
  );

  await page.goBack();
  await page.getByTestId('placeholder-me').getByRole('button', { name: 'openCertificationInfo' }).click();
  const info = page.getByTestId('certification-info');
  await expect(info.getByTestId('certification-material')).toHaveText(['认证材料：身份证查看大图']);
  await info.getByRole('link', { name: '查看大图' }).click();
  await expect(page.getByTestId('gallery-picture-0').locator('img')).toHaveAttribute(
    'src',
    /\/oss\/vrzq-private\/1001\/1\/p_/,
  );
});
