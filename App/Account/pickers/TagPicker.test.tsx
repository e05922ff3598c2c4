import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { whenTimersFaked } from '../../test/ui';
import type { PickerEntry } from './tables';
import { TagPicker, type TagPickerOpening } from './TagPicker';

const list = () => within(screen.getByTestId('atoz'));
// Text queries: role queries over a list this long are slow.
const save = () => screen.getByText('保存');
const historyOf = (store: ReturnType<typeof testMainStore>) =>
  JSON.parse(store.getState().social.historyTags).map((e: PickerEntry) => e.name);
function mount(props: TagPickerOpening = {}, history: PickerEntry[] = []) {
  const store = testMainStore();
  store.dispatch({ type: 'UPDATE_HISTORY_TAGS_SOCIAL', payload: JSON.stringify(history) });
  const onSave = vi.fn();
  const onBack = vi.fn();
  const view = renderScreen(<TagPicker onSave={onSave} onBack={onBack} {...props} />, {
    store,
    userEvent: whenTimersFaked,
  });
  return { ...view, onSave, onBack };
}

const tap = async (user: ReturnType<typeof mount>['user'], name: string) => {
  const rows = list().getAllByText(name);
  await user.click(rows[rows.length - 1] as HTMLElement);
};

describe('the tag picker', () => {
  it('takes up to three tags; a fourth is refused until one is taken away', async () => {
    const { user, onSave, store } = mount();
    for (const name of ['北京菜', '川菜', '潮州菜']) await tap(user, name);
    await tap(user, '东北菜');
    expect(await screen.findByText('最多只能选3个')).toBeInTheDocument();
    expect(historyOf(store)).toEqual(['潮州菜', '川菜', '北京菜']);
    await tap(user, '川菜');
    await tap(user, '东北菜');
    await user.click(save());
    expect(onSave.mock.calls[0]?.[0].map((t: PickerEntry) => t.name)).toEqual(['北京菜', '潮州菜', '东北菜']);
    // Removals count as picks too.
    expect(historyOf(store)).toEqual(['东北菜', '川菜', '潮州菜', '北京菜']);
  });

  it('in single mode replaces the choice, and a second tap on it empties the selection', async () => {
    const { user, onSave } = mount({ multiSelect: false });
    await tap(user, '川菜');
    await tap(user, '北京菜');
    await tap(user, '北京菜');
    await user.click(save());
    expect(onSave).toHaveBeenCalledWith([]);
  });

  it("drops the opened tags that are no tags, and works on a copy of the opener's list", async () => {
    const tags = [{ id: '1002', name: '川菜' }, { id: 12, name: '旧标签' }, { name: '无编号' }];
    const { user, onSave, onBack } = mount({ tags, disableOnback: true });
    await tap(user, '北京菜');
    expect(tags).toHaveLength(3);
    await user.click(save());
    expect(onSave).toHaveBeenCalledWith([
      { id: '1002', name: '川菜' },
      { id: '1000', name: '北京菜' },
    ]);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('toggles a search result after closing the search, and marks chosen results', async () => {
    const { user, onSave } = mount({ tags: [{ id: '1032', name: '西餐' }] });
    await user.type(screen.getByLabelText('输入中文/拼音/首字母'), 'xc');
    const results = within(screen.getByTestId('autocomplete-results'));
    expect(results.getByText('西餐')).toHaveStyle({ color: 'rgba(249,203,0,1.00)' });
    await user.click(results.getByText('湘菜'));
    expect(screen.queryByTestId('autocomplete-results')).toBeNull();
    await user.click(save());
    expect(onSave.mock.calls[0]?.[0]).toEqual([
      { id: '1032', name: '西餐' },
      { id: '1033', name: '湘菜', PY: ['xiangcai'], firstPY: ['xc'] },
    ]);
  });

  it.each([
    ['供货商', 'S M D H L T N B Y J C Q R X Z F', '蔬菜水果'],
    ['厨师', 'B C D G H J K L M Q R S T X Y Z', '北京菜'],
    [undefined, 'B C D G H J K L M Q R S T X Y Z', '北京菜'],
  ])('for the occupation %s shows the sections %s', async (occupation, letters, first) => {
    fakeTimers('timeouts');
    mount({ occupation });
    await act(() => vi.advanceTimersByTimeAsync(600));
    const marks = within(screen.getByTestId('atoz-index'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(marks.join(' ')).toBe(`! * ${letters}`);
    expect(list().getByText(first)).toBeInTheDocument();
  });

  it('lets a cuisine from the shared history be chosen among supplier categories', async () => {
    const { user, onSave } = mount({ occupation: '供货商' }, [{ id: '1002', name: '川菜' }]);
    await user.click(list().getByText('川菜'));
    await user.click(save());
    expect(onSave).toHaveBeenCalledWith([{ id: '1002', name: '川菜' }]);
  });

  it('keeps a tapped tag in the history when left without saving', async () => {
    const { user, onSave, store } = mount();
    await tap(user, '川菜');
    await waitFor(() => expect(historyOf(store)).toEqual(['川菜']));
    // The current grid, the history grid and its letter row each show it.
    expect(list().getAllByText('川菜')).toHaveLength(3);
    expect(onSave).not.toHaveBeenCalled();
  });
});
