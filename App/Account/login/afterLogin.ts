import { UserHandler, type RongCloudTokenReply } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import { reportLogin } from './loginReport';
import { userRecordOf, type LoginResponse } from './loginAnswer';

const IM_TOKEN_FAILED = '聊天服务连接失败';

/**
 * A login is starting: the IM identity of whoever used the app before must not survive it, or the shell
 * could connect the new account to IM with the old account's token.
 */
export function forgetImIdentity(): void {
  const users = new UserHandler();
  users.setRongCloudToken('');
  users.setRongCloudUserID('');
}

// Judged by what was stored, not by the reply: a token is kept only with a usable IM user id, and only a
// stored token lets the shell connect.
const imTokenStored = (reply: RongCloudTokenReply) =>
  reply.ok !== false && new UserHandler().getCurrentUser().RongCloudToken !== '';

/**
 * Everything a successful login answer leads to: the answer becomes the local user, the IM token is
 * fetched and stored, the phone is located once and the login is reported. `done` runs once the IM-token
 * request has ended, whatever its outcome; without a token the shell has nothing to connect with, and the
 * user is told.
 */
export function runAfterLogin(answer: LoginResponse, done: () => void): void {
  const users = new UserHandler();
  users.SaveToLocal(userRecordOf(answer));
  users.getRongCloudToken((reply) => {
    if (!imTokenStored(reply)) {
      AppUtils.toast(reply.msg ? `${IM_TOKEN_FAILED}: ${reply.msg}` : IM_TOKEN_FAILED);
    }
    done();
  });
  AppUtils.getLocation((fix) => AppUtils.savelocationCity(fix));
  reportLogin(answer.id);
}
