import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { queryText } from '../../Core/api/endpoints/query';
import { filterActions } from '../../Shell/store';
import { renderScreen, testMainStore } from '../../test/stores';
import { Filters } from './Filters';
import { filterBarText, filterLabels, nearbyQuery } from './nearbyQuery';

const place = { latitude: 31.23, longitude: 121.47, cityCode: '289', selectedCity: '131' };

function open() {
  const store = testMainStore();
  store.dispatch(
    filterActions.updateFilters([
      { keyName: 'age', value: '40' },
      { keyName: 'tag', value: [{ id: 7, name: '湘菜' }] },
      { keyName: 'tagName', value: '湘菜' },
    ]),
  );
  const onBack = vi.fn();
  const openCommonSelectTag = vi.fn();
  const view = renderScreen(<Filters onBack={onBack} openCommonSelectTag={openCommonSelectTag} />, { store });
  return { ...view, onBack, openCommonSelectTag };
}

describe('the filter screen', () => {
  it('starts from the stored filters, and "男" twice leaves the gender unset', async () => {
    const { user, store, onBack } = open();
    expect(screen.getByText('40+')).toBeInTheDocument();
    await user.click(screen.getByText('男'));
    await user.click(screen.getByText('男'));
    await user.click(screen.getByText('女'));
    await user.click(screen.getByText('确定'));
    expect(onBack).toHaveBeenCalledTimes(1);
    const query = queryText(nearbyQuery('1001', place, 1, store.getState().filter));
    // Keys keep the place they first had in the slice.
    expect(query).toMatch(/&age=40&tag=7&sex=0$/);
    expect(filterBarText(filterLabels(store.getState().filter))).toBe('当前列表：“40” + “湘菜” + “女”> ');
  });

  it('writes every key empty after "清空" and "确定", so nothing narrows the list', async () => {
    const { user, store } = open();
    await user.click(screen.getByText('清空'));
    await user.click(screen.getByText('确定'));
    const filter = store.getState().filter;
    expect(filter).toMatchObject({ tag: '', position: 0, selectedCityId: 0, age: '', gender: '' });
    expect(queryText(nearbyQuery('1001', place, 1, filter))).toBe(
      '?_uid=1001&_locx=31.23&_locy=121.47&_locid=289&city=131&pn=0&ps=20',
    );
    expect(filterLabels(filter)).toEqual([]);
  });

  it('offers the age bands with the stored one marked, and keeps the chosen value', async () => {
    const { user, openCommonSelectTag } = open();
    await user.click(screen.getByText('年龄'));
    const opening = openCommonSelectTag.mock.calls[0]?.[0] as {
      title: string;
      multiSelect: boolean;
      data: { value: string; checked: boolean }[];
      onSave: (items: unknown[]) => void;
    };
    expect(opening).toMatchObject({ title: '选择年龄', multiSelect: false });
    expect(opening.data.filter((band) => band.checked).map((band) => band.value)).toEqual(['40']);
    const band = opening.data[1];
    expect(band).toBeDefined();
    // The picker calls back outside React's event, as a scene would.
    await vi.waitFor(() => opening.onSave([band]));
    expect(await screen.findByText('23-25')).toBeInTheDocument();
  });
});
