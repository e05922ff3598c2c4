import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { addressBookApi, isHandledApiError, userApi } from '../../../Core/api';
import { currentLogin, isCurrentLogin } from '../../../Core/records';
import { callResult, every, leading, type WorkerAction, type WorkerEntry } from '../../../Core/store';
import type { AddressBookEntry, AddressBookGroups } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { Toast } from '../../../Platform/ui';
import type * as addressBookActions from '../actions/addressBookActions';
import {
  SAGA_FETCH_ADDRESSBOOK_CONTACTS,
  SAGA_INVITATION_ADDRESSBOOK_CONTACTS,
  SAGA_INVITATION_ALL_ADDRESSBOOK_CONTACTS,
  SAGA_INVITATION_INFO_ADDRESSBOOK_CONTACTS,
  SAGA_INVITATION_REWORD_ADDRESSBOOK_CONTACTS,
  SAGA_UPLOAD_ADDRESSBOOK_CONTACTS,
  updateContacts,
} from '../actions/addressBookActions';
import { requestBehindLoading, type LoadingIndicator } from './loading';
import { pageIndex } from './workerUtils';

const INVITED = '邀请短信已发送';
const INVITED_SECONDS = 1.5;

/** An expired login was answered by the client already; any other failure shows its message in an alert. */
function alertFailure(error: unknown): void {
  if (isHandledApiError(error)) return;
  const msg = typeof error === 'object' && error !== null && 'msg' in error ? error.msg : undefined;
  AppUtils.alert(typeof msg === 'string' ? msg : String(error));
}

/**
 * The address-book workers' common frame: the loading indicator from the start, and a failure hides it
 * and shows the server's message in an alert. A reply for a login that has ended since is dropped.
 */
function behindLoading<T>(
  request: () => SagaIterator<T>,
  then: (reply: T, loading: LoadingIndicator) => SagaIterator<void> | void,
): SagaIterator<void> {
  return requestBehindLoading('加载中...', undefined, request, then, alertFailure);
}

/** Initials starting with a digit group under "*", the server's "ZZ" (no initial) under "#". */
function groupOf(entry: AddressBookEntry): string {
  const py = String(entry.py ?? '');
  if (py.startsWith('1') || py.startsWith('2')) return '*';
  if (py === 'ZZ') return '#';
  return py;
}

/**
 * Groups a page by initial, keeping the reply's order within each group. The initials are the server's
 * text, so they are grouped in a `Map`: as keys of a plain object "constructor" or "__proto__" would
 * name what every object inherits. The sections are handed on as own properties.
 */
export function groupByInitial(entries: readonly AddressBookEntry[]): AddressBookGroups {
  const groups = new Map<string, AddressBookEntry[]>();
  for (const entry of entries) {
    const key = groupOf(entry);
    const shown = key === '*' || key === '#' ? { ...entry, py: key } : entry;
    const group = groups.get(key);
    if (group) group.push(shown);
    else groups.set(key, [shown]);
  }
  return Object.fromEntries(groups);
}

export function* uploadAddressBook(
  action: WorkerAction<typeof addressBookActions.uploadAddressBook>,
): SagaIterator<void> {
  const login = currentLogin();
  yield* behindLoading(
    function* upload() {
      const contacts = yield* callResult(AppUtils.getContacts);
      yield* callResult(addressBookApi.upload, contacts);
    },
    (_uploaded, loading) => {
      loading.hide();
      if (isCurrentLogin(login)) action.onUploaded?.();
    },
  );
}

export function* getAddressBook(
  action: WorkerAction<typeof addressBookActions.getAddressBook>,
): SagaIterator<void> {
  const login = currentLogin();
  yield* behindLoading(
    () => callResult(addressBookApi.page, pageIndex(action.page)),
    (reply, loading) => {
      if (!isCurrentLogin(login)) return;
      const entries = Array.isArray(reply) ? reply : [];
      action.callback(entries.length > 0 ? groupByInitial(entries) : []);
      loading.hide();
    },
  );
}

export function* inviteOne(action: WorkerAction<typeof addressBookActions.invitation>): SagaIterator<void> {
  yield* behindLoading(
    () => callResult(addressBookApi.invite, action.id),
    (_invited, loading) => {
      action.callback();
      loading.replaceWith(() => Toast.success(INVITED, INVITED_SECONDS));
    },
  );
}

export function* inviteAll(
  action: WorkerAction<typeof addressBookActions.invitationAll>,
): SagaIterator<void> {
  yield* behindLoading(
    () => callResult(addressBookApi.inviteAll),
    (_invited, loading) => {
      action.callback();
      loading.replaceWith(() => Toast.success(INVITED, INVITED_SECONDS));
    },
  );
}

export function* fetchInvitationReward(): SagaIterator<void> {
  const login = currentLogin();
  yield* behindLoading(
    () => callResult(userApi.invitationReward),
    function* reward(reply, loading) {
      if (!isCurrentLogin(login)) return;
      yield put(updateContacts({ invitationReword: reply?.reword ?? 0 }));
      loading.hide();
    },
  );
}

export function* fetchInvitationInfo(): SagaIterator<void> {
  const login = currentLogin();
  yield* behindLoading(
    () => callResult(addressBookApi.info),
    function* info(reply, loading) {
      if (!isCurrentLogin(login)) return;
      yield put(updateContacts({ ...reply }));
      loading.hide();
    },
  );
}

export const addressBookWorkers: readonly WorkerEntry[] = [
  every(SAGA_UPLOAD_ADDRESSBOOK_CONTACTS, uploadAddressBook),
  every(SAGA_FETCH_ADDRESSBOOK_CONTACTS, getAddressBook),
  every(SAGA_INVITATION_ADDRESSBOOK_CONTACTS, inviteOne),
  every(SAGA_INVITATION_REWORD_ADDRESSBOOK_CONTACTS, fetchInvitationReward),
  // Each round texts every contact not invited yet: a second confirmation while one runs sends none.
  leading(SAGA_INVITATION_ALL_ADDRESSBOOK_CONTACTS, inviteAll),
  every(SAGA_INVITATION_INFO_ADDRESSBOOK_CONTACTS, fetchInvitationInfo),
];
