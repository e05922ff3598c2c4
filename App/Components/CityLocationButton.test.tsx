/*
 * Checks the city badge from its pure label functions up to the mounted button. The tables feed
 * plain state objects to the functions. The other tests go through mount, which supplies a test
 * store and a spied picker opener, then drive taps, simulated fixes and faked timers and read back
 * the store or the spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { RNBaiduloc } from '../Platform/native';
import { renderScreen, testMainStore } from '../test/stores';
import { fakeTimers } from '../test/timers';
import { whenTimersFaked } from '../test/ui';
import {
  CityLocationButton,
  CityPickerOpenerContext,
  cityButtonLabel,
  cityButtonSpoken,
  type CityLocationButtonProps,
} from './CityLocationButton';

describe('the city button', () => {
  // Covers the choice of field and the cut: 乌鲁木齐市 has five characters, one over the limit of four,
  // so it loses the last and gains dots. An empty name counts as none, and the last row shows city
  // being ignored when displayUserCity is false.
  it.each([
    [true, { city: '北京市' }, '北京市'],
    [true, { city: '乌鲁木齐市' }, '乌鲁木齐...'],
    [true, { city: '' }, '位置'],
    [false, { selectedCityName: '' }, '城市'],
    [false, { selectedCityName: '西双版纳州', city: '北京市' }, '西双版纳...'],
  ])('with displayUserCity %s and %j reads "%s"', (displayUserCity, appState, label) => {
    expect(cityButtonLabel(displayUserCity, appState)).toBe(label);
  });

  it.each([
    [true, { city: '乌鲁木齐市' }, '乌鲁木齐市'],
    [true, { city: '' }, '位置'],
    [false, { selectedCityName: '上海市', city: '北京市' }, '上海市'],
    [false, {}, '城市'],
  ])('with displayUserCity %s and %j is read out as "%s"', (displayUserCity, appState, name) => {
    expect(cityButtonSpoken(displayUserCity, appState)).toBe(name);
  });

  function mount(props: CityLocationButtonProps, openCityPicker = vi.fn()) {
    const store = testMainStore();
    const view = renderScreen(
      <CityPickerOpenerContext.Provider value={openCityPicker}>
        <CityLocationButton {...props} />
      </CityPickerOpenerContext.Provider>,
      { store, userEvent: whenTimersFaked },
    );
    return { ...view, openCityPicker };
  }

  it('asks for one fix on two quick taps, hands it to its store, and stops turning after it', async () => {
    fakeTimers('timeouts');
    // Holding the fix back keeps the first request open across both taps, so the second one meets
    // the animating flag still set and returns.
    RNBaiduloc.simulate.setAutoFix(false);
    const { user, store } = mount({ displayUserCity: true, disableSelect: true });
    expect(screen.getByText('北京市')).toBeInTheDocument();
    expect(screen.getByTestId('city-button')).toHaveAccessibleName('北京市');
    await user.click(screen.getByTestId('city-button-refresh'));
    await user.click(screen.getByTestId('city-button-refresh'));
    expect(RNBaiduloc.simulate.calls.filter((c) => c.name === 'start')).toHaveLength(1);
    act(() => RNBaiduloc.simulate.emitFix());
    await vi.waitFor(() => expect(store.getState().appState.city).toBe('大连市'));
    expect(store.getState().appState).toMatchObject({
      cityCode: '167',
      lastLocationTime: expect.any(Number),
    });
    await vi.waitFor(() => expect(screen.getByText('大连市')).toBeInTheDocument());
    expect(screen.getByTestId('city-button')).toHaveAccessibleName('大连市');
    // Once the glyph has come to rest a tap relocates again.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    // STOP_DELAY_MS is 1,000 ms, so the 2,000 ms just advanced have cleared the animating flag;
    // this tap passes the guard and the start count goes from 1 to 2.
    await user.click(screen.getByTestId('city-button-refresh'));
    expect(RNBaiduloc.simulate.calls.filter((c) => c.name === 'start')).toHaveLength(2);
  });

  it('keeps the old city when no fix comes', async () => {
    fakeTimers('timeouts');
    // With no fix only the failure callback is left to run, and that one stops the glyph without
    // dispatching.
    RNBaiduloc.simulate.setFix(null);
    const { user, store } = mount({ displayUserCity: true });
    await user.click(screen.getByTestId('city-button-refresh'));
    await act(() => vi.advanceTimersByTimeAsync(16_000));
    expect(store.getState().appState.city).toBe('北京市');
  });

  it('opens the city picker with its own properties when selectable, and nothing otherwise', async () => {
    const shown = mount({ action: 'updateAppState' });
    await shown.user.click(screen.getByTestId('city-button'));
    expect(shown.openCityPicker).toHaveBeenCalledWith({
      selectedCity: 131,
      params: { action: 'updateAppState' },
    });
    // Both mounts use the same test ID, and getByTestId throws on two matches, so the first button
    // has to go.
    shown.unmount();
    const fixed = mount({ disableSelect: true });
    await fixed.user.click(screen.getByTestId('city-button'));
    expect(fixed.openCityPicker).not.toHaveBeenCalled();
  });
});
