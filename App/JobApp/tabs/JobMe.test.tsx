/*
 * Renders the full-time personal tab with its real openers against a fresh child store and checks
 * the marks, rows and requests for guests, seekers and employers. Actions wrapped for the main
 * store are caught in `mainStore` before they reach the child store, and the bridge's openers are
 * spied on, so a click is judged by the call it makes. `asUser` has to run before `open`, because
 * the tab shows its marks and asks for the score according to the user it finds.
 */
import { act, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SAGA_BASE_SERVICE_CALL_BASE_SAGA, updateUserField } from '../../Components/childApp/store';
import type { StoreAction } from '../../Core/store';
import type { ProfileRecord } from '../../Core/types';
import { answerRequests } from '../../test/requests';
import { freshChildApp } from '../../test/childApps';
import { logIn } from '../../test/stores';
import { renderWithUi } from '../../test/ui';
import { BaseService, jobApp } from '../frame/jobApp';
import { jobTabScenes } from '../router/tabScenes';
import { JobMe } from './JobMe';

let store: typeof jobApp.store;
/**
 * The unwrapped payloads of actions meant for the main store, in the order sent.
 */
let mainStore: StoreAction[];
let callback: MockInstance<typeof BaseService.callback>;
let aclCallback: MockInstance<typeof BaseService.ACLCallback>;
let acl: MockInstance<typeof BaseService.ACL>;

beforeEach(async () => {
  store = await freshChildApp(jobApp);
  mainStore = [];
  // Taken before the spy is installed; calling `store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation((action: StoreAction) => {
    if (action.type !== SAGA_BASE_SERVICE_CALL_BASE_SAGA) return dispatch(action);
    // Recorded and not passed on, so no worker of the child store runs for it.
    mainStore.push(action.payload as StoreAction);
    return action;
  });
  // The bridge's main-app openers, recorded; `ACL` (this app's scenes) runs its access check for real.
  callback = vi.spyOn(BaseService, 'callback').mockImplementation(() => undefined);
  // Answers `true`, as if access had been granted, and opens nothing.
  aclCallback = vi.spyOn(BaseService, 'ACLCallback').mockImplementation(() => true);
  // A spy without an implementation still calls the real method.
  acl = vi.spyOn(BaseService, 'ACL');
});

/**
 * User '0' is the guest and gets no login. `hasFullAuth` is a string, so 'false' has to be spelled
 * out to get an incomplete profile. Without `userProfile` the key is left out of the update
 * altogether, not sent as undefined.
 */
function asUser(userid: string, userProfile?: ProfileRecord, hasFullAuth = 'true') {
  if (userid !== '0') logIn(userid, 'tok', { hasFullAuth });
  act(
    () =>
      void store.dispatch(
        updateUserField({ userid, userName: '欧阳慕容雪儿', ...(userProfile ? { userProfile } : {}) }),
      ),
  );
}

function open(uriType: 'jobEmployee' | 'jobEmployer' = 'jobEmployee') {
  const view = renderWithUi(
    <Provider store={store}>
      <JobMe {...jobTabScenes.me.callbacks()} uriType={uriType} />
    </Provider>,
  );
  return view;
}

/**
 * The text is not trimmed, which is why the expected marks begin with a space.
 */
const marks = () =>
  within(screen.getByTestId('marks'))
    .queryAllByRole('button')
    .map((b) => b.textContent);
const mainTypes = () => mainStore.map((action) => action.type);
const OTHERS = ['我的钱包', '我的食趣', '访客来往', '通讯录', '代理及佣金', '分享App', '设置'];

describe('the full-time personal tab', () => {
  // Zero as a number or a string and the empty string all count as not certified; a profile
  // without `vip` shows no mark at all, neither ' 去认证' nor ' 已认证'.
  it.each<[string, ProfileRecord | undefined, string[]]>([
    ['vip 0', { vip: 0 }, [' 去认证']],
    ['vip "0"', { vip: '0' }, [' 去认证']],
    ['vip ""', { vip: '' }, [' 去认证']],
    ['vip "1"', { vip: '1', memberVip: 1 }, [' 已认证']],
    ['no vip yet', {}, []],
  ])('%s: marks %j, no membership mark', async (_case, profile, expected) => {
    const api = answerRequests({ otherwise: 'empty' });
    asUser('1001', profile);
    open();
    await act(() => api.settled());
    expect(marks()).toEqual(expected);
    // Showing the marks costs no request.
    expect(api.sent).toEqual([]);
  });

  it.each([
    ['去认证', { vip: 0 }, 'realNameCertification'],
    ['已认证', { vip: 1 }, 'certificationInfo'],
  ] as const)('a guest’s "%s" opens its page without the login', async (text, profile, key) => {
    asUser('0', profile);
    const { user } = open();
    await user.click(screen.getByText(text));
    expect(callback).toHaveBeenCalledWith(key);
    // Both pages go through `callback`; a call to `aclCallback` would mean that the guest had been
    // sent through the access check.
    expect(aclCallback).not.toHaveBeenCalled();
  });

  it('lists the seeker’s job rows and the others without the video pledge or the headlines', async () => {
    asUser('1001', { vip: 1 });
    const { user } = open();
    expect(screen.getByText('职位管理')).toBeInTheDocument();
    expect(screen.getByText('我收藏的职位')).toBeInTheDocument();
    for (const row of OTHERS) expect(screen.getByText(row)).toBeInTheDocument();
    for (const absent of ['雇朕协议，拿出诚意', '餐饮头条', '求职头条', '发布职位', '被投诉记录']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    // No router runs here for the scene the check lets through.
    acl.mockImplementationOnce(() => true);
    await user.click(screen.getByText('推荐给我的职位'));
    expect(acl).toHaveBeenLastCalledWith('joblist', { params: { type: 'recommendJob' } });
    await user.click(screen.getByText('代理及佣金'));
    expect(aclCallback).toHaveBeenCalledWith('hourlyWorkerApp', { uri: 'invitation', params: undefined });
  });

  it('the employer gets "发布职位" and "职位管理"; an incomplete profile is asked for first', async () => {
    asUser('1002', { vip: 1 }, 'false');
    const { user } = open('jobEmployer');
    expect(screen.queryByText('我收藏的职位')).toBeNull();
    // The press only raises the alert; the profile page opens once '确定' is clicked.
    await user.click(screen.getByText('发布职位'));
    expect(screen.getByTestId('ui-alert-title')).toHaveTextContent('提示');
    expect(screen.getByTestId('ui-alert')).toHaveTextContent('请补全个人信息后，再操作！');
    await user.click(within(screen.getByTestId('ui-alert')).getByText('确定'));
    expect(callback).toHaveBeenCalledWith('basicinfo');
  });

  it('asks the score for a logged-in user only, and gives the guest no sign button', async () => {
    asUser('0');
    const guest = open();
    expect(screen.queryByTestId('sign-button')).toBeNull();
    expect(screen.queryByTestId('score-block')).toBeNull();
    // Checked before the second render, because `mainStore` is not emptied between the two users.
    expect(mainTypes()).toEqual([]);
    // Without this both tabs would be on the screen and the queries below could find the guest's.
    guest.unmount();
    asUser('1001', { vip: 1 });
    open();
    expect(mainTypes()).toEqual(['SAGA_GET_USER_SCORE']);
    expect(screen.getByTestId('sign-button')).toBeInTheDocument();
  });
});
