/*
 * Tests the overview of the user's own headline, with the sample server for the loaded fields and
 * the switch, and with canned answers for a headline that has no city. The openers are spies, so a
 * test takes the opening from the recorded call and plays the editor by calling its `refreshData`.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { hourlyOf } from '../../../devserver/routes/hourly.mjs';
import { answerRequests } from '../../test/requests';
import { withSampleServer } from '../../test/sampleServer';
import { logIn, renderScreen, testMainStore, trackToasts } from '../../test/stores';
import { PublishJobTopline, type PublishJobToplineProps } from './PublishJobTopline';
import type { JobToplineFieldOpening } from './JobToplineField';

const server = withSampleServer();

/**
 * Logs in through the sample server, so the headline loaded is the one that server holds for
 * `userId`.
 */
function mount(userId = '1001') {
  server.logIn(userId);
  const props = {
    openJobToplineField: vi.fn<(props: JobToplineFieldOpening) => void>(),
    openEditProfile: vi.fn<NonNullable<PublishJobToplineProps['openEditProfile']>>(),
    openWorkingDays: vi.fn(),
  };
  const view = renderScreen(<PublishJobTopline {...props} />, { store: testMainStore(userId) });
  return { ...view, props };
}

/**
 * Climbs from the label to the whole pressable row and returns all its text, label included; that
 * is why the tests use `toContain`. A label outside such a row gives ''.
 */
const valueOf = (label: string) => screen.getByText(label).closest('[role="button"]')?.textContent ?? '';

describe('the own headline', () => {
  it('shows every field of the headline and the profile’s expectation, and switches it off', async () => {
    const { user } = mount();
    // All fields come with one reply, so once the name is there the others can be read without
    // waiting.
    await vi.waitFor(() => expect(valueOf('姓名')).toContain('李小厨'), { timeout: 3000 });
    expect(valueOf('性别')).toContain('男');
    expect(valueOf('意向城市')).toContain('大连');
    expect(valueOf('工作区域')).toContain('全市');
    expect(valueOf('期望薪水')).toContain('6000 - 8000 元/月');
    await user.click(screen.getByText('关闭'));
    await vi.waitFor(() => expect(screen.getByText('开启')).toBeInTheDocument(), { timeout: 3000 });
    // Checks the server's own record as well, since the changed button text alone would not prove
    // that the switch was stored.
    expect(hourlyOf(server.state).headlines.find((h) => h.userId === '1001')?.status).toBe(0);
  });

  it('shows what an editor saved at once, and reads the salary the profile editor answers', async () => {
    const { user, props } = mount();
    await vi.waitFor(() => expect(valueOf('姓名')).toContain('李小厨'), { timeout: 3000 });
    await user.click(screen.getByText('年龄'));
    const ageEditor = props.openJobToplineField.mock.calls[0]?.[0];
    expect(ageEditor).toMatchObject({ title: '年龄', editItem: 'age' });
    // Stands in for a finished save in the editor: the row must change from the value handed back,
    // without loading the headline again.
    act(() => ageEditor?.refreshData?.('26'));
    expect(valueOf('年龄')).toContain('26岁');
    await user.click(screen.getByText('期望薪水'));
    const salaryEditor = props.openEditProfile.mock.calls[0]?.[0];
    // The salary travels as lower bound, upper bound and unit joined by dashes. Unit 4 reads as
    // 元/月 above, and the answer '15-20-1' below reads as 元/小时.
    expect(salaryEditor).toMatchObject({ editItem: 'positionSalary', originalValue: '6000-8000-4' });
    act(() => salaryEditor?.refreshData('15-20-1'));
    expect(valueOf('期望薪水')).toContain('15 - 20 元/小时');
    await user.click(screen.getByText('工作区域'));
    // Index 1, as the age press was the first call. The text is city 167, a dash and district -1.
    expect(props.openJobToplineField.mock.calls[1]?.[0]).toMatchObject({
      editItem: 'district',
      originalValue: '167--1',
    });
  });

  it('asks for the city first when the district of a headline without one is pressed', async () => {
    logIn('1004', 'tok');
    // The reply has no city at all, which must be treated like an empty one.
    answerRequests({ answers: { 'GET profile/jobtopline': { body: { onOff: 0, name: '' } } } });
    const toasts = trackToasts();
    const props = { openJobToplineField: vi.fn() };
    const { user } = renderScreen(<PublishJobTopline {...props} />, { store: testMainStore('1004') });
    await vi.waitFor(() => expect(screen.getByText('开启')).toBeInTheDocument());
    await user.click(screen.getByText('工作区域'));
    await vi.waitFor(() => expect(toasts.events).toContainEqual(expect.stringContaining('请先选择意向城市')));
    expect(props.openJobToplineField).not.toHaveBeenCalled();
  });
});
