import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { RNBaiduloc, type LocationFix } from '../../Platform/native';
import { renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { whenTimersFaked } from '../../test/ui';
import { CityPicker, type CityPickerOpening } from './CityPicker';

const regions = () => within(screen.getByTestId('city-regions'));
const cities = () => within(screen.getByTestId('city-cities'));
const selectedRegion = () =>
  regions()
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent);
// The check mark is a glyph of the icon font, drawn from its private-use code points.
const markedCity = () =>
  cities()
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent?.replace(/[\ue000-\uf8ff]/g, ''));

function mount(props: CityPickerOpening = {}, historyCitys = '[]') {
  const store = testMainStore();
  store.dispatch({ type: 'UPDATE_HISTORY_CITYS_SOCIAL', payload: historyCitys });
  const onBack = vi.fn();
  const view = renderScreen(<CityPicker {...props} onBack={onBack} />, {
    store,
    userEvent: whenTimersFaked,
  });
  return { ...view, onBack };
}

const historyOf = (store: ReturnType<typeof testMainStore>) =>
  JSON.parse(store.getState().social.historyCitys);

describe('the city picker opens on the marked city', () => {
  it.each<[string, CityPickerOpening['selectedCity'] | object, string, string[], number]>([
    ['nothing marked', undefined, '热门城市', [], 13],
    ['河北省 for 石家庄市', '150', '河北省', ['石家庄市'], -1],
    ['a leaf region with the hot cities', '2912', '香港特别行政区', [], 13],
    ['the hot group for a hot city', '131', '热门城市', ['北京市'], 13],
    ['nothing for an object where a code belongs', { id: '131', name: '北京市' }, '热门城市', [], 13],
  ])('%s', async (_, selectedCity, region, marked, cityCount) => {
    // An opener may hand over anything; the picker must still open.
    mount({ selectedCity: selectedCity as CityPickerOpening['selectedCity'] });
    expect(selectedRegion()).toEqual([region]);
    expect(markedCity()).toEqual(marked);
    if (cityCount > 0) expect(cities().getAllByRole('button')).toHaveLength(cityCount);
    await screen.findByText('大连');
  });

  it('leaves out the cities listed by their six-digit code', async () => {
    const { user } = mount();
    await user.click(regions().getByText('湖北省'));
    expect(cities().getByText('武汉市')).toBeInTheDocument();
    expect(cities().queryByText('襄阳市')).toBeNull();
  });
});

describe('choosing a city', () => {
  it('takes the located city by its full name and shows it short', async () => {
    RNBaiduloc.simulate.setFix({
      ...RNBaiduloc.simulate.fix,
      city: '北京市',
      cityCode: '131',
    } as LocationFix);
    const editProfile = vi.fn();
    const { user, onBack, store } = mount({ editProfile });
    await user.click(await screen.findByText('北京'));
    expect(editProfile).toHaveBeenCalledWith('131', '北京市');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(historyOf(store)[0]).toEqual({ CityID: { value: '131' }, CityName: { value: '北京市' } });
  });

  it('says "定位失败" when no fix comes, and the columns still work', async () => {
    fakeTimers('timeouts');
    RNBaiduloc.simulate.setFix(null);
    mount();
    expect(screen.getByText('定位中...')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(screen.getByText('定位失败')).toBeInTheDocument();
    expect(screen.getByText('定位失败').closest('[role="button"]')).toBeNull();
  });

  it('shows recent cities short, skips broken entries, and chooses one by its stored values', async () => {
    const stored = JSON.stringify([
      { CityID: { value: '2912' }, CityName: { value: '香港特别行政区' } },
      { CityName: { value: '无码' } },
    ]);
    const onSave = vi.fn();
    const { user } = mount({ onSave }, stored);
    expect(screen.queryByText('无码')).toBeNull();
    await user.click(screen.getByText('香港'));
    expect(onSave).toHaveBeenCalledWith({ id: '2912', name: '香港特别行政区' });
  });

  it.each(['北京市', '上海市', '天津市', '重庆市', '香港特别行政区', '澳门特别行政区', '台湾'])(
    'chooses %s from the left column at once',
    async (name) => {
      const onSave = vi.fn();
      const { user } = mount({ onSave });
      await user.click(regions().getByText(name));
      expect(onSave).toHaveBeenCalledWith({ id: expect.any(String), name });
    },
  );

  it('marks a city of the right column and chooses it; a second tap changes nothing', async () => {
    fakeTimers('timeouts');
    const onSave = vi.fn();
    const { user, onBack, store } = mount(
      { onSave },
      JSON.stringify([{ CityID: { value: 340 }, CityName: { value: '深圳市' } }]),
    );
    await user.click(regions().getByText('广东省'));
    await user.click(cities().getByText('深圳市'));
    expect(markedCity()).toEqual(['深圳市']);
    await user.click(cities().getByText('广州市'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onSave.mock.calls).toEqual([[{ id: '340', name: '深圳市' }]]);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The stored entry with the numeric code is the same city: it moves, it is not doubled.
    expect(historyOf(store)).toEqual([{ CityID: { value: '340' }, CityName: { value: '深圳市' } }]);
  });
});

describe('handing the choice back', () => {
  const choose = async (props: CityPickerOpening) => {
    const view = mount(props);
    await view.user.click(regions().getByText('北京市'));
    return view;
  };

  it('calls editProfile before anything else', async () => {
    const editProfile = vi.fn();
    const onSave = vi.fn();
    await choose({ editProfile, onSave, params: { action: 'updateAppState' } });
    expect(editProfile).toHaveBeenCalledWith('131', '北京市');
    expect(onSave).not.toHaveBeenCalled();
  });

  it("dispatches the main store's creator that params.action names", async () => {
    const onSave = vi.fn();
    const { store } = await choose({ params: { action: 'updateAppState' }, onSave });
    expect(store.getState().appState).toMatchObject({ selectedCity: '131', selectedCityName: '北京市' });
    expect(onSave).not.toHaveBeenCalled();
  });

  it.each(['constructor', 'toString', '__proto__', 'noSuchCreator'])(
    'takes no action named "%s" that is no creator, and goes on to the next way',
    async (action) => {
      const onSave = vi.fn();
      await choose({ params: { action }, onSave });
      expect(onSave).toHaveBeenCalledWith({ id: '131', name: '北京市' });
    },
  );

  it('puts the city into the list filters when nothing else takes it', async () => {
    const { store, onBack } = await choose({ params: {} });
    expect(store.getState().filter).toMatchObject({ selectedCity: '131', selectedCityName: '北京市' });
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
