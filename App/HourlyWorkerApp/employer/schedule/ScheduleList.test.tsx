/*
 * Mounts the shift list over a fresh store and a sample server, presses through it as an employer
 * would, and checks on mocked openers which screen is asked for and with which params. A second
 * group skips rendering and calls the scene table's callbacks and nav bar button directly against
 * the same store. Both depend on the `store` variable, which is replaced before each case, so
 * helpers must read it when called and not keep a copy.
 */
import type { ReactElement } from 'react';
import { act, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { renderWithUi } from '../../../test/ui';
import { hourlyApp } from '../../frame/hourlyApp';
import { hourlyStackScenes } from '../../router/stackScenes';
import { updateField } from '../../store/actions/scheduleActions';
import { ScheduleList } from './ScheduleList';

const devserver = withSampleServer();
let store: typeof hourlyApp.store;

// Gives each case its own store and the login 1002; the empty-list case logs in again as 1001
// before it mounts.
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
});

function mount(ui: ReactElement) {
  return renderWithUi(<Provider store={store}>{ui}</Provider>);
}

/**
 * Waits for the card of shift 6101, so a case starts pressing only after the first rows have been
 * drawn. The three openers are mocks and come back with the view for the assertions.
 */
async function openList() {
  const openers = { openAddSchedule: vi.fn(), openEditSchedule: vi.fn(), openMySchedule: vi.fn() };
  const view = mount(<ScheduleList {...openers} />);
  const card = await screen.findByTestId('shift-6101');
  return { ...view, ...openers, card };
}

describe('the shift list', () => {
  it('shows each shift with its items and counts', async () => {
    const { card } = await openList();
    expect(within(card).getByText('早市点心档')).toBeInTheDocument();
    // Taking a third element that must be undefined proves there are exactly two items.
    const [first, second, more] = within(card).getAllByTestId('shift-item');
    // Time and count are neighbouring texts with nothing between them, so "06:30 - 10:30" and
    // "2/3人" are matched as one run.
    expect(first).toHaveTextContent('06:30 - 10:302/3人');
    expect(second).toHaveTextContent('11:00 - 14:000/2人');
    expect(more).toBeUndefined();
  });

  it('opens a shift in progress at the item pressed, and at the first item from "查看" and "排班"', async () => {
    const { user, card, openMySchedule, openEditSchedule } = await openList();
    await user.click(within(card).getAllByTestId('shift-item')[1] as HTMLElement);
    expect(openMySchedule).toHaveBeenLastCalledWith({ schedulingId: '6101', defaultTabIndex: 1 });
    // Both options must lead to the same call, and the sheet is opened again for each one because
    // a choice ends it.
    for (const option of ['查看', '排班']) {
      await user.click(within(card).getByTestId('shift-header'));
      await user.click(await screen.findByText(option));
      expect(openMySchedule).toHaveBeenLastCalledWith({ schedulingId: '6101', defaultTabIndex: 0 });
    }
    await user.click(within(card).getByTestId('shift-header'));
    await user.click(await screen.findByText('编辑'));
    expect(openEditSchedule).toHaveBeenCalledWith({ id: '6101' });
    await user.click(within(card).getByTestId('shift-header'));
    await user.click(await screen.findByText('取消'));
    // One item press plus 查看 and 排班 make three calls. The total would be higher if 编辑 or 取消 also
    // reached the staff screen.
    expect(openMySchedule).toHaveBeenCalledTimes(3);
    expect(openEditSchedule).toHaveBeenCalledTimes(1);
  });

  it('opens an expired shift read-only, without a sheet', async () => {
    const { user, openMySchedule } = await openList();
    await user.click(screen.getByText('已过期'));
    const card = await screen.findByTestId('shift-6103');
    await user.click(within(card).getByTestId('shift-header'));
    // The header hands over no item index, so the tab falls back to 0. An empty `rightButtons`
    // goes along with `expired`.
    expect(openMySchedule).toHaveBeenLastCalledWith({
      expired: true,
      rightButtons: [],
      schedulingId: '6103',
      defaultTabIndex: 0,
    });
    // `queryByText` gives null where `getByText` would throw, which lets the case assert that no
    // sheet is shown.
    expect(screen.queryByText('排班')).toBeNull();
    await user.click(within(card).getByTestId('shift-item'));
    expect(openMySchedule).toHaveBeenLastCalledWith(
      expect.objectContaining({ expired: true, defaultTabIndex: 0 }),
    );
  });

  it('reloads both lists when a shift was saved', async () => {
    await openList();
    // A function and not a number, because the request log grows and `waitFor` has to count it
    // afresh on every try.
    const asked = () => devserver.requests.lines().filter((line) => line.includes('/scheduling/list')).length;
    // Each of the two tabs has asked for its list once on opening.
    expect(asked()).toBe(2);
    act(() => {
      // Only a change of the stamp matters here; the current time serves as a value that differs
      // from the one before.
      store.dispatch(updateField({ 'scheduleList.LMT': Date.now() }));
    });
    await vi.waitFor(() => expect(asked()).toBe(4));
  });

  it('offers the add picture on an empty list', async () => {
    // The login has to come before mounting, since the list fetches as soon as it is drawn.
    devserver.logIn('1001');
    const onAdd = vi.fn();
    const { user } = mount(<ScheduleList openAddSchedule={onAdd} />);
    await user.click(await screen.findByTestId('shift-list-empty'));
    // Called with no arguments at all: the press event must not leak through to the opener.
    expect(onAdd).toHaveBeenCalledWith();
  });
});

describe('the scene table', () => {
  it('clears the edited shift before a new one, but not before editing one', () => {
    const actions = { newSchedule: vi.fn(), mySchedule: vi.fn() };
    // Puts a shift into the editor's fields, so that there is something to keep or to clear.
    store.dispatch(updateField({ 'publish.id': '6101', 'publish.title': '早市点心档' }));
    const callbacks = hourlyStackScenes.scheduleList.callbacks(actions as never);
    // Editing is tried first because adding wipes the fields; in the reverse order the title check
    // would have nothing left to find.
    callbacks.openEditSchedule({ id: '6101' });
    expect(store.getState().schedule['publish.title']).toBe('早市点心档');
    callbacks.openAddSchedule();
    expect(store.getState().schedule).toMatchObject({
      'publish.id': null,
      'publish.title': '',
      'publish.date': null,
    });
  });

  it('gives an expired shift’s staff screen no "编辑班次信息"', () => {
    const right = hourlyStackScenes.mySchedule.navBar.right;
    // The button's text may be a fixed string or a function of the screen's props; this reads
    // either.
    const text = (props: object) =>
      typeof right.text === 'function' ? right.text(props as never) : right.text;
    expect(text({ schedulingId: '6101', defaultTabIndex: 0 })).toBe('编辑班次信息');
    expect(
      text({ schedulingId: '6103', defaultTabIndex: 0, expired: true, rightButtons: [] }),
    ).toBeUndefined();
    // The press is checked apart from the text: an empty label alone would not prove that the
    // handler does nothing for an expired shift.
    const actions = { newSchedule: vi.fn() };
    right.onPress({ actions, props: { schedulingId: '6103', expired: true, rightButtons: [] } } as never);
    expect(actions.newSchedule).not.toHaveBeenCalled();
    right.onPress({ actions, props: { schedulingId: '6101' } } as never);
    expect(actions.newSchedule).toHaveBeenCalledWith({ title: '编辑班次', id: '6101' });
  });
});
