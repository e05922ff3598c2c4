// The main store's hot paths: a merge action reaching 50 subscribed components, and the start-up
// restore with every local cache filled.
import { act, render } from '@testing-library/react';
import { createElement, Profiler, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { it } from 'vitest';
import {
  APP_STATE_NAMESPACE,
  AppCacheHandler,
  HistoryCityHandler,
  HistoryPositionHandler,
  HistoryTagHandler,
  UserHandler,
} from '../App/Core/records';
import {
  appStateActions,
  createMainStore,
  MessageHandler,
  SAGA_INIT_STORE,
  useMainSelector,
} from '../App/Shell/store';
import { report } from './report.mjs';
import { formatMs, median, timeRuns, worst } from './stats.mjs';

const SUBSCRIBED = 50;
const RUNS = 200;

// A screen reads a few fields of a slice or two, the way the app's screens do.
function Other({ index }: { index: number }): ReactElement {
  const { city, userName } = useMainSelector((state) => ({
    city: state.appState.city,
    userName: state.reduxUser.userName,
  }));
  return createElement(Text, null, `${index} ${city} ${userName}`);
}

// The one that shows the field the merge changes.
function Ticking(): ReactElement {
  const tick = useMainSelector((state) => state.appState.homeLastActivatedTime);
  return createElement(Text, null, String(tick ?? ''));
}

function timeMerges(showing: number) {
  let drawn = 0;
  // Told of every commit in which the subscriber drew.
  const count = () => {
    drawn += 1;
  };
  const store = createMainStore({ userId: '0', startedAt: Date.now() });
  const children = Array.from({ length: SUBSCRIBED }, (_, index) =>
    createElement(
      Profiler,
      { key: index, id: String(index), onRender: count },
      index < showing ? createElement(Ticking) : createElement(Other, { index }),
    ),
  );
  render(createElement(Provider, { store, children }));
  let tick = 0;
  drawn = 0;
  const durations = timeRuns(
    () => {
      tick += 1;
      act(() => {
        store.dispatch(appStateActions.updateAppState({ homeLastActivatedTime: tick }));
      });
    },
    { runs: RUNS, warmup: 20 },
  );
  return { durations, rendersPerMerge: drawn / (RUNS + 20) };
}

it('dispatching a merge action with 50 subscribed components', () => {
  const one = timeMerges(1);
  report({
    group: 'main store (budget: the 50-subscriber merge ≤ 0.5 ms)',
    name: `UPDATE_APP_STATE, ${SUBSCRIBED} subscribers, 1 showing the merged field`,
    value: formatMs(median(one.durations)),
    detail: `median of ${RUNS}, worst ${formatMs(worst(one.durations))}; ${one.rendersPerMerge} of ${SUBSCRIBED} redrawn a merge`,
  });
  const all = timeMerges(SUBSCRIBED);
  report({
    group: 'main store (budget: the 50-subscriber merge ≤ 0.5 ms)',
    name: `UPDATE_APP_STATE, ${SUBSCRIBED} subscribers, all showing the merged field`,
    value: formatMs(median(all.durations)),
    detail: `median of ${RUNS}, worst ${formatMs(worst(all.durations))}; ${all.rendersPerMerge} redrawn a merge (no budget: every one must redraw)`,
  });
});

function fillCaches(): void {
  const appState: Record<string, unknown> = {
    selectedCityName: '上海市',
    selectedCity: '289',
    latitude: '31.23',
    longitude: '121.47',
    cityCode: '289',
    city: '上海市',
    district: '黄浦区',
    street: '南京东路',
    streetNumber: '1号',
    addr: '上海市黄浦区南京东路1号',
    activeTimestamp: new Date().toJSON(),
    lastLocationTime: Date.now(),
    signDate: '2024-05-01',
    signNumber: 12,
    nearbyTabIndex: 1,
    jobTabIndex: 2,
    'hourleyHirer.unread': true,
    'hourleyApplier.unread': false,
  };
  new AppCacheHandler().setCacheByNamespace(APP_STATE_NAMESPACE, JSON.stringify(appState));
  const cities = Array.from({ length: 5 }, (_, i) => ({
    CityID: { value: String(100 + i) },
    CityName: { value: `城市${i}` },
  }));
  new HistoryCityHandler().SaveToLocal(JSON.stringify(cities));
  const entries = Array.from({ length: 6 }, (_, i) => ({ id: i + 1, name: `条目${i}` }));
  new HistoryPositionHandler().SaveToLocal(JSON.stringify(entries));
  new HistoryTagHandler().SaveToLocal(JSON.stringify(entries));
  const users = new UserHandler();
  users.SaveToLocal({
    UserId: '1001',
    UserName: '李小厨',
    photo: 'logo10.png',
    Token: 'bench',
    contactNumber: '13800000001',
  });
  users.updateRole('hourlyEmployee');
  const notices = new MessageHandler();
  for (let i = 0; i < 200; i += 1) {
    notices.setMessageCard({
      type: 1 + (i % 3),
      title: `通知${i}`,
      time: `2024-05-01 ${String(Math.floor(i / 60) + 8).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
      content: '您有新的小时工订单',
      extra: { hourlyJobId: i, type: 'hourly' },
    });
  }
}

it('SAGA_INIT_STORE with a full cache', () => {
  fillCaches();
  const store = createMainStore({ userId: '0', startedAt: Date.now() });
  const durations = timeRuns(() => store.dispatch({ type: SAGA_INIT_STORE }), { runs: RUNS, warmup: 20 });
  if (store.getState().message.messageCards?.length !== 15)
    throw new Error('the restore did not load the notices');
  report({
    group: 'main store (budget: the 50-subscriber merge ≤ 0.5 ms)',
    name: 'SAGA_INIT_STORE, full cache (200 stored notices)',
    value: formatMs(median(durations)),
    detail: `median of ${RUNS}, worst ${formatMs(worst(durations))}`,
  });
});
