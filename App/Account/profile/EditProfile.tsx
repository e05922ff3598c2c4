import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import type { ApiError, FieldSaveReply, OnBoardState } from '../../Core/api';
import { userApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import type { ProfileTag, SalaryUnit } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import {
  AppColors,
  KitTheme,
  CountedTextInput,
  DatePicker,
  ListItem,
  LoadingOverlay,
  Picker,
  CheckedChoices,
  FieldEditorPage,
  FieldEditorStyles as editorStyles,
  useBusyGuard,
  type PickerValue,
} from '../../Components';
import { DEFAULT_BIRTHDAY, birthdayRange } from '../completeInformation/profileForm';
import { popScene } from '../navigation';
import { CityPicker } from '../pickers/CityPicker';
import { PositionPicker } from '../pickers/PositionPicker';
import type { PickedEntry } from '../pickers/tables';
import { TagPicker } from '../pickers/TagPicker';
import { SmsCodeButton, SmsCodeForms, useSmsCooldown } from '../smsCode';
import { fieldSave, isEditItem, isUnchanged, type EditItem, type WorkingValues } from './fieldSaves';
import { salaryParts, type ProfileValue } from './profileData';

export type { EditItem };

/** What the one-field editor is opened with. */
export interface EditProfileOpening {
  /** Shown in the navigation bar instead of "编辑个人资料". */
  title?: string;
  editItem?: EditItem | (string & {});
  /** The field's value at opening: text, a number, or for `tags` a list of `{id, name}`. */
  originalValue?: ProfileValue;
  /** For `tags`: the user's position name, which decides between cuisines and supplier categories. */
  params?: { occupation?: string };
  /** Told the saved value once the server took it. */
  refreshData?: (value: ProfileValue) => void;
}

export interface EditProfileProps extends EditProfileOpening {
  onBack?: () => void;
}

/** The keyboard goes down before the request is sent. */
export const SAVE_DELAY_MS = 600;

const GENDERS = [
  { text: '男', value: '1' },
  { text: '女', value: '0' },
] as const;
const ON_BOARD = [
  { text: '不在岗', value: 0 },
  { text: '在岗', value: 1 },
  { text: '不公开', value: 2 },
] as const;
const UNITS: { value: SalaryUnit; label: string }[] = [
  { value: 1, label: '元/小时' },
  { value: 2, label: '元/天' },
  { value: 3, label: '元/周' },
  { value: 4, label: '元/月' },
];

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function workingFrom(item: string | undefined, original: ProfileValue | undefined): WorkingValues {
  const text = Array.isArray(original) ? '' : textOf(original);
  const birthday = text === '' ? undefined : dayjs(text);
  const salary = salaryParts(text);
  const onBoard = Number(original);
  return {
    text,
    gender: text === '' ? '1' : text,
    birthday: birthday?.isValid() ? birthday : dayjs(DEFAULT_BIRTHDAY),
    contactNumber: text,
    captcha: '',
    position: { id: -1, name: item === 'occupation' || item === 'positionName' ? text : '' },
    tags: Array.isArray(original) ? (original as ProfileTag[]) : [],
    isOnBoard: onBoard === 0 || onBoard === 1 || onBoard === 2 ? onBoard : 0,
    salary: {
      from: salary.from === undefined ? '' : String(salary.from),
      to: salary.to === undefined ? '' : String(salary.to),
      unit: salary.unit,
    },
  };
}

/** The birthday row's text: the date the picker holds and its star sign, which the picker draws as one. */
function birthdayText(date: Dayjs) {
  return (
    <Text style={styles.birthday} numberOfLines={1}>
      {date.format('YYYY-MM-DD')} <Text style={styles.sign}>{AppUtils.calConstellation(date.toDate())}</Text>
    </Text>
  );
}

/** Writes a reply's `hasFullAuth` to the user: this is how the profile becomes complete. */
function takeFullAuth(reply: FieldSaveReply | undefined) {
  if (reply && Object.hasOwn(reply, 'hasFullAuth')) new UserHandler().updateFullAuth(reply.hasFullAuth);
}

/** Edits one field of the user's own profile, saves it through that field's own request and returns. */
export function EditProfile({
  editItem,
  originalValue,
  params,
  refreshData,
  onBack = popScene,
}: EditProfileProps) {
  const [userId] = useState(() => new UserHandler().getCurrentUser().UserId);
  const [working, setWorking] = useState(() => workingFrom(editItem, originalValue));
  const [spinning, setSpinning] = useState(false);
  const [range] = useState(() => birthdayRange());
  const { run } = useBusyGuard();
  const cooldown = useSmsCooldown(SmsCodeForms.editProfile);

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

  const spinner = <LoadingOverlay visible={spinning} />;

  if (editItem === 'city' || editItem === 'positionCity') {
    return (
      <View style={editorStyles.page}>
        <CityPicker editProfile={selectCity} selectedCity={working.text} onBack={onBack} />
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
          onSave={pickedPosition}
        />
        {spinner}
      </View>
    );
  }
  if (editItem === 'tags') {
    return (
      <View style={editorStyles.page}>
        <TagPicker tags={working.tags} occupation={params?.occupation} disableOnback onSave={pickedTags} />
        {spinner}
      </View>
    );
  }

  let editor: ReactNode = null;
  switch (editItem) {
    case 'name':
    case 'company':
      editor = (
        <TextInput
          style={editorStyles.input}
          value={working.text}
          onChangeText={(text) => set({ text })}
          maxLength={editItem === 'name' ? 20 : 30}
          accessibilityLabel={editItem}
        />
      );
      break;
    case 'experience':
    case 'signature':
      editor = (
        <CountedTextInput
          value={working.text}
          onChangeText={(text) => set({ text })}
          maxLength={editItem === 'experience' ? 300 : 80}
          accessibilityLabel={editItem}
        />
      );
      break;
    case 'gender':
      editor = (
        <CheckedChoices
          choices={GENDERS}
          selected={(value) => String(working.gender) === value}
          onSelect={(gender) => set({ gender })}
        />
      );
      break;
    case 'isOnBoard':
      editor = (
        <CheckedChoices
          choices={ON_BOARD}
          selected={(value) => working.isOnBoard === value}
          onSelect={(isOnBoard: OnBoardState) => set({ isOnBoard })}
        />
      );
      break;
    case 'birthday':
      editor = (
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
      break;
    case 'contactNumber':
      editor = (
        <View>
          <TextInput
            style={editorStyles.input}
            value={working.contactNumber}
            onChangeText={(contactNumber) => set({ contactNumber })}
            keyboardType="numeric"
            maxLength={20}
            placeholder="请输入手机号"
            placeholderTextColor={AppColors.textPlaceholder}
            accessibilityLabel="请输入手机号"
          />
          {showsCode ? (
            <View style={styles.codeRow}>
              <TextInput
                style={[editorStyles.input, styles.codeInput]}
                value={working.captcha}
                onChangeText={(captcha) => set({ captcha })}
                maxLength={20}
                placeholder="请输入验证码"
                placeholderTextColor={AppColors.textPlaceholder}
                accessibilityLabel="请输入验证码"
              />
              <SmsCodeButton
                freezeTime={cooldown.freezeTime}
                onPress={() =>
                  cooldown.sendCode(working.contactNumber, { type: 'profile', phone: working.contactNumber })
                }
              />
            </View>
          ) : null}
        </View>
      );
      break;
    case 'positionSalary':
      editor = <SalaryEditor salary={working.salary} onChange={(salary) => set({ salary })} />;
      break;
    default:
      return <View style={editorStyles.page} />;
  }

  return <FieldEditorPage editor={editor} onSave={() => saveEdit()} spinning={spinning} />;
}

function SalaryEditor({
  salary,
  onChange,
}: {
  salary: WorkingValues['salary'];
  onChange: (salary: WorkingValues['salary']) => void;
}) {
  // Only an empty field or a positive whole number without a leading zero is taken.
  const amount = (field: 'from' | 'to') => (text: string) => {
    if (text !== '' && !/^[1-9]\d*$/.test(text)) {
      AppUtils.toast('请输入整数');
      return;
    }
    onChange({ ...salary, [field]: text });
  };
  return (
    <View>
      <View style={styles.salaryRow}>
        {(['from', 'to'] as const).map((field, i) => (
          <View key={field} style={styles.salaryPart}>
            {i > 0 ? <Text style={styles.dash}>——</Text> : null}
            <TextInput
              style={[editorStyles.input, styles.salaryInput]}
              value={salary[field]}
              onChangeText={amount(field)}
              keyboardType="numeric"
              maxLength={6}
              placeholder="薪水"
              placeholderTextColor={AppColors.textPlaceholder}
              accessibilityLabel={field === 'from' ? '最低薪水' : '最高薪水'}
            />
          </View>
        ))}
      </View>
      <Picker
        data={UNITS}
        cols={1}
        title="选择结算方式"
        extra="请选择"
        value={[salary.unit]}
        onChange={(values: PickerValue[]) => onChange({ ...salary, unit: Number(values[0]) as SalaryUnit })}
      >
        <ListItem arrow="horizontal">结算方式</ListItem>
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  codeInput: { flex: 1 },
  salaryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  salaryPart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  salaryInput: { flex: 1, textAlign: 'center' },
  dash: { color: AppColors.textMuted, paddingHorizontal: 4 },
  birthday: { fontSize: KitTheme.font_size_heading, color: KitTheme.color_text_caption, textAlign: 'right' },
  sign: { color: AppColors.accent },
});
