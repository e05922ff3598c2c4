import { View } from 'react-native';
import { FieldEditorPage, FieldEditorStyles as editorStyles, LoadingOverlay } from '../../Components';
import { popScene } from '../navigation';
import { CityPicker } from '../pickers/CityPicker';
import { PositionPicker } from '../pickers/PositionPicker';
import { TagPicker } from '../pickers/TagPicker';
import { SmsCodeForms, useSmsCooldown } from '../smsCode';
import type { EditProfileOpening } from './editProfile/editProfileRules';
import { fieldEditor } from './editProfile/FieldEditors';
import { useEditProfile } from './editProfile/useEditProfile';

export { SAVE_DELAY_MS, type EditItem, type EditProfileOpening } from './editProfile/editProfileRules';

export interface EditProfileProps extends EditProfileOpening {
  onBack?: () => void;
}

/** Edits one field of the user's own profile, saves it through that field's own request and returns. */
export function EditProfile({ onBack = popScene, ...opening }: EditProfileProps) {
  const { editItem, params } = opening;
  const editing = useEditProfile(opening, onBack);
  const cooldown = useSmsCooldown(SmsCodeForms.editProfile);
  const { working, spinning } = editing;
  const spinner = <LoadingOverlay visible={spinning} />;

  if (editItem === 'city' || editItem === 'positionCity') {
    return (
      <View style={editorStyles.page}>
        <CityPicker editProfile={editing.selectCity} selectedCity={working.text} onBack={onBack} />
        {spinner}
      </View>
    );
  }
  if (editItem === 'occupation' || editItem === 'positionName') {
    return (
      <View style={editorStyles.page}>
        <PositionPicker
          positions={{ id: working.position.id, name: working.position.name }}
          disableOnback
          onSave={editing.pickedPosition}
        />
        {spinner}
      </View>
    );
  }
  if (editItem === 'tags') {
    return (
      <View style={editorStyles.page}>
        <TagPicker
          tags={working.tags}
          occupation={params?.occupation}
          disableOnback
          onSave={editing.pickedTags}
        />
        {spinner}
      </View>
    );
  }

  const editor = fieldEditor(editItem, editing, cooldown);
  if (editor === undefined) return <View style={editorStyles.page} />;
  return <FieldEditorPage editor={editor} onSave={() => editing.saveEdit()} spinning={spinning} />;
}
