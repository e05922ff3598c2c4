import { expect, test } from '@playwright/test';
import { smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test('the chats tab lists the sample conversations with the pinned accounts, and opens a private chat', async ({
  page,
}) => {
  await startOnHome(page);
  await smsLogin(page);
  await page.getByRole('tab', { name: '消息' }).click();

  const list = page.getByTestId('conversation-list');
  const rows = list.getByTestId('conversation-row');
  // The accounts 2 and 3 stand first, 4 is not shown; the rest as the IM service orders them.
  await expect(rows.first()).toHaveAttribute('aria-label', '求职小秘书');
  await expect(rows.nth(1)).toHaveAttribute('aria-label', '招聘小秘书');
  await expect(rows.nth(2)).toHaveAttribute('aria-label', '王老板');
  await expect(list.getByRole('button', { name: '系统小秘书' })).toHaveCount(0);
  await expect(list.getByRole('button', { name: '后厨交流群' }).getByTestId('conversation-badge')).toHaveText(
    '99+',
  );
  // A long name is cut by the room of its line, and read out whole.
  const longName = list.getByRole('button', { name: '川菜湘菜粤菜鲁菜后厨师傅交流群' });
  await expect(longName).toBeVisible();
  await expect(longName.getByText('川菜湘菜粤菜鲁菜后厨师傅交流群')).toHaveCSS('text-overflow', 'ellipsis');

  const boss = list.getByRole('button', { name: '王老板' });
  await expect(boss.getByTestId('conversation-badge')).toHaveText('2');
  await expect(boss.getByText('5 分钟前')).toBeVisible();
  await boss.click();

  const chat = page.getByTestId('im-chat');
  await expect(chat.getByTestId('im-chat-title')).toHaveText('王老板');
  await expect(chat.getByText('明天上午十点能来试工吗？')).toBeVisible();
  await chat.getByLabel('输入消息').fill('好的，我准时到');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByText('好的，我准时到')).toBeVisible();
  await chat.getByRole('button', { name: '返回' }).click();
  await expect(chat).toHaveCount(0);

  // Back in the list, the chat was read and its last message is the one just sent.
  await expect(boss.getByTestId('conversation-badge')).toHaveCount(0);
  await expect(boss.getByText('好的，我准时到')).toBeVisible();
  await expect(rows.first()).toHaveAttribute('aria-label', '求职小秘书');
});

test('a group opens once its members arrived', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page);
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByTestId('conversation-list').getByRole('button', { name: '后厨交流群' }).click();
  const chat = page.getByTestId('im-chat');
  await expect(chat.getByTestId('im-chat-title')).toHaveText('后厨交流群(3)');
  await expect(chat.getByTestId('im-chat-members')).toHaveText('张领队、李小厨、王老板');
});
