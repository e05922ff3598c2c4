/*
 * Follows user 1001 through the screens about other people: contacts, phone book, person search,
 * group members, visitors, blacklist, share code and system notices. The tests reach them from the
 * Me tab, from the chats list or through the global hooks, which also plant the phone book and the
 * notices the screens are to show. Planted data has to be in place before its screen is opened or
 * its permission is given. Within a test, Escape leads back from one screen to the place where the
 * next one starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { mainMe, openMeTab, pressMeLink, smsLogin, startOnHome, whenShellServes } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const alertDialog = (page: Page) => page.getByTestId('ui-alert');
const contacts = (page: Page) => page.getByTestId('contacts-screen');

/**
 * Relies on smsLogin logging in 1001 when no user is named; the share code further down ends in
 * that id.
 */
async function loggedInOnMe(page: Page) {
  await startOnHome(page);
  await smsLogin(page);
  await openMeTab(page);
}

test('1001 sees his friends and follows, uploads his phone book after the alert, invites one and finds 1002', async ({
  page,
}) => {
  await loggedInOnMe(page);
  // Two shapes of entry: one with a given name alone, and one with both names and a number with
  // spaces. The first number is the one that finds 王老板 in the search below, so he is the entry
  // counted as joined.
  await page.evaluate(() =>
    globalThis.__murelta?.contacts.setContacts([
      { givenName: '王老板', phoneNumbers: [{ label: 'mobile', number: '13800000002' }] },
      { familyName: '陈', givenName: '阿姨', phoneNumbers: [{ label: 'mobile', number: '139 1234 0001' }] },
    ]),
  );
  await pressMeLink(page, '通讯录');

  const rows = contacts(page).getByTestId('person-row');
  // The four official accounts first, then his one friend.
  await expect(rows.nth(4)).toContainText('张领队');
  // Rows count from 0, so the official accounts take 0 to 3 and the friend checked above is at 4.
  await expect(rows.nth(1)).toContainText('求职小秘书');
  await expect(rows.nth(3)).toContainText('系统小秘书');

  await contacts(page).getByRole('button', { name: '关注', exact: true }).click();
  await expect(contacts(page).getByText('王老板')).toBeVisible();

  await contacts(page).getByRole('button', { name: '手机联系人', exact: true }).click();
  // Until the alert is answered, the tab beneath it shows its empty view; the two entries appear
  // after 确定.
  await expect(alertDialog(page).getByText('授权Murelta app 读取手机通讯录')).toBeVisible();
  await expect(contacts(page).getByText('啊哦~ 没有开放手机联系人呢~')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '确定' }).click();

  const entries = contacts(page).getByTestId('address-book-entry');
  await expect(entries).toHaveCount(2);
  await expect(contacts(page).getByText('已加入：1位')).toBeVisible();
  // The family name comes first on the row, so 陈 and 阿姨 read 陈阿姨. The locator goes by this name
  // and not by the button, so it still finds the row once 去邀请 has turned into 已邀请.
  const aunt = entries.filter({ hasText: '陈阿姨' });
  await expect(entries.filter({ hasText: '王老板' })).toContainText('已加入');
  await aunt.getByRole('button', { name: '去邀请' }).click();
  await expect(aunt.getByRole('button', { name: '已邀请' })).toBeVisible();

  await page.getByRole('button', { name: '查找' }).click();
  const search = page.getByTestId('search-person-screen');
  await search.getByPlaceholder('请输入手机号/名字').fill('13800000002');
  await search.getByPlaceholder('请输入手机号/名字').press('Enter');
  await expect(search.getByTestId('search-result')).toHaveCount(1);
  await expect(search.getByTestId('search-result')).toContainText('王老板');
});

test('a tap on a member icon in a group chat shows the group’s members', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page);
  // The hook raises the tap by itself, so no chat has to be opened first.
  await page.evaluate(() => globalThis.__murelta?.im.groupMemberIconClick('2001'));
  const members = page.getByTestId('group-members-screen');
  await expect(members.getByTestId('group-member')).toHaveCount(3);
  await expect(page.getByText('群成员 (3)')).toBeVisible();
  await expect(members.getByTestId('group-member').filter({ hasText: '张领队' })).toContainText('群主');
  // 1003 manages the group, not 1001.
  await expect(page.getByRole('button', { name: '管理' })).toHaveCount(0);
});

test('1001 sees his visitors, lifts a block, shows his share code and reads a system notice', async ({
  page,
}) => {
  await loggedInOnMe(page);
  await pressMeLink(page, '访客来往');
  const visitors = page.getByTestId('seen-me-screen').getByTestId('person-row');
  await expect(visitors).toHaveCount(3);
  await expect(visitors.nth(1)).toContainText('王老板');
  await expect(visitors.nth(1)).toContainText('2 小时前');
  // Back to the Me tab, where the next link is pressed.
  await page.keyboard.press('Escape');

  await pressMeLink(page, '我的设置');
  await page.getByRole('button', { name: /黑名单/ }).click();
  const blocked = page.getByTestId('blacklist-screen').getByTestId('person-row');
  await expect(blocked).toHaveCount(1);
  // Holding the button down for 800 ms makes this a long press, which brings up 删除.
  await blocked.first().click({ delay: 800 });
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除成功!')).toBeVisible();
  await expect(blocked).toHaveCount(0);
  // One Escape leaves the blacklist and the second the settings; the check after them confirms the
  // Me tab.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  await expect(mainMe(page)).toBeVisible();
  await whenShellServes(page);
  await page.evaluate(() =>
    globalThis.__murelta?.shell.service?.({ type: 'ROUTER_POP_AND_PUSH', payload: { _uri_: 'qrcode' } }),
  );
  // The $ ties the id to the end of the label, so a code for 10012 would not pass.
  await expect(page.getByTestId('share-code')).toHaveAttribute('aria-label', /from=1001$/);
  await page.keyboard.press('Escape');

  // Stored under account 4, the same id that the screen is opened with below. extra is a JSON
  // string inside the message, and its body, 1002, is the user whose profile the tap on the notice
  // opens.
  await page.evaluate(() =>
    globalThis.__murelta?.im.setSystemMessages('4', [
      {
        MessageContent: '王老板关注了你',
        ReceivedTime: Date.now() - 60_000,
        conversationType: 'SYSTEM',
        extra: JSON.stringify({ type: 'user', body: '1002' }),
      },
    ]),
  );
  await whenShellServes(page);
  await page.evaluate(() =>
    globalThis.__murelta?.shell.service?.({
      type: 'ROUTER_POP_AND_PUSH',
      payload: { _uri_: 'systemMessage', params: { userid: '4', userName: '系统小秘书', portrait: '' } },
    }),
  );
  const notices = page.getByTestId('system-message-screen').getByTestId('notice-row');
  await expect(notices).toHaveCount(1);
  await expect(notices.first()).toContainText('[系统消息]');
  await notices.first().click();
  await expect(page.getByTestId('user-profile').getByText('王老板').first()).toBeVisible();
});

test('a system conversation of the sample data shows its notice, which opens the job it names', async ({
  page,
}) => {
  await startOnHome(page);
  await smsLogin(page);
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByTestId('conversation-list').getByRole('button', { name: '招聘小秘书' }).click();
  const notice = page.getByTestId('system-message-screen').getByTestId('notice-row');
  // Besides checking the data, this waits for the row; the click below needs exactly one match, as
  // Playwright refuses to click a locator that finds several.
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText('您关注的岗位有新的招聘信息');
  await notice.click();
  await expect(page.getByTestId('job-details')).toContainText('王记川菜馆');
});
