/*
 * Renders the punch screen alone against the sample server, with a simulated location module, and
 * follows a punch from the confirmation through locating and sending to the reloaded list. The
 * helpers located, punches and dayRequests read the logs that show how far it got. Since open
 * waits for a day to be drawn, the first load is already among the requests when a test starts
 * acting.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { updateUserField } from '../../../Components/childApp/store';
import { RNBaiduloc } from '../../../Platform/native';
import { freshChildApp, renderChildScreen } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import { NO_FIX, PunchDayRow, PunchInAndOut } from './PunchInAndOut';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1001');
  // The screen takes the user id from the store and puts it in the path of its day requests;
  // dayRequests expects 1001 there.
  store.dispatch(updateUserField({ userid: '1001' }));
  // Comes last, so that the awaited setup above runs on real timers.
  fakeTimers('timeouts');
});

/**
 * Compares the whole line, so only loads of the first page of hire 7011 count; a request for the
 * next page does not.
 */
const dayRequests = () =>
  devserver.requests.lines().filter((line) => line === 'GET /api/job/hourlyjob/sign/7011/1001?ps=10&pn=0');
/**
 * An empty result shows that the device was not even asked for its position.
 */
const located = () => RNBaiduloc.simulate.calls.filter((call) => call.name === 'start');
const punches = () => devserver.requests.to('POST job/hourlyjob/sign');

/**
 * The hire must have at least one day on the server, or the wait for a day row would not be met.
 */
async function open(hJobId = '7011') {
  const view = renderChildScreen(
    store,
    <PunchInAndOut hJobId={hJobId} hPosterId="1002" hTitle="早市收银兼打包员" />,
  );
  await devserver.stepUntil(() => screen.queryAllByTestId('punch-day').length > 0);
  return view;
}

describe('a punch', () => {
  it('"取消" in the confirmation neither locates nor sends', async () => {
    const { user } = await open();
    await user.click(screen.getByTestId('punch-2'));
    expect(screen.getByText('现在就提交给雇主么?')).toBeInTheDocument();
    await user.click(screen.getByText('取消'));
    expect(located()).toHaveLength(0);
    expect(punches()).toHaveLength(0);
  });

  it('without a fix in 15 s tells the user and sends nothing', async () => {
    // With no fix to deliver, only the time limit can end the locating.
    RNBaiduloc.simulate.setFix(null);
    const { user } = await open();
    await user.click(screen.getByTestId('punch-3'));
    await user.click(screen.getByText('确定'));
    expect(screen.getByText('定位中...')).toBeInTheDocument();
    // One millisecond short of the limit nothing may be reported yet; the next step reaches 15,000
    // ms exactly.
    act(() => void vi.advanceTimersByTime(14_999));
    expect(screen.queryByText(NO_FIX)).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByText(NO_FIX)).toBeInTheDocument();
    // The loading toast has to go on failure as well, or it would stay over the alert.
    expect(screen.queryByText('定位中...')).toBeNull();
    expect(punches()).toHaveLength(0);
  });

  it.each([
    [1, '位置签到成功'],
    [2, '上班打卡成功'],
    [3, '下班打卡成功'],
  ])('of type %i sends the fix, shows page 1 again and says "%s" for all to read', async (type, done) => {
    const { user } = await open();
    await user.click(screen.getByTestId(`punch-${type}`));
    await user.click(screen.getByText('确定'));
    await devserver.stepUntil(() => screen.queryAllByTestId('punch-entry').length === 1);
    // A browser's list sees its end once the short page is drawn, and asks for the next one.
    await user.click(screen.getByTestId('paged-list-waiting'));
    // The toast must outlast the list's follow-up request, so it is read only after another 700
    // ms.
    await devserver.stepFor(700);
    expect(screen.getByTestId('ui-toast')).toHaveTextContent(done);
    // The fix's addr, latitude and longitude travel as location, locationLat and locationLng, next
    // to the button's type.
    expect(punches()[0]?.body).toEqual({
      hJobId: '7011',
      signType: type,
      location: '大连市中山区人民路100号',
      locationLat: 38.9195,
      locationLng: 121.6405,
    });
    // One load from opening the screen and one from the refresh after the punch.
    expect(dayRequests()).toHaveLength(2);
  });

  it('refused by the server leaves the list and shows no success', async () => {
    // Records toasts as they occur, so a message is found even if it has left the screen.
    const toasts = trackToasts();
    // His hire on the ended job 5006: its days are there, a punch is refused.
    const { user } = await open('7007');
    await user.click(screen.getByTestId('punch-2'));
    await user.click(screen.getByText('确定'));
    // Waits for the refusal first; checking for a missing success text any earlier would pass
    // before the server had answered.
    await devserver.stepUntil(() =>
      toasts.events.some((event) => event.startsWith('info 工作已结束，无法打卡')),
    );
    expect(toasts.events).not.toContain('info 上班打卡成功');
    // Still just the opening load: the success callback, which would refresh the list, did not
    // run.
    expect(
      devserver.requests.lines().filter((line) => line.startsWith('GET /api/job/hourlyjob/sign/')),
    ).toHaveLength(1);
  });
});

describe('a day', () => {
  it('draws a line between its punches but none under the last; without punches it is its date', () => {
    // Two punches need one line, drawn under the first. The second day has no punch list at all,
    // so the text of its row must be the date and nothing more.
    render(
      <>
        <PunchDayRow
          day={{
            day: '2027-01-01',
            hourlyJobSignGetModelList: [
              { time: '06:25', signType: 1, signTypeDsc: '位置签到', location: '甲', distance: 0.1 },
              { time: '06:30', signType: 2, signTypeDsc: '上班打卡', location: '乙', distance: 0 },
            ],
          }}
        />
        <PunchDayRow day={{ day: '2026-12-31' }} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('punch-day') as HTMLElement[];
    expect(within(first as HTMLElement).getAllByTestId('punch-entry')).toHaveLength(2);
    expect(within(first as HTMLElement).getAllByTestId('punch-line')).toHaveLength(1);
    expect(within(first as HTMLElement).getByText('当前位置：甲（距离工作地点：0.1km）')).toBeInTheDocument();
    expect(second?.textContent).toBe('2026年12月31日');
  });
});
