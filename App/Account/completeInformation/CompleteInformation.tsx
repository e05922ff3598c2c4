import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import type { Dayjs } from 'dayjs';
import { isEmpty } from '../../Core/api';
import type { WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import {
  AppColors,
  Button,
  DatePicker,
  List,
  ListItem,
  Picker,
  WhiteSpace,
  useBusyGuard,
  type PickerValue,
} from '../../Components';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import {
  hourlyOrderActions,
  selectAlertMessage,
  selectReduxUser,
  useMainDispatch,
  useMainSelector,
  userActions,
} from '../../Shell/store';
import { popScene } from '../navigation';
import { GENDER_OPTIONS, birthdayRange, fieldsOfProfile } from './profileForm';
import type { CompleteInformationOpening } from '../openings';

export type { CompleteInformationOpening };

export interface CompleteInformationProps extends CompleteInformationOpening {
  onBack?: () => void;
}

/** After "申请成功" the screen stays a moment before going back. */
const LEAVE_DELAY_MS = 1000;
const DEFAULT_JOB_IDS: readonly WireId[] = [0];

/**
 * Asks for the three fields an hourly application needs, saves them to the profile and then sends the
 * application again, so one press both completes the profile and applies.
 */
export function CompleteInformation({
  hJobIds = DEFAULT_JOB_IDS,
  onBack = popScene,
}: CompleteInformationProps) {
  const dispatch = useMainDispatch();
  const { userProfile } = useMainSelector(selectReduxUser);
  const alertMessage = useMainSelector(selectAlertMessage);
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [fields, setFields] = useState(() => fieldsOfProfile(undefined));
  const [range] = useState(() => birthdayRange());
  const [shownProfile, setShownProfile] = useState(userProfile);
  const alertAtOpen = useRef(alertMessage);
  const { run, release } = useBusyGuard();

  // The profile in the store when the screen opened may be stale; only the fetch's replacement counts.
  if (userProfile !== shownProfile) {
    setShownProfile(userProfile);
    setFields(fieldsOfProfile(userProfile));
  }

  useEffect(() => {
    dispatch(userActions.fetchUserProfile(msgid));
  }, [dispatch, msgid]);

  // A failure of this screen's requests ends the submission, so the button works again.
  useEffect(() => {
    if (alertMessage === alertAtOpen.current) return;
    if (String(alertMessage.msgid ?? '') === msgid) release();
  }, [alertMessage, msgid, release]);

  // Busy from the press until a failure comes back; after "申请成功" the screen leaves busy.
  const apply = () =>
    run((done) => {
      if (isEmpty(fields.name)) {
        AppUtils.toast('请输入姓名');
        done();
        return;
      }
      if (fields.gender === '') {
        AppUtils.toast('请选择性别');
        done();
        return;
      }
      submit();
    });

  const submit = () => {
    const applied = () => {
      AppUtils.toast('申请成功');
      setTimeout(() => onBack(), LEAVE_DELAY_MS);
    };
    dispatch(
      userActions.completeInformation(
        msgid,
        fields.name,
        fields.gender,
        fields.birthday.format('YYYY-MM-DD'),
        () => dispatch(hourlyOrderActions.applyHourlyWorker(msgid, hJobIds, applied)),
      ),
    );
  };

  const setName = (name: string) => setFields((current) => ({ ...current, name }));
  const setGender = (values: PickerValue[]) =>
    setFields((current) => ({ ...current, gender: String(values[0] ?? '') }));
  const setBirthday = (birthday: Dayjs) => setFields((current) => ({ ...current, birthday }));

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <AlertMessageView msgid={msgid} />
      <List renderHeader="基本信息">
        <ListItem
          extra={
            <TextInput
              style={styles.nameInput}
              value={fields.name}
              onChangeText={setName}
              placeholder="请输入姓名"
              placeholderTextColor={AppColors.textPlaceholder}
              maxLength={20}
              accessibilityLabel="姓名"
            />
          }
        >
          姓名
        </ListItem>
        <Picker data={GENDER_OPTIONS} cols={1} title="选择性别" value={[fields.gender]} onChange={setGender}>
          <ListItem arrow="horizontal">性别</ListItem>
        </Picker>
        <DatePicker
          mode="date"
          title="选择日期"
          extra="请选择"
          value={fields.birthday}
          minDate={range.minDate}
          maxDate={range.maxDate}
          onChange={setBirthday}
        >
          <ListItem arrow="horizontal">生日</ListItem>
        </DatePicker>
      </List>
      <WhiteSpace size="xl" />
      <WhiteSpace size="xl" />
      <Button type="primary" style={styles.button} onClick={apply}>
        申请
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  nameInput: { minWidth: 180, textAlign: 'right', fontSize: 16, color: AppColors.text, paddingVertical: 6 },
  button: { marginHorizontal: 15 },
});
