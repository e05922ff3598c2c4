import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { Dayjs } from 'dayjs';
import type { OnBoardState } from '../../../Core/api';
import { AppUtils } from '../../../Core/utils';
import {
  AppColors,
  KitTheme,
  CountedTextInput,
  DatePicker,
  ListItem,
  CheckedChoices,
  FieldEditorStyles as editorStyles,
} from '../../../Components';
import type { SmsCooldown } from '../../smsCode';
import { ContactNumberEditor } from './ContactNumberEditor';
import { GENDERS, ON_BOARD } from './editProfileRules';
import { SalaryEditor } from './SalaryEditor';
import type { ProfileEditing } from './useEditProfile';

/** The birthday row's text: the date the picker holds and its star sign, which the picker draws as one. */
function birthdayText(date: Dayjs) {
  return (
    <Text style={styles.birthday} numberOfLines={1}>
      {date.format('YYYY-MM-DD')} <Text style={styles.sign}>{AppUtils.calConstellation(date.toDate())}</Text>
    </Text>
  );
}

/** The editor a field is changed with on the editor page; none for a field this page does not edit. */
export function fieldEditor(
  editItem: string | undefined,
  editing: ProfileEditing,
  cooldown: SmsCooldown,
): ReactNode | undefined {
  const { working, set, range } = editing;
  switch (editItem) {
    case 'name':
    case 'company':
      return (
        <TextInput
          style={editorStyles.input}
          value={working.text}
          onChangeText={(text) => set({ text })}
          maxLength={editItem === 'name' ? 20 : 30}
          accessibilityLabel={editItem}
        />
      );
    case 'experience':
    case 'signature':
      return (
        <CountedTextInput
          value={working.text}
          onChangeText={(text) => set({ text })}
          maxLength={editItem === 'experience' ? 300 : 80}
          accessibilityLabel={editItem}
        />
      );
    case 'gender':
      return (
        <CheckedChoices
          choices={GENDERS}
          selected={(value) => String(working.gender) === value}
          onSelect={(gender) => set({ gender })}
        />
      );
    case 'isOnBoard':
      return (
        <CheckedChoices
          choices={ON_BOARD}
          selected={(value) => working.isOnBoard === value}
          onSelect={(isOnBoard: OnBoardState) => set({ isOnBoard })}
        />
      );
    case 'birthday':
      return (
        <DatePicker
          mode="date"
          title="选择日期"
          extra="请选择"
          value={working.birthday}
          minDate={range.minDate}
          maxDate={range.maxDate}
          onChange={(birthday) => set({ birthday })}
          format={birthdayText}
        >
          <ListItem arrow="horizontal">生日</ListItem>
        </DatePicker>
      );
    case 'contactNumber':
      return <ContactNumberEditor editing={editing} cooldown={cooldown} />;
    case 'positionSalary':
      return <SalaryEditor salary={working.salary} onChange={(salary) => set({ salary })} />;
    default:
      return undefined;
  }
}

const styles = StyleSheet.create({
  birthday: { fontSize: KitTheme.font_size_heading, color: KitTheme.color_text_caption, textAlign: 'right' },
  sign: { color: AppColors.accent },
});
