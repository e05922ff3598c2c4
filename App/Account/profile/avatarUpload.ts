import { userApi } from '../../Core/api';
import { ApiUrls } from '../../Core/config';
import type { UserId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { ObjectStorage } from '../../Platform/native';

export const AVATAR_FAILED = '头像更新失败，请稍后尝试。';

/** An avatar's object key: the owner's folder, "/p_", a fresh id and ".jpg". */
export const avatarKey = (userId: UserId): string => `${userId}/p_${AppUtils.generateUUID()}.jpg`;

/** The public address of an object of the public bucket; each segment of the key is encoded. */
export const publicImageUrl = (objectKey: string): string => {
  const path = objectKey.split('/').map(encodeURIComponent).join('/');
  return ApiUrls.ALI_OSS_IMAGE.replace('$objectKey', () => path);
};

/**
 * Uploads a picked picture as the user's avatar: fresh credentials, the upload with the storage's
 * callback that tells the server whose avatar it is, then `done` with the new public address. The server
 * learns of the avatar through that callback, so no profile request follows. A failed upload toasts and
 * hands back nothing; a failed credential request has the client's own handling only.
 */
export function uploadAvatar(userId: UserId, localPath: string, done: (photo: string) => void): void {
  const objectKey = avatarKey(userId);
  void userApi.storageCredentials(userId, {
    ok: (credentials) => {
      if (!credentials) return;
      ObjectStorage.STSUploadFileCallback(
        credentials.AccessKeyId,
        credentials.AccessKeySecret,
        credentials.SecurityToken,
        ApiUrls.ALI_OSS_ENDPOINT,
        ApiUrls.ALI_OSS_BUCKETNAME,
        objectKey,
        localPath.replace(/^file:\/\//, ''),
        ApiUrls.ALI_OSS_CALLBACK,
        `userId=${encodeURIComponent(userId)}`,
      ).then(
        () => done(publicImageUrl(objectKey)),
        () => AppUtils.toast(AVATAR_FAILED),
      );
    },
  });
}
