import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { hourlyGroupApi, isHandledApiError, userApi } from '../../Core/api';
import {
  USER_FIELD_UPDATE,
  callResult,
  createUserSlice,
  isUserId,
  latest,
  every,
  noInvitationFields,
  putAlert,
  selectState,
  showLoading,
  type StoreAction,
  type WatcherGroup,
  type WorkerAction,
} from '../../Core/store';
import type { MsgId, ProfileRecord, UserSliceFields, WireId } from '../../Core/types';
import { Toast } from '../../Platform/ui';
import type { BaseService } from './BaseService';
import {
  BASE_SERVICE_DISPATCH_SAGA,
  BASE_SERVICE_OPEN_CHAT,
  BASE_SERVICE_OPEN_GROUP_CHAT,
  BASE_SERVICE_REFRESH_CHILD_APP,
} from './commands';

export { USER_CLEAR, USER_FIELD_UPDATE, USER_SCORE_UPDATE } from '../../Core/store';

/**
 * The user as a child app's screens see it (the hourly and the full-time app keep the same slice): the
 * shell's user state and the profile reload merge into it.
 */
export interface ChildReduxUser extends UserSliceFields {
  /** 0 until the app has been told; then the user id as the shell or the record gives it. */
  userid: WireId;
  userProfile: ProfileRecord;
}

const childReduxUserInitial = (): ChildReduxUser => ({
  userid: 0,
  userName: '',
  photo: '',
  phone: '',
  lastModifyTime: '',
  userProfile: {},
  ...noInvitationFields(),
});

export const childReduxUserSlice = createUserSlice(childReduxUserInitial, childReduxUserInitial);

export const updateUserField = (payload: Partial<ChildReduxUser>) => ({
  type: USER_FIELD_UPDATE,
  payload,
});

export const SAGA_BASE_SERVICE_OPEN_CHAT = 'SAGA_BASE_SERVICE_OPEN_CHAT';
export const SAGA_BASE_SERVICE_OPEN_GROUP_CHAT = 'SAGA_BASE_SERVICE_OPEN_GROUP_CHAT';
export const SAGA_BASE_SERVICE_CALL_BASE_SAGA = 'SAGA_BASE_SERVICE_CALL_BASE_SAGA';
export const SAGA_BASE_SERVICE_REFRESH = 'SAGA_BASE_SERVICE_REFRESH';
export const SAGA_FETCH_USERPROFILE = 'SAGA_FETCH_USERPROFILE';
export const USER_FETCH_ROLE_SERVICE_TYPE = 'USER_FETCH_ROLE_SERVICE_TYPE';

/** The shell commands a child app's screens send through their store. */
export const baseServiceActions = {
  /** Opens the IM private chat with that user. */
  openChat: (userId: WireId, userName: string, photo: string) => ({
    type: SAGA_BASE_SERVICE_OPEN_CHAT,
    payload: { userId, userName, photo },
  }),
  /** Opens the chat group of an hourly job (the group's id is the job's), once it has one. */
  openGroupChat: (groupId: WireId) => ({ type: SAGA_BASE_SERVICE_OPEN_GROUP_CHAT, payload: { groupId } }),
  /** Runs `action` in the main store; a callback inside it runs here. */
  callBaseSaga: (action: StoreAction) => ({ type: SAGA_BASE_SERVICE_CALL_BASE_SAGA, payload: action }),
  /** Asks the shell to publish the user and the app state again. */
  refreshBaseService: (payload: Record<string, unknown> = {}) => ({
    type: SAGA_BASE_SERVICE_REFRESH,
    payload,
  }),
};

/** The profile reload of the personal tabs, and whether a user is a team leader. */
export const childUserActions = {
  fetchUserProfile: (msgid: MsgId) => ({ type: SAGA_FETCH_USERPROFILE, payload: { msgid } }),
  userFetchRoleService: (msgid: MsgId, userId: WireId) => ({
    type: USER_FETCH_ROLE_SERVICE_TYPE,
    payload: { msgid, userId },
  }),
};

const NO_GROUP_YET = '只有录用过小时工后才会创建群组哦。';

function dropped(name: string, what: string, error: unknown): void {
  if (__DEV__ && !isHandledApiError(error)) console.warn(`[${name}] ${what} failed`, error);
}

/**
 * The workers every child app's store runs beside its own: the shell commands of `baseServiceActions`
 * (sent through the app's bridge) and the profile reload.
 */
export function childAppWorkerGroups(
  name: string,
  bridge: Pick<BaseService<unknown>, 'callBaseService'>,
): WatcherGroup[] {
  // The bridge's commands are plain calls; the workers only give them their run modes.
  // eslint-disable-next-line require-yield
  function* openChat(action: WorkerAction<typeof baseServiceActions.openChat>): SagaIterator<void> {
    bridge.callBaseService(BASE_SERVICE_OPEN_CHAT, { ...action.payload });
  }

  function* openGroupChat(action: WorkerAction<typeof baseServiceActions.openGroupChat>): SagaIterator<void> {
    const { groupId } = action.payload;
    try {
      const group = yield* callResult(hourlyGroupApi.group, groupId);
      if (group?.hasGroup !== true) {
        Toast.info(NO_GROUP_YET);
        return;
      }
      const members = yield* callResult(hourlyGroupApi.members, groupId);
      bridge.callBaseService(BASE_SERVICE_OPEN_GROUP_CHAT, {
        groupId,
        title: group.name ?? '',
        members: Array.isArray(members) ? members : [],
      });
    } catch (error) {
      // Nothing opens; a time-out has had the client's own toast.
      dropped(name, 'the group chat', error);
    }
  }

  // eslint-disable-next-line require-yield
  function* callBaseSaga(action: WorkerAction<typeof baseServiceActions.callBaseSaga>): SagaIterator<void> {
    bridge.callBaseService(BASE_SERVICE_DISPATCH_SAGA, action.payload);
  }

  // eslint-disable-next-line require-yield
  function* refresh(): SagaIterator<void> {
    bridge.callBaseService(BASE_SERVICE_REFRESH_CHILD_APP);
  }

  function* fetchUserProfile(
    action: WorkerAction<typeof childUserActions.fetchUserProfile>,
  ): SagaIterator<void> {
    const loading = showLoading('加载中...');
    try {
      const userid = yield* selectState(
        (state: { reduxUser?: { userid?: unknown } }) => state.reduxUser?.userid,
      );
      if (!isUserId(userid)) return;
      const profile = yield* callResult(userApi.profileInChildApp, String(userid));
      const fields = profile ?? {};
      yield put(
        updateUserField({
          userProfile: fields,
          userName: fields.name ?? '',
          photo: fields.photo ?? '',
          phone: fields.contactNumber ?? '',
        }),
      );
    } catch (error) {
      yield* putAlert(action.payload.msgid, error);
    } finally {
      loading.hide();
    }
  }

  /** Marks the user a team leader when the server says so; any other answer leaves the mark alone. */
  function* fetchRole(
    action: WorkerAction<typeof childUserActions.userFetchRoleService>,
  ): SagaIterator<void> {
    const { msgid, userId } = action.payload;
    if (!isUserId(userId)) return;
    try {
      const reply = yield* callResult(userApi.brokerFlagInChildApp, String(userId));
      if (reply?.isBroker === true) yield put(updateUserField({ isBroker: true }));
    } catch (error) {
      yield* putAlert(msgid, error);
    }
  }

  return [
    {
      name: 'child-app bridge',
      workers: [
        latest(SAGA_BASE_SERVICE_OPEN_CHAT, openChat),
        latest(SAGA_BASE_SERVICE_OPEN_GROUP_CHAT, openGroupChat),
        every(SAGA_BASE_SERVICE_CALL_BASE_SAGA, callBaseSaga),
        latest(SAGA_BASE_SERVICE_REFRESH, refresh),
      ],
    },
    {
      name: 'user profile',
      workers: [
        latest(SAGA_FETCH_USERPROFILE, fetchUserProfile),
        latest(USER_FETCH_ROLE_SERVICE_TYPE, fetchRole),
      ],
    },
  ];
}
