import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { alertMessage } from '../../Core/store';
import type { HourlyJobDetail, WorkingTime } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { Dialler, RNRongIM } from '../../Platform/native';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { trackToasts } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { agentApp } from '../frame/agentApp';
import { agentAppActions, agentHourlyJobActions } from '../store/actions';
import { AgentJobDetail, type AgentJobDetailProps } from './AgentJobDetail';

const devserver = withSampleServer();

let store: typeof agentApp.store;
beforeEach(async () => {
  store = await freshChildApp(agentApp);
  devserver.logIn('1003');
  store.dispatch(agentAppActions.appUpdate('userId', '1003'));
  fakeTimers('timeouts');
});

const slot = (hJobId: string, fields: Partial<WorkingTime> = {}): WorkingTime =>
  ({
    hJobId,
    workDayFrom: '2027-01-05',
    workDayTo: '2027-01-06',
    workFrom: '10:00',
    workTo: '14:00',
    salary: 25,
    unit: 1,
    headCount: 2,
    reservedCount: 0,
    payStatus: 1,
    validate: 1,
    ...fields,
  }) as WorkingTime;

const jobWith = (pHJobId: string, fields: Partial<HourlyJobDetail> = {}): HourlyJobDetail =>
  ({
    pHJobId,
    title: `职位${pHJobId}`,
    createrId: '1002',
    contactorName: '王老板',
    contactPhone: '13800000002',
    image: 'logo10.png',
    subItems: [slot('301'), slot('302', { hasApply: true }), slot('303')],
    ...fields,
  }) as HourlyJobDetail;

/** Answers the details of the given jobs from these records instead of the sample server. */
function answerJobs(jobs: Record<string, HourlyJobDetail | { status: number; body: unknown }>) {
  for (const [id, job] of Object.entries(jobs)) {
    devserver.requests.answer(`GET job/V2/hourlyjob/${id}`, 'status' in job ? job : { body: job });
  }
}

function open(hJobId: string) {
  const openers = {
    openUserProfile: vi.fn(),
    openCandiateList: vi.fn(),
    openHiredHourlyWorker: vi.fn(),
    openCertificationInfo: vi.fn(),
    openCompleteInfomation: vi.fn(),
    openBasicInfo: vi.fn(),
  };
  const view = renderChildScreen(
    store,
    <AgentJobDetail {...(openers as unknown as AgentJobDetailProps)} hJobId={hJobId} />,
  );
  return { ...view, ...openers };
}

const shown = () => devserver.stepUntil(() => screen.queryByTestId('agent-job-detail') !== null);
const sheet = () => within(screen.getByTestId('agent-manage-sheet'));
const row = (id: string) => screen.getByTestId(`sheet-row-${id}`);
const addButton = () => sheet().getByRole('button', { name: '添加小时工' });

describe('the manage sheet', () => {
  it('locks a working time he is registered for: ticked after another job, unticked when opened again', async () => {
    answerJobs({ '5001': jobWith('5001', { subItems: [slot('101')] }), '5004': jobWith('5004') });
    store.dispatch(
      agentHourlyJobActions.hourlyJobUpdateDetail('5001', jobWith('5001', { subItems: [slot('101')] })),
    );
    const first = open('5004');
    await shown();
    await first.user.click(screen.getByRole('button', { name: '管理' }));
    expect(sheet().getByText(/（已报名）/)).toBeInTheDocument();
    expect(row('302')).toHaveTextContent('10:00 ~ 14:00（已报名）');
    expect(within(row('302')).getByTestId('check-box-ticked')).toBeInTheDocument();
    expect(row('302')).toHaveAttribute('aria-disabled', 'true');
    expect(addButton()).toBeDisabled();
    await first.user.click(row('301'));
    expect(addButton()).toBeEnabled();
    await first.user.click(addButton());
    expect(first.openCandiateList).toHaveBeenCalledWith({ workingTime: ['301'] });
    first.unmount();

    const again = open('5004');
    await shown();
    await again.user.click(screen.getByRole('button', { name: '管理' }));
    expect(within(row('302')).getByTestId('check-box-empty')).toBeInTheDocument();
    expect(row('302')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(row('302'));
    fireEvent.click(within(row('302')).getByTestId('check-box-empty'));
    expect(within(row('302')).getByTestId('check-box-empty')).toBeInTheDocument();
    expect(addButton()).toBeDisabled();
  });

  it('offers the ticked working times in ascending order, whatever the order of ticking', async () => {
    answerJobs({ '5004': jobWith('5004', { subItems: [slot('205'), slot('37'), slot('99')] }) });
    const view = open('5004');
    await shown();
    await view.user.click(screen.getByRole('button', { name: '管理' }));
    await view.user.click(row('205'));
    await view.user.click(row('37'));
    await view.user.click(row('99'));
    await view.user.click(row('99'));
    await view.user.click(addButton());
    expect(view.openCandiateList).toHaveBeenCalledWith({ workingTime: ['37', '205'] });
    expect(screen.queryByTestId('agent-manage-sheet')).toBeNull();
  });
});

describe('the job', () => {
  it('of his own: photo, name and "私聊" do nothing, the number still dials', async () => {
    answerJobs({ '5004': jobWith('5004', { createrId: '1003' }) });
    const chat = vi.spyOn(RNRongIM, 'openPrivateChat');
    const view = open('5004');
    await shown();
    fireEvent.click(screen.getByTestId('job-owner'));
    fireEvent.click(screen.getByTestId('job-chat'));
    fireEvent.click(screen.getByText('私聊'));
    expect(view.openUserProfile).not.toHaveBeenCalled();
    expect(chat).not.toHaveBeenCalled();
    await view.user.click(screen.getByTestId('job-phone'));
    expect(Dialler.simulate.lastNumber).toBe('13800000002');
  });

  it('of an employer opens his profile and the chat with him', async () => {
    answerJobs({ '5004': jobWith('5004') });
    const chat = vi.spyOn(RNRongIM, 'openPrivateChat');
    const view = open('5004');
    await shown();
    await view.user.click(screen.getByTestId('job-owner'));
    await view.user.click(screen.getByTestId('job-chat'));
    expect(view.openUserProfile).toHaveBeenCalledWith({
      userid: '1002',
      username: '王老板',
      parentPageName: 'HourlyJobDetail',
    });
    expect(chat).toHaveBeenCalledWith('1002', '王老板', expect.stringContaining('logo10.png'));
  });

  it('shows the first three of five tags, 1 for a tag without a count', async () => {
    const hourlyJobTags = ['准时', '干净', '好沟通', '大方', '包饭'].map((tagLabel, index) => ({
      tagLabel,
      ...(index === 1 ? {} : { tagCount: index + 2 }),
    }));
    answerJobs({
      '5004': jobWith('5004', {
        hourlyJobCommentAndTagInfo: { stars: 0, commentedCount: 0, workedCount: 4, hourlyJobTags },
      }),
    });
    open('5004');
    await shown();
    const hired = screen.getByTestId('job-hired');
    expect(hired).toHaveTextContent('录用过 4 名小时工');
    expect(
      within(hired)
        .getAllByText(/ \d$/)
        .map((tag) => tag.textContent),
    ).toEqual(['准时 2', '干净 1', '好沟通 4']);
    expect(screen.queryByTestId('job-stars')).toBeNull();
  });
});

describe('loading', () => {
  it('draws job B only once B is in, not A held from before; a failure offers a retry', async () => {
    answerJobs({ '5005': { status: 500, body: { code: 500, msg: '服务器开小差了' } } });
    store.dispatch(agentHourlyJobActions.hourlyJobUpdateDetail('5004', jobWith('5004')));
    const view = open('5005');
    expect(screen.getByTestId('agent-job-detail-loading')).toBeInTheDocument();
    expect(screen.queryByText('职位5004')).toBeNull();
    await devserver.stepUntil(() => screen.queryByTestId('agent-job-detail-failed') !== null);
    expect(screen.getByTestId('agent-job-detail-failed')).toHaveTextContent('服务器开小差了');

    answerJobs({ '5005': jobWith('5005') });
    await view.user.click(screen.getByRole('button', { name: '重新加载' }));
    await shown();
    expect(screen.getByText('职位5005')).toBeInTheDocument();
  });

  it.each([
    ['40101 with working times ticked', 40101, ['301'], 'openCompleteInfomation', { hJobIds: ['301'] }],
    ['40101 with a locked one alone ticked', 40101, ['302'], 'openBasicInfo', undefined],
    ['40101 with none ticked', 40101, [], 'openBasicInfo', undefined],
    ['another code', 500, ['301'], undefined, undefined],
  ] as const)('%s', async (_case, code, ticks, opener, argument) => {
    vi.spyOn(AppUtils, 'generateUUID').mockReturnValue('detail');
    const toasts = trackToasts();
    answerJobs({ '5004': jobWith('5004') });
    store.dispatch(agentHourlyJobActions.hourlyJobUpdateDetail('5001', jobWith('5001', { subItems: [] })));
    const view = open('5004');
    await shown();
    await view.user.click(screen.getByRole('button', { name: '管理' }));
    for (const id of ticks) fireEvent.click(row(id));
    act(() => void store.dispatch(alertMessage('detail', { code, msg: '请先完善个人信息' })));
    if (opener === undefined) {
      act(() => void vi.advanceTimersByTime(1000));
      expect(toasts.events).toEqual([expect.stringMatching(/^info 请先完善个人信息/)]);
      return;
    }
    await devserver.stepUntil(() => screen.queryByRole('button', { name: '确定' }) !== null);
    await view.user.click(screen.getByRole('button', { name: '确定' }));
    if (argument) expect(view[opener]).toHaveBeenCalledWith(argument);
    else expect(view[opener]).toHaveBeenCalledWith();
    expect(toasts.events).toEqual([]);
  });
});
