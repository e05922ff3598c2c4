import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { UserHandler } from '../../Core/records';
import { MainRouter } from '../../Shell/router/MainRouter';
import { MainRouterUtil, Scene } from '../../Shell/router/MainRouterUtil';
import { createMainStore } from '../../Shell/store';
import { renderScreen } from '../../test/stores';
import { renderWithUi } from '../../test/ui';
import { ScoreDetail } from './ScoreDetail';
import { SCORE_SECTIONS } from './scoreRules';

afterEach(() => MainRouterUtil.setActions(undefined));

/**
 * The points page on the main router as a logged-in user reaches it: from the wallet (any page will
 * do), so that where the buttons lead can be told from where back goes.
 */
async function openPointsPage(hasFullAuth = 'true') {
  new UserHandler().SaveToLocal({ UserId: '1001', Token: 'tok-1001', hasFullAuth });
  const view = renderWithUi(
    <Provider store={createMainStore({ userId: '1001', startedAt: 0 })}>
      <MainRouter defaultPage="astronaut" />
    </Provider>,
  );
  await waitFor(() => expect(MainRouterUtil.getActions()).toBeDefined());
  act(() => MainRouterUtil.push('wallet'));
  act(() => MainRouterUtil.push('scoreDetail'));
  const page = await screen.findByTestId('score-detail');
  const press = async (way: string) =>
    view.user.click(within(within(page).getByTestId(`score-rule-${way}`)).getByRole('button'));
  return { ...view, page, press };
}

const stack = () => Scene.getState()?.children?.map((scene) => scene.name);
const top = () => Scene.getState()?.children?.at(-1);

describe('the points page', () => {
  it('lists the ways, with a button only where there is somewhere to go', async () => {
    const { page } = await openPointsPage();
    expect(screen.getByRole('heading', { name: '估值及积分详情' })).toBeInTheDocument();
    expect(SCORE_SECTIONS.map((section) => section.title)).toEqual(['Murelta人脉篇', 'Murelta活跃篇']);
    for (const way of ['粉丝', '查看过我的人', '注册时长', '拜师/收徒']) {
      expect(within(within(page).getByTestId(`score-rule-${way}`)).queryByRole('button')).toBeNull();
    }
    expect(within(page).getByText('即将上线')).toBeInTheDocument();
    expect(
      within(page)
        .getAllByRole('button')
        .map((button) => button.textContent?.slice(0, 4)),
    ).toEqual([
      '马上开放',
      '马上添加',
      '马上申请',
      '马上签到',
      '马上发布',
      '马上点赞',
      '马上发布',
      '马上查看',
    ]);
  });

  it.each([
    ['开放手机通讯录', ['main', 'wallet', 'scoreDetail', 'contacts'], { params: { tabIndex: 3 } }],
    [
      '成功加V',
      ['main', 'wallet', 'scoreDetail', 'userProfile'],
      { params: { userid: '1001', parentPageName: 'scoreDetail' } },
    ],
    ['实名发布食趣', ['main', 'wallet', 'scoreDetail', 'publishAtom'], undefined],
    ['Murelta好友', ['main', 'wallet', 'nearby'], undefined],
    ['食趣点赞', ['main', 'wallet', 'nearby'], undefined],
    ['发布职位', ['main', 'wallet', 'jobApp'], { uri: 'discover' }],
    ['查看职位', ['main', 'wallet', 'jobApp'], { uri: 'discover' }],
  ])('"%s" leads to %j', async (way, scenes, params) => {
    const { press } = await openPointsPage();
    await press(way);
    await waitFor(() => expect(stack()).toEqual(scenes));
    if (params) expect(top()?.params).toEqual(params);
  });

  it('"马上签到" goes back to the page that opened it', async () => {
    const { press } = await openPointsPage();
    await press('签到');
    await waitFor(() => expect(stack()).toEqual(['main', 'wallet']));
  });

  it('back from people nearby returns to the page that opened the points page', async () => {
    const { press } = await openPointsPage();
    await press('Murelta好友');
    await waitFor(() => expect(Scene.getCurrentSceneName()).toBe('nearby'));
    act(() => Scene.pop());
    expect(stack()).toEqual(['main', 'wallet']);
  });

  it('asks for a complete profile before publishing a post', async () => {
    const { press, user } = await openPointsPage('false');
    await press('实名发布食趣');
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('请补全个人信息后，再操作！')).toBeInTheDocument();
    expect(Scene.getCurrentSceneName()).toBe('scoreDetail');
    await user.click(within(dialog).getByRole('button', { name: '取消' }));
  });

  it('stays put when the router refuses a navigation', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refuse = vi.fn(() => {
      throw new Error('You are already in the root scene.');
    });
    const { user } = renderScreen(<ScoreDetail openFullTimeJobs={refuse} openNearby={refuse} />);
    for (const way of ['发布职位', 'Murelta好友']) {
      await user.click(within(screen.getByTestId(`score-rule-${way}`)).getByRole('button'));
    }
    expect(refuse).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
