// Type-level tests, checked by the type check of `npm test` and never run: each `@ts-expect-error`
// marks a mistake the types must refuse (the check fails if a marked line compiles), and the lines
// without a mark must compile. Every function here is only type-checked.
import type { SagaIterator } from 'redux-saga';
import { certificationApi, hourlyOrderApi, paymentApi, userApi } from '../Core/api';
import { callResult, type WorkerAction } from '../Core/store';
import type { ProfileRecord } from '../Core/types';
import { doNothing } from '../Core/utils';
import { openPaymentPage } from '../Payments';
import { POP_AND_PUSH, type SceneContext } from '../Platform/router';
import {
  MainRouterUtil,
  open,
  type MainActions,
  type MainSceneKey,
  type MainSceneProps,
  type MainScreens,
} from '../Shell/router';
import { appStateActions, hourlyOrderActions, messageActions, userActions } from '../Shell/store';
import { SHELL_SCENE_KEYS } from '../Components';
import { BaseService } from '../HourlyWorkerApp/frame/hourlyApp';
import type { HourlyScreens } from '../HourlyWorkerApp/router/hourlyScreens';
import { updateJobField } from '../HourlyWorkerApp/store/actions/hourlyJobActions';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** Every scene key has its properties in the scene map, and the map names no other scene. */
export const sceneMapCoversTheKeys: Same<keyof MainSceneProps, MainSceneKey> = true;

export function sceneKeys(actions: MainActions) {
  MainRouterUtil.push('userProfile', { params: { userid: '7' } });
  MainRouterUtil.ACL('setting');
  // @ts-expect-error a misspelt scene key
  MainRouterUtil.push('userProfle');
  // @ts-expect-error a misspelt scene key through the access check
  MainRouterUtil.ACL('settng');
  // @ts-expect-error a misspelt key in the scene table's opener form
  open('userProfle');
  // @ts-expect-error a misspelt key of the action table
  actions.userProfle();
  // @ts-expect-error a composite action to a scene the router does not have
  actions.callback({ type: POP_AND_PUSH, key: 'nowhere' });
  // @ts-expect-error the router's own operations are no scenes
  MainRouterUtil.push('pop');
}

export function sceneProperties(actions: MainActions) {
  MainRouterUtil.push('login', { isUnauthorized: true });
  actions.jobApp({ uri: 'managejobs', params: { id: 3 } });
  // @ts-expect-error a scene opened without properties takes none
  MainRouterUtil.push('setting', { onBack: 42 });
  // @ts-expect-error a property of the wrong type
  MainRouterUtil.push('login', { isUnauthorized: 'yes' });
  // @ts-expect-error a child app's inner scene is text
  actions.jobApp({ uri: 7 });
  // @ts-expect-error fixed properties of an opener are checked too
  open('jobApp', { props: { uri: 7 } });
  // @ts-expect-error a callback that takes its argument as properties takes the scene's
  open('resetpassword', { arg: 'props' })({ title: 3 });
  // @ts-expect-error a callback made without `arg` takes no argument
  open('login')({ isUnauthorized: true });
  MainRouterUtil.push('certificationInfo', { vipType: 2, userProfileId: '1002' });
  // @ts-expect-error certification types are 1 and 2
  MainRouterUtil.push('certificationInfo', { vipType: 3 });
  // @ts-expect-error the approve page is opened by its key alone
  MainRouterUtil.push('approve', { params: {} });
}

export function payments() {
  MainRouterUtil.push('paymentOptions', { total: '9.90', tradeNo: 'T', orderId: 1, subject: 's', body: 'b' });
  // @ts-expect-error the payment page needs the whole request: an order without its id cannot be paid
  MainRouterUtil.push('paymentOptions', { total: 9.9, tradeNo: 'T', subject: 's', body: 'b' });
  // @ts-expect-error an order id is a number
  openPaymentPage(doNothing, { total: 1, tradeNo: 'T', orderId: '1', subject: 's', body: 'b' });
  // @ts-expect-error the app opens only top-ups, collection top-ups and deposits itself
  void paymentApi.createOrder({ userId: '1', amount: 1, orderType: 3 });
  MainRouterUtil.push('withdraw', { params: { balance: '1.00', BASE: 1 } });
  // @ts-expect-error the least amount of a withdrawal is a number
  MainRouterUtil.push('withdraw', { params: { BASE: '1' } });
}

export function navigationBarButtons(context: SceneContext<MainSceneProps, 'realNameCertification'>) {
  const onSubmitted: (() => void) | undefined = context.props.onSubmitted;
  // @ts-expect-error a scene's properties keep their types in its navigation-bar callbacks
  const wrong: string = context.props.onSubmitted;
  return [onSubmitted, wrong];
}

export function screens() {
  // A screen that takes what its scene hands it can be registered.
  const right: MainScreens = {
    login: (props: { isUnauthorized?: boolean; onBack?: () => void }) => props && null,
  };
  const wrong: MainScreens = {
    // @ts-expect-error a screen that wants another type of property than its scene gives
    login: (props: { isUnauthorized?: string }) => props && null,
  };
  return [right, wrong];
}

export function actionCreators() {
  userActions.switchRoleService('msg-1', 'broker', doNothing);
  // @ts-expect-error a message id is text (or null), and a role is one of the five
  userActions.switchRoleService({ not: 'a msgid' }, 12345, doNothing);
  // @ts-expect-error a role the app does not know
  userActions.switchRoleService(null, 'astronaut', doNothing);
  // @ts-expect-error the headline is switched with 1 or 0
  hourlyOrderActions.onOffJobToplineAsync('m', 2, doNothing);
  // @ts-expect-error a field the user slice does not have
  userActions.updateUserField({ userNmae: '李小厨' });
  // @ts-expect-error the app state's city code is text
  appStateActions.updateAppState({ cityCode: 131 });
  messageActions.fetchGroupMembers('m', '2001', (members) => members.map((member) => member.userName));
  // @ts-expect-error the members arrive as records, not names
  messageActions.fetchGroupMembers('m', '2001', (members: string[]) => members);
}

export function endpoints() {
  void userApi.profile('1001');
  // @ts-expect-error user ids go into addresses as text
  void userApi.profile(1001);
  // @ts-expect-error certification types are 1 and 2
  void certificationApi.list('1001', [3]);
  // @ts-expect-error slot ids are ids, not objects
  void hourlyOrderApi.apply([{ id: 1 }]);
}

export function* workers(action: WorkerAction<typeof userActions.fetchUserProfile>): SagaIterator<void> {
  const profile: ProfileRecord | null = yield* callResult(userApi.profile, '1001');
  // @ts-expect-error a worker's call hands back the endpoint's reply type
  const name: number = yield* callResult(userApi.profile, '1001');
  // @ts-expect-error the call's arguments are the endpoint's
  yield* callResult(userApi.profile, 1001);
  // @ts-expect-error a worker reads the fields its creator put in the action
  const wrong: string = action.payload.msgId;
  void [profile, name, wrong];
}

/** The main scenes a child app may have the shell open are scenes of the main router. */
export const shellScenesAreMainScenes: readonly MainSceneKey[] = SHELL_SCENE_KEYS;

export function childApps(actions: MainActions) {
  open('hourlyWorkerApp', { props: { uri: 'applyListC' }, arg: 'params' });
  actions.jobAppB({ uri: 'managejobs' });
  // @ts-expect-error the shell opens a child app at one of that app's own scenes
  open('hourlyWorkerApp', { props: { uri: 'applyLst' } });
  // @ts-expect-error the team-leader app has no full-time scenes
  actions.agentApp({ uri: 'managejobs' });
  BaseService.push('hiredHourlyWorker', { hJobId: '7004' });
  BaseService.ACL('hourlyJobDetails', { hJobId: 5001 });
  // @ts-expect-error a misspelt scene of the hourly router
  BaseService.push('applylist');
  // @ts-expect-error a property of the wrong type
  BaseService.push('workingDays', { isMe: 'yes' });
  // @ts-expect-error the shell opens only the main scenes a child app may ask for
  BaseService.callback('walet');
  BaseService.push('publishHourlyWorker2', { continuePublishJobId: '7100', openCreated: doNothing });
  BaseService.push('editWorkingTime', { workingTimeIndex: 1 });
  // @ts-expect-error a slot is named by its index in the form's list
  BaseService.push('editWorkingTime', { workingTimeIndex: '1' });
  // @ts-expect-error the slot editor for a new slot is opened bare
  BaseService.push('addWorkingTime', { workingTimeIndex: 0 });
  updateJobField('filter.sort', ['2']);
  // @ts-expect-error the sort filter is a list of one code
  updateJobField('filter.sort', '2');
  // @ts-expect-error a key the hourly slice does not have
  updateJobField('filter.sorting', ['2']);
  const right: HourlyScreens = {
    workingDays: (props: { isMe?: boolean; openSetWorkingTime: () => void }) => props && null,
  };
  const wrong: HourlyScreens = {
    // @ts-expect-error a screen that wants another type of property than its scene gives
    workingDays: (props: { isMe?: string }) => props && null,
  };
  return [right, wrong];
}
