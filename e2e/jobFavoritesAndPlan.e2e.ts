import { expect, test } from '@playwright/test';
import { mainMe, openMeTab, pressMeLink, smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test('the seeker drops a favourite job from its sheet and the other stays', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page, '1001');
  await openMeTab(page);
  await pressMeLink(page, '职位收藏');

  const list = page.getByTestId('favorite-jobs');
  await expect(list.getByTestId(/^job-row-/)).toHaveCount(2);
  await expect(list.getByTestId('job-row-8005')).toContainText('王记川菜馆（朝阳大悦城旗舰店）');
  // A finger held on the row.
  await list.getByTestId('job-row-8001').click({ delay: 900 });
  await page.getByTestId('ui-action-sheet').getByText('取消收藏').click();
  await expect(list.getByTestId('job-row-8001')).toHaveCount(0);
  await expect(list.getByTestId(/^job-row-/)).toHaveCount(1);

  // Back on the list later, the server no longer has it.
  await page.goBack();
  await expect(mainMe(page)).toBeVisible();
  await pressMeLink(page, '职位收藏');
  await expect(page.getByTestId('favorite-jobs').getByTestId('job-row-8005')).toBeVisible();
  await expect(page.getByTestId('favorite-jobs').getByTestId('job-row-8001')).toHaveCount(0);
});

test('the certified employer applies to the plan and his application reaches the approver’s chat', async ({
  page,
}) => {
  await startOnHome(page);
  // The reviewer approves 1002's company certification before he logs in.
  const review = await page.request.post('/api/dev/certification/review', {
    data: { id: '5001', result: 'approved' },
  });
  expect(review.ok()).toBe(true);
  await smsLogin(page, '1002');
  await openMeTab(page);
  await pressMeLink(page, '永不失业');

  const plan = page.getByTestId('never-unemployment');
  await expect(plan.getByTestId('plan-certification')).toHaveText('2.通过Murelta实名认证。(已认证)');
  await expect(plan.getByTestId('plan-wechat')).toContainText('添加Murelta');
  const apply = plan.getByRole('button', { name: '申请加入' });
  await apply.click();
  await expect(plan.getByRole('button', { name: '审核中' })).toBeVisible();

  const chat = page.getByTestId('im-chat');
  await expect(chat.getByTestId('im-chat-title')).toHaveText('Murelta小秘书');
  await expect(chat.getByText('申请加入“永不失业”计划，我的手机号：13800000002')).toBeVisible();
});
