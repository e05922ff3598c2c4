import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { WorkingTimeForm } from '../../../Core/types';
import { freshChildApp } from '../../../test/childApps';
import { trackToasts } from '../../../test/stores';
import { renderWithUi } from '../../../test/ui';
import { hourlyApp } from '../../frame/hourlyApp';
import { updateJobFields } from '../../store/actions/hourlyJobActions';
import { AddWorkingTime, EditWorkingTime } from './WorkingTimeScreens';

let store: typeof hourlyApp.store;
const slots = () => store.getState().hourly['publish.workingTime'];

const SAVED: WorkingTimeForm = {
  id: '7002',
  jobOpenNum: '2',
  jobStartDate: new Date(2030, 0, 2),
  jobEndDate: new Date(2030, 0, 3),
  jobStartTime: new Date(1990, 0, 1, 11, 0),
  jobEndTime: new Date(1990, 0, 1, 14, 0),
  jobSalary: '22',
  jobUnit: 2,
  jobPayStatus: false,
};

beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
});

function mount(ui: ReactElement) {
  return renderWithUi(<Provider store={store}>{ui}</Provider>);
}

const sheet = () => screen.getByTestId('picker-sheet');

describe('adding a slot', () => {
  it('starts empty, per hour, and refuses what the check refuses', async () => {
    const toasts = trackToasts();
    const { user } = mount(<AddWorkingTime onBack={vi.fn()} />);
    expect(screen.getByLabelText('人数')).toHaveValue('');
    expect(screen.getByText('元/小时')).toBeInTheDocument();
    expect(screen.getAllByText('请选择日期')).toHaveLength(2);
    expect(screen.getAllByText('请选择时间')).toHaveLength(2);
    await user.click(screen.getByText('保存'));
    expect(toasts.events).toEqual(['info 请填写人数']);
  });

  it('appends the finished slot, as a new one, and goes back', async () => {
    store.dispatch(updateJobFields({ 'publish.workingTime': [SAVED] }));
    const onBack = vi.fn();
    const { user } = mount(<AddWorkingTime onBack={onBack} />);
    fireEvent.change(screen.getByLabelText('人数'), { target: { value: '3' } });
    for (const row of ['用工开始日期', '用工结束日期', '工作开始时间', '工作结束时间']) {
      await user.click(screen.getByText(row));
      await user.click(screen.getByTestId('picker-ok'));
    }
    fireEvent.change(screen.getByLabelText('薪水¥'), { target: { value: '30' } });
    await user.click(screen.getByRole('button', { name: '选择单位' }));
    await user.click(within(sheet()).getByRole('button', { name: '元/天' }));
    await user.click(screen.getByTestId('picker-ok'));
    await user.click(screen.getByText('保存'));

    expect(onBack).toHaveBeenCalledTimes(1);
    const [, added] = slots() ?? [];
    expect(added).toMatchObject({ jobOpenNum: '3', jobSalary: '30', jobUnit: 2 });
    expect(added).not.toHaveProperty('id');
    expect((added?.jobStartTime.getMinutes() ?? 1) % 30).toBe(0);
  });

  it('offers no start time after the end time chosen', async () => {
    const { user } = mount(<AddWorkingTime onBack={vi.fn()} />);
    await user.click(screen.getByText('工作结束时间'));
    await user.click(within(sheet()).getByRole('button', { name: '12时' }));
    await user.click(screen.getByTestId('picker-ok'));
    expect(screen.getByText('12:00')).toBeInTheDocument();

    await user.click(screen.getByText('工作开始时间'));
    expect(within(sheet()).getByRole('button', { name: '12时' })).toBeInTheDocument();
    expect(within(sheet()).queryByRole('button', { name: '13时' })).toBeNull();
  });
});

describe('changing a slot', () => {
  it('starts with the slot’s values and keeps its server id', async () => {
    store.dispatch(updateJobFields({ 'publish.workingTime': [SAVED, { ...SAVED, id: undefined }] }));
    const onBack = vi.fn();
    const { user } = mount(<EditWorkingTime workingTimeIndex={0} onBack={onBack} />);
    expect(screen.getByLabelText('人数')).toHaveValue('2');
    expect(screen.getByText('2030-01-02')).toBeInTheDocument();
    expect(screen.getByText('11:00')).toBeInTheDocument();
    expect(screen.getByText('元/天')).toBeInTheDocument();

    await user.clear(screen.getByLabelText('人数'));
    await user.type(screen.getByLabelText('人数'), '5');
    await user.click(screen.getByText('保存'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(slots()?.map((slot) => [slot.id, slot.jobOpenNum])).toEqual([
      ['7002', '5'],
      [undefined, '2'],
    ]);
  });
});
