/*
 * Exercises the roster, the same list opened for one schedule item, and the form for a single
 * member, all on a fresh store and a sample server logged in as 1002. Actions are checked by their
 * toasts, by the requests sent and by the server's own roster. Timers are real unless a test fakes
 * them, so most waits use findBy queries or vi.waitFor, and the test with fully faked timeouts
 * steps the server instead.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { renderWithUi, whenTimersFaked } from '../../../test/ui';
import { schedulesOf } from '../../../../devserver/routes/schedules.mjs';
import { hourlyApp } from '../../frame/hourlyApp';
import { AddEmployee } from './AddEmployee';
import { EmployeeList } from './EmployeeList';

const devserver = withSampleServer();
let store: typeof hourlyApp.store;
/**
 * Replaced before each test, so a toast from an earlier test cannot satisfy a later wait.
 */
let toasts: ReturnType<typeof trackToasts>;

beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  toasts = trackToasts();
});

function mount(ui: ReactElement) {
  return renderWithUi(<Provider store={store}>{ui}</Provider>);
}

/**
 * Reads the server's state and not the screen, so a deletion counts only when the server has
 * carried it out.
 */
const roster = () => schedulesOf(devserver.state).employees.map((employee) => employee.employeeId);
/** The toast was shown, short (the shared toast adds its seconds) or not. */
const shownToast = (text: string) =>
  vi.waitFor(() => expect(toasts.events.some((event) => event.startsWith(`info ${text}`))).toBe(true));

/**
 * Returns only after row 6304 is drawn, so the callers can press rows at once.
 */
async function openRoster() {
  const openEditEmployee = vi.fn();
  const view = mount(<EmployeeList openEditEmployee={openEditEmployee} />);
  await screen.findByTestId('employee-6304');
  return { ...view, openEditEmployee };
}

describe('the roster', () => {
  it('asks for the roster without a status', async () => {
    await openRoster();
    // Compares the full list of requests: opening the roster asks once, for the first ten, with no
    // status in the query.
    expect(devserver.requests.lines()).toEqual(['GET /api/job/scheduling/employee/list?pn=0&ps=10']);
  });

  // In the second case 6304 alone could be deleted, but the scheduled 6301 beside it stops the
  // whole deletion; nothing is deleted in part.
  it.each([
    { name: 'nobody chosen', chosen: [], toast: '请选择一个员工' },
    { name: 'a scheduled member among others', chosen: ['6304', '6301'], toast: '不能删除已排班员工。' },
  ])('deletes nobody with $name', async ({ chosen, toast }) => {
    const { user } = await openRoster();
    for (const id of chosen) await user.click(screen.getByTestId(`employee-${id}`));
    await user.click(screen.getByText('删除'));
    await shownToast(toast);
    // The refusal comes before the question, so the user is never asked to confirm something that
    // cannot be done.
    expect(screen.queryByText('确定要删除吗？')).toBeNull();
    expect(roster()).toHaveLength(4);
  });

  it('deletes the chosen after the question and reloads', async () => {
    const { user } = await openRoster();
    await user.click(screen.getByTestId('employee-6304'));
    await user.click(screen.getByText('删除'));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await shownToast('删除成功');
    await vi.waitFor(() => expect(screen.queryByTestId('employee-6304')).toBeNull());
    expect(roster()).not.toContain('6304');
  });

  it('keeps "删除成功" readable while the roster reloads and asks for its next page', async () => {
    // With timeouts faked, the user events need the whenTimersFaked option as well, and the
    // toast's lifetime is measured in stepped time.
    fakeTimers('timeouts');
    const { user } = renderWithUi(
      <Provider store={store}>
        <EmployeeList />
      </Provider>,
      whenTimersFaked,
    );
    await devserver.stepUntil(() => screen.queryByTestId('employee-6304') !== null);
    await user.click(screen.getByTestId('employee-6304'));
    await user.click(screen.getByText('删除'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    // Both must hold at once: the toast is up and the list has more to ask for. Only then does the
    // next page get its chance to replace the toast.
    await devserver.stepUntil(
      () => screen.queryByText('删除成功') !== null && screen.queryByTestId('paged-list-waiting') !== null,
    );
    // A browser's list sees its end once the short page is drawn, and asks for the next one.
    await user.click(screen.getByTestId('paged-list-waiting'));
    // After another 700 ms, with the next page requested, the message must still be there.
    await devserver.stepFor(700);
    expect(screen.getByTestId('ui-toast')).toHaveTextContent('删除成功');
  });

  // An undefined opening stands for a refusal: none and two chosen end in the same toast, and only
  // a single choice opens the form.
  it.each([
    { name: 'none', chosen: [], opened: undefined },
    { name: 'two', chosen: ['6303', '6304'], opened: undefined },
    { name: 'one', chosen: ['6303'], opened: { employeeId: '6303' } },
  ])('edits exactly one chosen member: $name', async ({ chosen, opened }) => {
    const { user, openEditEmployee } = await openRoster();
    for (const id of chosen) await user.click(screen.getByTestId(`employee-${id}`));
    await user.click(screen.getByText('编辑'));
    if (opened) expect(openEditEmployee).toHaveBeenCalledWith(opened);
    else {
      expect(openEditEmployee).not.toHaveBeenCalled();
      await shownToast('请选择一个员工');
    }
  });
});

describe('one item’s members', () => {
  it('assigns the chosen free members, then tells the staff screen and leaves', async () => {
    // The faked clock also runs along with real time, so the findBy and waitFor polls go on
    // working while the test can still jump ahead. Just the two timeout functions are replaced.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const onAdded = vi.fn();
    const onBack = vi.fn();
    const { user } = mount(<EmployeeList schedulingItemId="6201" onAdded={onAdded} onBack={onBack} />);
    await screen.findByTestId('employee-6303');
    expect(devserver.requests.lines()).toContain(
      'GET /api/job/scheduling/employee/list/6201?available=1&pn=0&ps=10',
    );
    // Pressed with nobody chosen, this must send nothing; the single request body compared at the
    // end proves it.
    await user.click(screen.getByText('确认排班'));
    await shownToast('请选择一个员工');
    await user.click(screen.getByTestId('employee-6303'));
    await user.click(screen.getByText('确认排班'));
    await vi.waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    // onAdded is called first and onBack only after a delay, which the 500 ms below covers.
    expect(onBack).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The body is a bare list of employee ids; the item's id is in the path.
    expect(
      devserver.requests.to('POST job/scheduling/item/employee/6201').map((request) => request.body),
    ).toEqual([['6303']]);
  });

  // Members already assigned cannot be assigned again from their tab, so the button goes away
  // there and returns with the other tab.
  it('shows the footer on the free members’ tab only', async () => {
    const { user } = mount(<EmployeeList schedulingItemId="6201" />);
    await screen.findByTestId('employee-6303');
    // The tab comes before the rows' marks.
    await user.click(screen.getAllByText('已排班')[0] as HTMLElement);
    await vi.waitFor(() => expect(screen.queryByText('确认排班')).toBeNull());
    await user.click(screen.getByText('未排班'));
    expect(screen.getByText('确认排班')).toBeInTheDocument();
  });
});

describe('a member’s form', () => {
  // The first name is a plain space and a full-width one, which must count as blank too. The phone
  // has the right length of 11 digits, so it is refused for its second digit alone.
  it.each([
    { name: 'spaces for a name', fill: { name: ' \u3000', phone: '13912345678' }, toast: '请输入姓名' },
    { name: 'a second digit 2', fill: { name: '甲', phone: '12912345678' }, toast: '请输入正确的手机号码' },
  ])('refuses $name', async ({ fill, toast }) => {
    const { user } = mount(<AddEmployee onBack={vi.fn()} />);
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: fill.name } });
    fireEvent.change(screen.getByLabelText('手机号码'), { target: { value: fill.phone } });
    await user.click(screen.getByText('保存'));
    await shownToast(toast);
    // An empty form fetches nothing and both checks run before any dispatch, so the server hears
    // nothing at all.
    expect(devserver.requests.sent).toEqual([]);
  });

  it('adds a member as male unless told otherwise, with a fixed-line phone', async () => {
    const onBack = vi.fn();
    const { user } = mount(<AddEmployee onBack={onBack} />);
    expect(screen.getByLabelText('姓名')).toHaveAttribute('maxLength', '20');
    expect(screen.getByLabelText('手机号码')).toHaveAttribute('maxLength', '11');
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '新员工' } });
    // Eleven characters with the hyphen, 3 + 1 + 7, which just fits the field's maxLength.
    fireEvent.change(screen.getByLabelText('手机号码'), { target: { value: '010-1234567' } });
    await user.click(screen.getByText('保存'));
    await shownToast('添加成功');
    // The sex picker was never touched, so '1' is the form's starting value.
    expect(devserver.requests.to('POST job/scheduling/employee')[0]?.body).toEqual({
      name: '新员工',
      phone: '010-1234567',
      sex: '1',
    });
    expect(store.getState().schedule['employeeList.LMT']).toEqual(expect.any(Number));
    await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  });

  it('loads a member to edit and updates him', async () => {
    const { user } = mount(<AddEmployee employeeId="6302" onBack={vi.fn()} />);
    // Saving before the member has arrived would fail on the empty name, so the test waits for the
    // field to fill.
    await vi.waitFor(() => expect(screen.getByLabelText('姓名')).toHaveValue('陈阿姨'));
    expect(screen.getByText('女')).toBeInTheDocument();
    await user.click(screen.getByText('保存'));
    await shownToast('更新成功');
    // Nothing was edited, so the loaded values go back as they came, with the sex as the text '0'
    // and the id only in the path.
    expect(devserver.requests.to('PUT job/scheduling/employee/6302')[0]?.body).toEqual({
      name: '陈阿姨',
      phone: '13800000012',
      sex: '0',
    });
  });
});
