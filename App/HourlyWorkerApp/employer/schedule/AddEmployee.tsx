/*
 * Draws the form that adds a roster member, or changes one when employeeId is given. With an id,
 * an effect fetches the member and fills name, phone and sex; without one the form starts empty
 * and male. Saving checks the name, then the phone, and dispatches the add or the update, whose
 * callback toasts, stamps the store and leaves after a short delay. One msgid ties these requests
 * to the message view at the foot of the page.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppColors, Button, ListItem, Picker, WhiteSpace, WingBlank } from '../../../Components';
import type { EmployeeSex } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { Toast } from '../../../Platform/ui';
import { AlertMessageView, BaseService } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import {
  addEmployeeAsync,
  fetchEmployeeAsync,
  updateEmployeeAsync,
  updateFieldService,
} from '../../store/actions/scheduleActions';
import { useHourlyDispatch } from '../../store/hooks';
import { FieldLabel, InputRow, SectionTitle } from '../formRows';
import { isBlank } from './scheduleRules';
import { LEAVE_AFTER_MS } from './EmployeeList';
import type { AddEmployeeOpening } from '../../openings';

export type { AddEmployeeOpening };

export type AddEmployeeProps = Partial<HourlyScreenProps<'addEmployee'>> & { onBack?: () => void };

const SEXES = [
  { value: '1', label: '男' },
  { value: '0', label: '女' },
];
/**
 * Stands in for onBack when the screen is opened without one.
 */
const popScene = () => BaseService.Scene.pop();

/** One roster member's name, sex and phone, added or changed. */
export function AddEmployee({ employeeId, onBack = popScene }: AddEmployeeProps) {
  // The initialiser runs once per mounted form, so the id stays the same across renders; a new one
  // each time would make the effect below fetch again and overwrite what was typed.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // The picker takes a list with one value per column, hence a list of one.
  const [gender, setGender] = useState<[EmployeeSex]>(['1']);
  // A ref changes at once and without a render, so a press handled by an already drawn save still
  // sees it.
  const saved = useRef(false);
  const editing = employeeId !== undefined;

  useEffect(() => {
    if (employeeId === undefined) return;
    dispatch(
      fetchEmployeeAsync(msgid, employeeId, (member) => {
        // A missing name or phone becomes an empty text, so the inputs always have a text as their
        // value.
        setName(member.name ?? '');
        setPhone(member.phone ?? '');
        // Compares as text, so both 0 and '0' mean female; any other value, a missing one
        // included, shows as male.
        setGender([String(member.sex) === '0' ? '0' : '1']);
      }),
    );
  }, [dispatch, msgid, employeeId]);

  const save = () => {
    if (isBlank(name)) return Toast.info('请输入姓名');
    if (!AppUtils.checkTel(phone)) return Toast.info('请输入正确的手机号码');
    // A press while the save runs is dropped by its worker; one after it, while leaving, here.
    if (saved.current) return;
    const done = () => {
      // Set before the timeout starts, so that presses made during the delay cannot send the
      // member a second time.
      saved.current = true;
      Toast.info(editing ? '更新成功' : '添加成功');
      // The current time differs from the stamp of an earlier save, so the store shows a change
      // even after the same member is saved twice.
      dispatch(updateFieldService({ 'employeeList.LMT': Date.now() }));
      setTimeout(onBack, LEAVE_AFTER_MS);
    };
    dispatch(
      employeeId === undefined
        ? addEmployeeAsync(msgid, name, phone, gender[0], done)
        : updateEmployeeAsync(msgid, employeeId, name, phone, gender[0], done),
    );
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="add-employee">
      <SectionTitle>基本信息</SectionTitle>
      <InputRow
        label="姓名"
        value={name}
        onChangeText={setName}
        placeholder="请输入姓名"
        maxLength={20}
        required={false}
      />
      <Picker
        data={SEXES}
        cols={1}
        title="选择性别"
        extra="请选择"
        value={gender}
        onChange={(values) => setGender([String(values[0]) === '0' ? '0' : '1'])}
      >
        <ListItem arrow="horizontal">
          <FieldLabel required={false}>性别</FieldLabel>
        </ListItem>
      </Picker>
      <SectionTitle>联系方式</SectionTitle>
      <InputRow
        label="手机号码"
        value={phone}
        onChangeText={setPhone}
        maxLength={11}
        keyboardType="phone-pad"
        required={false}
      />
      <WhiteSpace size="xl" />
      <WhiteSpace size="xl" />
      <WingBlank>
        <Button type="primary" onClick={save}>
          保存
        </Button>
      </WingBlank>
      <AlertMessageView msgid={msgid} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
