import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useBusyGuard } from '../../../Components';
import { userApi, type ApiError, type FieldSaveReply } from '../../../Core/api';
import { UserHandler } from '../../../Core/records';
import { AppUtils } from '../../../Core/utils';
import { birthdayRange } from '../../completeInformation/profileForm';
import type { PickedEntry } from '../../pickers/tables';
import { fieldSave, isEditItem, isUnchanged, type WorkingValues } from '../fieldSaves';
import type { ProfileValue } from '../profileData';
import {
  SAVE_DELAY_MS,
  takeFullAuth,
  textOf,
  workingFrom,
  type EditProfileOpening,
} from './editProfileRules';

/** The field's working value and its save: through the field's own request, once per press. */
export function useEditProfile(
  { editItem, originalValue, refreshData }: EditProfileOpening,
  onBack: () => void,
) {
  const [userId] = useState(() => new UserHandler().getCurrentUser().UserId);
  const [working, setWorking] = useState(() => workingFrom(editItem, originalValue));
  const [spinning, setSpinning] = useState(false);
  const [range] = useState(() => birthdayRange());
  const { run } = useBusyGuard();

  const set = (changes: Partial<WorkingValues>) => setWorking((current) => ({ ...current, ...changes }));
  const showsCode = editItem === 'contactNumber' && working.contactNumber !== textOf(originalValue);

  const succeeded = (value: ProfileValue, reply: FieldSaveReply) => {
    setSpinning(false);
    AppUtils.toast('修改成功');
    takeFullAuth(reply);
    refreshData?.(value);
  };
  const failed = (error: ApiError) => {
    AppUtils.toast(error.msg);
    setSpinning(false);
  };

  /** One save at a time: a press while one is on its way is ignored, so it cannot send twice. */
  const saveEdit = (values: WorkingValues = working) =>
    run((done) => {
      if (!isEditItem(editItem) || editItem === 'city' || editItem === 'positionCity') return done();
      const save = fieldSave(editItem, values, userId, showsCode);
      if (save.refusal !== undefined) {
        AppUtils.toast(save.refusal);
        return done();
      }
      if (isUnchanged(editItem, save.value, originalValue)) {
        done();
        onBack();
        return;
      }
      Keyboard.dismiss();
      setTimeout(() => {
        setSpinning(true);
        void save.send({
          ok: (reply) => {
            succeeded(save.value, reply);
            onBack();
          },
          fail: (error) => {
            failed(error);
            done();
          },
        });
      }, SAVE_DELAY_MS);
    });

  /** The embedded city picker's choice; the picker closes this page itself. */
  const selectCity = (code: string) => {
    if (code === textOf(originalValue)) return;
    setSpinning(true);
    const on = { ok: (reply: FieldSaveReply) => succeeded(code, reply), fail: failed };
    if (editItem === 'positionCity') void userApi.saveExpectedCity(code, on);
    else void userApi.saveCity(userId, code, on);
  };

  const pickedPosition = (position: PickedEntry) => {
    const next = { ...working, position: { id: position.id, name: position.name } };
    setWorking(next);
    saveEdit(next);
  };
  const pickedTags = (tags: PickedEntry[]) => {
    const next = { ...working, tags: tags.map(({ id, name }) => ({ id, name })) };
    setWorking(next);
    saveEdit(next);
  };

  return { working, set, spinning, range, showsCode, saveEdit, selectCity, pickedPosition, pickedTags };
}

export type ProfileEditing = ReturnType<typeof useEditProfile>;
