/*
 * Checks the directory's texts and its list and detail screens against canned answers instead of a
 * server. Each test mounts one screen with the hourly app's store, gives answers keyed by method
 * and path, and then looks at the drawn text, the recorded requests or the simulated phone and
 * chat. The store is renewed and the user logged in before each test, so filters changed in one do
 * not reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { Dialler, RNRongIM } from '../../Platform/native';
import { answerRequests, type Answer } from '../../test/requests';
import { freshChildApp } from '../../test/childApps';
import { logIn } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { hourlyApp } from '../frame/hourlyApp';
import { updateField } from '../store/actions/agentActions';
import { AgentDetail } from './AgentDetail';
import { KEYWORD_RELOAD_MS } from '../../Components';
import { AgentList } from './AgentList';
import { CandidateDetail } from './CandidateDetail';
import { CandidateList } from './CandidateList';
import { ageText, brokerFigure, pronounOf, sexText } from './directoryTexts';

/**
 * Assigned anew before each test; mount and the direct dispatches must use this same store for a
 * change to show on screen.
 */
let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  logIn('1001', 'tok');
});

/**
 * One row of the team-leader list. Its distance 1.2 and its 2 workers differ, so a test can tell
 * which of the two figures is drawn.
 */
const BROKER = {
  userId: '2101',
  name: '刘海涛',
  posterImage: 'logo10.png',
  brokerVip: 1,
  distance: 1.2,
  hourlyWorkerCount: 2,
  city: '大连市',
  companyCount: 26,
  serviceDsc: '中山区的宴会服务',
};

/**
 * Draws a screen inside the store's Provider and returns the view together with the request log as
 * api.
 */
function mount(screenElement: ReactElement, answers: Record<string, Answer> = {}) {
  // The answers are set up before rendering because the screens send their first request as they
  // mount.
  const api = answerRequests({ answers });
  const view = renderWithUi(
    <Provider store={store}>{screenElement}</Provider>,
    vi.isFakeTimers() ? { advanceTimers: vi.advanceTimersByTime } : undefined,
  );
  return { ...view, api };
}

describe('the directory’s texts', () => {
  // The empty sex is the case to watch: sexText compares with '0' and 0 exactly and gives "男",
  // while pronounOf converts first, Number('') is 0, and it gives "她".
  it.each([
    ['0', '女', '她'],
    ['', '男', '她'],
    ['1', '男', '他'],
  ])('sex %j reads %j with the pronoun %j', (sex, text, pronoun) => {
    expect(sexText(sex)).toBe(text);
    expect(pronounOf(sex)).toBe(pronoun);
  });

  it('gives the age in calendar years, none without a birth date, and the row figure by the sort', () => {
    // Only the year numbers count: 2027 - 1990 = 37, although on 1 January the 37th birthday is
    // still almost a year away. The fixed second argument keeps the result independent of the day
    // the test runs.
    expect(ageText('1990-12-31', new Date(2027, 0, 1))).toBe('37');
    expect(ageText('')).toBe('');
    // Sort '1' picks the distance with its unit, sort '2' the worker count, both from the same
    // row.
    expect(brokerFigure(BROKER, '1')).toBe('1.2km');
    expect(brokerFigure(BROKER, '2')).toBe('2 人');
  });
});

describe('the team-leader list', () => {
  it('asks once for what was typed within 500 ms, and again for a letter after that', async () => {
    // Has to come before mount, which looks at isFakeTimers to decide whether typing advances the
    // fake clock.
    fakeTimers('timeouts');
    const { user, api } = mount(<AgentList openDetail={vi.fn()} />, {
      'GET broker/broker/list/167': { body: [BROKER] },
    });
    // Lets the first load's timers run out, so that the search without a keyword is already
    // recorded before typing starts.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await act(() => api.settled());
    // A function and not a value, because it reads the request log afresh at each check.
    const searches = () =>
      api
        .to('GET broker/broker/list/167')
        .map((r) => new URL(r.path, 'http://x').searchParams.get('keywords'));
    expect(searches()).toEqual(['']);
    // Four characters typed in a row must add one request, carrying the whole text and none of its
    // beginnings.
    await user.type(screen.getByPlaceholderText('搜索领队'), '大连海鲜');
    await act(() => vi.advanceTimersByTimeAsync(KEYWORD_RELOAD_MS));
    await act(() => api.settled());
    // A character after the pause starts a new wait and a second search, with the full
    // five-character text.
    await user.type(screen.getByPlaceholderText('搜索领队'), '店');
    await act(() => vi.advanceTimersByTimeAsync(KEYWORD_RELOAD_MS));
    await act(() => api.settled());
    expect(searches()).toEqual(['', '大连海鲜', '大连海鲜店']);
  });

  it('shows each leader’s distance, or his workers once sorted by them, and opens him', async () => {
    const openDetail = vi.fn();
    const { user } = mount(<AgentList openDetail={openDetail} />, {
      'GET broker/broker/list/167': { body: [BROKER] },
    });
    expect(await screen.findByText('1.2km')).toBeInTheDocument();
    expect(screen.getByText('大连市 服务过26个店面')).toBeInTheDocument();
    // Changes the sort through the store instead of the filter's menu; act lets the redraw finish
    // before the next check.
    act(() => void store.dispatch(updateField({ 'filter.sort': ['2'] })));
    expect(screen.getByText('2 人')).toBeInTheDocument();
    await user.click(screen.getByText('刘海涛'));
    // The row hands over just the user id, not the whole record it was drawn from.
    expect(openDetail).toHaveBeenCalledWith({ userId: '2101' });
  });
});

describe('the team-leader detail', () => {
  // Builds the answer for leader 2101. The given fields are spread last, so a test states only
  // what differs from this base.
  const detail = (fields: object) => ({
    'GET broker/broker/detail/2101': {
      body: {
        userId: '2101',
        name: '刘海涛',
        image: 'logo10.png',
        brokerVip: 0,
        hourlyWorkerCount: 2,
        sex: '1',
        birthDay: '1985-03-02',
        city: '大连市',
        brokerServiceDsc: '宴会服务',
        contactPhone: '13900000001',
        ...fields,
      },
    },
  });

  it('opens his workers, calls his number and chats with him', async () => {
    // Replaces the plain login of beforeEach with one that carries hasFullAuth, before the screen
    // mounts.
    logIn('1001', 'tok', { hasFullAuth: 'true' });
    const chat = vi.spyOn(RNRongIM, 'openPrivateChat');
    const openCandidateList = vi.fn();
    const { user } = mount(<AgentDetail userId="2101" openCandidateList={openCandidateList} />, detail({}));
    // The tab's text combines two fields: sex '1' gives the pronoun "他", and hourlyWorkerCount
    // gives the 2 in brackets.
    await user.click(await screen.findByText('他的小时工(2)'));
    expect(openCandidateList).toHaveBeenCalledWith({ title: 'TA的小时工', brokerId: '2101' });
    await user.click(screen.getByText('13900000001'));
    expect(Dialler.simulate.lastNumber).toBe('13900000001');
    await user.click(screen.getByText('私聊'));
    expect(chat).toHaveBeenCalledWith('2101', '刘海涛', expect.stringContaining('logo10.png'));
    // The base answer has brokerVip 0, so the name stands without the mark.
    expect(screen.queryByTestId('vip-mark')).toBeNull();
  });

  it('has no worker tab without workers, and shows an empty sex as "男" without a badge', async () => {
    mount(
      <AgentDetail userId="2101" openCandidateList={vi.fn()} />,
      detail({ hourlyWorkerCount: 0, sex: '' }),
    );
    // Waiting for loaded text first gives the absence checks below their meaning; before the
    // answer they would pass on an empty page.
    expect(await screen.findByText('宴会服务')).toBeInTheDocument();
    // The pattern leaves out the pronoun, so a tab with either "他" or "她" would be caught.
    expect(screen.queryByText(/的小时工\(/)).toBeNull();
    expect(screen.getByText('男')).toBeInTheDocument();
    expect(screen.queryByTestId('gender-badge')).toBeNull();
  });

  it('asks for user 0 when opened without a user id', async () => {
    const { api } = mount(<AgentDetail openCandidateList={vi.fn()} />);
    // Only the path is compared, up to the question mark; the query behind it is left open.
    await vi.waitFor(() => expect(api.lines()[0]).toMatch(/^GET \/api\/broker\/broker\/detail\/0\?/));
  });
});

describe('the worker list and detail', () => {
  it('lists one leader’s workers of the area and leaves out a row’s missing distance, salary and age', async () => {
    const { api } = mount(<CandidateList brokerId="2101" openDetail={vi.fn()} />, {
      'GET broker/hourlyworker/list': {
        body: [
          {
            userId: '2201',
            name: '王小二',
            image: '',
            vip: 1,
            city: '大连市',
            district: '中山区',
            birthday: '',
            sex: '男',
            serviceDsc: '炒锅',
          },
        ],
      },
    });
    // Climbs from the name to the whole pressable card, so the checks below look at this row and
    // not at the filters above it.
    const card = (await screen.findByText('王小二')).closest('[role="button"]') as HTMLElement;
    // No "元/时" without a pay, no "0岁" without a birthday: he gave neither.
    expect(within(card).queryByText(/元\/时/)).toBeNull();
    expect(within(card).queryByText(/km$/)).toBeNull();
    // City, district and sex are joined with single spaces, and the missing age leaves no gap or
    // extra text behind.
    expect(within(card).getByText('大连市 中山区 男')).toBeInTheDocument();
    // The first page is number 0 with ten rows. The leader's id goes along as broker, and the
    // untouched experience filter adds no parameter.
    expect(api.lines()[0]).toBe('GET /api/broker/hourlyworker/list?ps=10&pn=0&cityId=167&broker=2101');
  });

  it('does nothing on "联系 TA" for a worker whose leader has no number', async () => {
    // Clears the calls recorded by earlier tests, since the check below expects an empty list.
    Dialler.simulate.reset();
    const { user } = mount(<CandidateDetail userId="2201" />, {
      'GET broker/hourlyworker/detail/2201': {
        body: {
          name: '王小二',
          image: '',
          vip: 0,
          sex: '0',
          birthday: '',
          city: '大连市',
          serviceDsc: '炒锅',
          brokerInfo: {
            userId: '2101',
            name: '刘海涛',
            image: '',
            brokerServiceDsc: '',
            contactPhone: '',
            distance: 2,
          },
        },
      },
    });
    await user.click(await screen.findByText('联系 TA'));
    // The leader exists but his number is empty, so the page's own check stops the call before the
    // dialler.
    expect(Dialler.simulate.calls).toEqual([]);
    expect(screen.getByText('女')).toBeInTheDocument();
  });
});
