import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { trackToasts } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { agentApp } from '../frame/agentApp';
import type { JobProgressOpening } from '../router/agentSceneProps';
import { AgentJobProgress } from './AgentJobProgress';

const devserver = withSampleServer();

let store: typeof agentApp.store;
beforeEach(async () => {
  store = await freshChildApp(agentApp);
  devserver.logIn('1003');
  fakeTimers('timeouts');
});

const JOB: JobProgressOpening = {
  hJobId: '5005',
  hJobStatus: { statusDsc: '招聘中', applyCount: 3, enrollCount: 2, signCount: 0, payCount: 1 },
  hTime: '2027-01-02 09:00:00',
  hSalary: 20,
  hTitle: '面点师助手',
};

function open(props: JobProgressOpening = JOB) {
  const openPunchInHistory = vi.fn();
  renderChildScreen(
    store,
    <AgentJobProgress {...props} openPunchInHistory={openPunchInHistory} openUserProfile={vi.fn()} />,
  );
  return { openPunchInHistory };
}

const labels = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/./)
    .map((node) => node.textContent);

describe('the punch records of a managed job', () => {
  it('reach the steps up to the first count of 0: 3, 2, 0, 1 colour status, applicants and hired', () => {
    open();
    expect(screen.getByTestId('job-headline')).toHaveTextContent('面点师助手 ￥20元/小时2027-01-02');
    expect(labels('progress-reached')).toEqual(['招聘中', '申请者 3', '已录用 2']);
    expect(labels('progress-all').slice(0, 5)).toEqual([
      '招聘中',
      '申请者 3',
      '已录用 2',
      '打卡 0',
      '发工资 1',
    ]);
  });

  it('show his hired worker with both missing punches, and hand his history the eight fields', async () => {
    const view = open();
    await devserver.stepUntil(() => screen.queryByTestId('punch-card-1001') !== null);
    const card = within(screen.getByTestId('punch-card-1001'));
    expect(card.getAllByTestId('punch-entry').map((entry) => entry.textContent)).toEqual([
      '未知 上班未打卡(请人工核实)当前位置：暂无',
      '未知 下班未打卡(请人工核实)当前位置：暂无',
    ]);
    card.getByText('全部打卡记录').click();
    expect(view.openPunchInHistory).toHaveBeenCalledWith({
      hJobId: '5005',
      hTime: '2027-01-02 09:00:00',
      hSalary: 20,
      hTitle: '面点师助手',
      hUnit: undefined,
      hUserId: '1001',
      hName: '李小厨',
      hImage: 'logo10.png',
    });
  });

  it('show a failed page as the server’s message', async () => {
    devserver.requests.answer('GET job/V2/hourlyjob/sign/5005', {
      status: 500,
      body: { code: 500, msg: '打卡记录暂时无法读取' },
    });
    const toasts = trackToasts();
    open();
    await devserver.stepUntil(() => toasts.events.some((event) => event.includes('打卡记录暂时无法读取')));
    expect(toasts.events).toContain('hide');
  });
});
