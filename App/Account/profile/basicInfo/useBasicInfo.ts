import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImagePickerHandle, PickedImage } from '../../../Components';
import { userApi, type ApiError, type Flag } from '../../../Core/api';
import { UserHandler } from '../../../Core/records';
import { AppUtils } from '../../../Core/utils';
import { uploadAvatar } from '../avatarUpload';
import type { EditItem, EditProfileOpening } from '../editProfile/editProfileRules';
import { flattenProfile, type ProfileData, type ProfileValue } from '../profileData';
import { PROFILE_SHOW_DELAY_MS } from './basicInfoRules';

/**
 * The own profile as the page shows it: loaded once, then kept with every change an editor, a switch
 * or the avatar made, written to the device and told to the opener.
 */
export function useBasicInfo(
  refreshDate: ((data: ProfileData) => void) | undefined,
  openEditProfile: (options: EditProfileOpening) => void,
) {
  const [user] = useState(() => new UserHandler().getCurrentUser());
  const userId = user.UserId;
  const [data, setData] = useState<ProfileData | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  // The latest data, also for an upload that ends after the page was left.
  const latest = useRef<ProfileData | undefined>(undefined);
  const picker = useRef<ImagePickerHandle>(null);

  const show = useCallback((next: ProfileData) => {
    latest.current = next;
    setData(next);
  }, []);

  /** Keeps a changed value, writes the user's own fields to the device and tells the opener. */
  const changed = useCallback(
    (changes: Partial<ProfileData>) => {
      const base = latest.current;
      if (!base) return;
      const next = { ...base, ...changes };
      show(next);
      new UserHandler().updateUser(next);
      refreshDate?.(next);
    },
    [refreshDate, show],
  );

  const load = useCallback(() => {
    void userApi.profile(userId, {
      ok: (record) => {
        setTimeout(() => show(flattenProfile(record ?? {})), PROFILE_SHOW_DELAY_MS);
      },
      // The page would otherwise wait on its overlay for ever.
      fail: (error: ApiError) => setFailure(error.msg),
    });
  }, [show, userId]);

  useEffect(load, [load]);

  const edit = (editItem: EditItem, title: string, params?: EditProfileOpening['params']) => {
    const value = latest.current?.[editItem];
    openEditProfile({
      title,
      editItem,
      originalValue: value as ProfileValue | undefined,
      params,
      refreshData: (saved) => changed({ [editItem]: saved }),
    });
  };

  const switchFlag = (field: 'isNewJobAlert' | 'allowAgencyService') => {
    const value: Flag = latest.current?.[field] ? 0 : 1;
    const fail = (error: ApiError) => AppUtils.toast(error.msg);
    if (field === 'isNewJobAlert') {
      void userApi.setNewJobAlert(userId, value, {
        ok: () => {
          changed({ isNewJobAlert: value });
          void userApi.setNeedJob(userId, value, { fail });
        },
        fail,
      });
    } else {
      void userApi.setAgencyService(value, { ok: () => changed({ allowAgencyService: value }), fail });
    }
  };

  const pickAvatar = () =>
    picker.current?.takePhoto((picked) => {
      const image = (Array.isArray(picked) ? picked[0] : picked) as PickedImage | undefined;
      if (!image) return;
      uploadAvatar(userId, image.path, (photo) => changed({ photo }));
    });

  const retry = () => {
    setFailure(undefined);
    load();
  };

  return { data, failure, picker, edit, switchFlag, pickAvatar, retry };
}

export type ProfileEdit = ReturnType<typeof useBasicInfo>['edit'];
