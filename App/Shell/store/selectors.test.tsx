import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { appStateActions } from './actions';
import { createMainStore, type MainState } from './createMainStore';
import { useMainSelector } from './selectors';

describe('useMainSelector', () => {
  it('redraws a component only when a value it picked changed', () => {
    const store = createMainStore({ userId: '0', startedAt: 0 });
    const drawn: Record<string, number> = { fields: 0, slice: 0, tick: 0 };
    const probe = (name: string, select: (state: MainState) => unknown) =>
      function Probe() {
        useMainSelector(select);
        drawn[name] = (drawn[name] ?? 0) + 1;
        return <Text>{name}</Text>;
      };
    const Fields = probe('fields', (state) => ({
      city: state.appState.city,
      name: state.reduxUser.userName,
    }));
    const Slice = probe('slice', (state) => state.appState);
    const Tick = probe('tick', (state) => state.appState.homeLastActivatedTime);
    render(
      <Provider store={store}>
        <Fields />
        <Slice />
        <Tick />
      </Provider>,
    );
    const merge = (data: Record<string, unknown>) =>
      act(() => void store.dispatch(appStateActions.updateAppState(data)));

    merge({ homeLastActivatedTime: 1 });
    expect(drawn).toEqual({ fields: 1, slice: 2, tick: 2 });
    // Values as they were: a new slice object, but nothing anyone picked is another value.
    merge({ homeLastActivatedTime: 1, city: store.getState().appState.city });
    expect(drawn).toEqual({ fields: 1, slice: 2, tick: 2 });
    merge({ city: '上海市' });
    expect(drawn).toEqual({ fields: 2, slice: 3, tick: 2 });
  });
});
