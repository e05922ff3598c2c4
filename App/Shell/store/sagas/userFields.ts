import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { currentLogin, isCurrentLogin } from '../../../Core/records';
import { putAlert } from '../../../Core/store';
import type { MsgId } from '../../../Core/types';
import { updateUserField } from '../actions/userActions';

type UserFields = Parameters<typeof updateUserField>[0];

/**
 * Writes what `fieldsOf` takes of `request`'s reply into the user's slice. An answer for a login that
 * has ended meanwhile is another user's and writes nothing; a failure is the screen's alert.
 */
export function* fetchUserFields<R>(
  msgid: MsgId | undefined,
  request: () => SagaIterator<R>,
  fieldsOf: (reply: R) => UserFields,
): SagaIterator<void> {
  const login = currentLogin();
  try {
    const reply = yield* request();
    if (!isCurrentLogin(login)) return;
    yield put(updateUserField(fieldsOf(reply)));
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}
