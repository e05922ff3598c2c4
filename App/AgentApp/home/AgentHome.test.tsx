import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { AppCacheHandler, APP_STATE_NAMESPACE } from '../../Core/records';
import { fakeShell, freshChildApp } from '../../test/childApps';
import { logIn } from '../../test/stores';
import { renderWithUi } from '../../test/ui';
import { AppLoader } from '../frame/AppLoader';
import { BaseService, agentApp } from '../frame/agentApp';
import '../frame/AgentAppRoot';

async function openHome(city?: string | null) {
  await freshChildApp(agentApp);
  if (city !== undefined)
    new AppCacheHandler().setCacheByNamespace(
      APP_STATE_NAMESPACE,
      JSON.stringify({ latitude: 38.91, longitude: 121.61, cityCode: '167', city }),
    );
  const shell = fakeShell();
  const view = renderWithUi(<AppLoader {...shell.props} uri="index" />);
  await screen.findByTestId('agent-home');
  return { ...view, shell };
}

describe('the team leader’s home', () => {
  it('shows the eight tools in their order, four to a row', async () => {
    await openHome();
    // Each cell's text is its glyph (a private-use character) and its label.
    const cells = screen
      .getAllByTestId(/^grid-cell-/)
      .map((cell) => cell.textContent?.replace(/[\ue000-\uf8ff]/g, ''));
    expect(cells).toEqual([
      '全部职位',
      '职位管理',
      '应聘管理',
      '工资发放',
      '编辑服务介绍',
      '回款充值',
      '回款记录',
      '切换角色',
    ]);
    const rows = screen.getAllByTestId('grid-cell-0')[0]!.parentElement!;
    expect(within(rows).getAllByTestId(/^grid-cell-/)).toHaveLength(4);
  });

  it.each([
    // Nothing located stored: the phone is located at the mount.
    ['no stored location', undefined, '大连市'],
    ['a long city name', '克孜勒苏柯尔克孜自治州', '克孜勒苏...'],
    ['no city', '', '位置'],
  ])('with %s the city button reads "%s", and its label opens nothing', async (_case, city, label) => {
    const { user, shell } = await openHome(city);
    await user.click(await screen.findByText(label));
    expect(shell.opened()).toEqual([]);
    expect(BaseService.Scene.getCurrentSceneName()).toBe('home');
  });

  it('takes a new fix of the city button’s refresh mark', async () => {
    const { user } = await openHome();
    await user.click(screen.getByTestId('city-button-refresh'));
    expect(await screen.findByText('大连市')).toBeInTheDocument();
    expect(agentApp.store.getState().appState).toMatchObject({ city: '大连市', cityCode: '167' });
  });

  it.each([
    ['提现', 'wallet', undefined],
    ['钱包', 'wallet', undefined],
    ['代理及佣金', 'hourlyWorkerApp', { uri: 'invitation', params: undefined }],
    ['切换角色', 'switchRole', undefined],
    ['人脉/交友', 'nearby', undefined],
    ['八卦/内幕', 'timeline', undefined],
  ])('"%s" opens the main scene %s for a team leader', async (label, scene, fields) => {
    logIn('1003', 'token-1003');
    const { user, shell } = await openHome();
    await user.click(screen.getAllByText(label).at(-1)!);
    expect(shell.opened()).toEqual([[scene, fields ?? {}]]);
  });

  it.each([
    ['提现', 'login'],
    ['钱包', 'login'],
    ['代理及佣金', 'login'],
    ['切换角色', 'login'],
    ['人脉/交友', 'nearby'],
    ['八卦/内幕', 'timeline'],
  ])('a guest’s "%s" opens %s', async (label, scene) => {
    const { user, shell } = await openHome();
    await user.click(screen.getAllByText(label).at(-1)!);
    expect(shell.opened().map(([key]) => key)).toEqual([scene]);
  });

  it('a tool opens its own scene', async () => {
    const { user } = await openHome();
    await user.click(screen.getByText('职位管理'));
    await screen.findByTestId('agent-job-manage');
    expect(BaseService.Scene.getCurrentSceneName()).toBe('jobManage');
  });
});
