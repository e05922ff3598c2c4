/*
 * Shows the fields of the user's own headline and job expectation, opens an editor for the one
 * pressed and switches the headline on or off. One `form` state feeds all the rows: it is filled
 * from the fetched headline, then patched by the `refreshData` callbacks handed to the editors and
 * by the reply to the switch. The editors do their own saving, so a value handed back is just
 * shown and no request for it is sent from here. Conversions between form values and the editors'
 * texts come from `headlineRules`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors, List, ListItem, ThemedButton } from '../../Components';
import type { JobToplineItem } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { hourlyOrderActions, useMainDispatch } from '../../Shell/store';
import {
  districtOptions,
  districtParam,
  districtValue,
  EMPTY_FORM,
  formOf,
  salaryOf,
  salaryParam,
  salaryText,
  type HeadlineForm,
} from './headlineRules';
import type { JobToplineFieldOpening } from './JobToplineField';

/** The profile's one-field editor, as the overview opens it for the job expectation. */
interface ProfileEditorOpening {
  title: string;
  editItem: 'positionCity' | 'positionName' | 'positionSalary';
  /**
   * One text even for a value of several parts: a salary of 6000 to 8000 with unit 4 is passed as
   * '6000-8000-4'.
   */
  originalValue: string;
  /**
   * Typed as unknown, so the receiver turns the value into text before storing it.
   */
  refreshData: (value: unknown) => void;
}

export interface PublishJobToplineProps {
  /**
   * Without this opener a press on one of the headline's own fields does nothing; the same holds
   * for the two openers below and their rows.
   */
  openJobToplineField?: (props: JobToplineFieldOpening) => void;
  openEditProfile?: (props: ProfileEditorOpening) => void;
  openWorkingDays?: (params: { isMe: boolean }) => void;
}

/**
 * Keyed by text and read with `String(...)`, so 0 and "0" find the same label. A value without an
 * entry shows as ''.
 */
const GENDERS: Readonly<Record<string, string>> = { '0': '女', '1': '男' };
const WORK_TYPES: Readonly<Record<string, string>> = { '0': '全职', '1': '兼职' };

/** "设置餐饮头条": the own headline's fields, each opening its editor, and the switch. */
export function PublishJobTopline({
  openJobToplineField,
  openEditProfile,
  openWorkingDays,
}: PublishJobToplineProps) {
  const dispatch = useMainDispatch();
  // Shared by the fetch, the switch and the `AlertMessageView`, so it has to stay the same between
  // renders.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [form, setForm] = useState<HeadlineForm>(EMPTY_FORM);

  // Runs on mount, since neither dependency is expected to change. A reply without a headline
  // leaves the empty form standing; one with a headline replaces the whole form.
  useEffect(() => {
    dispatch(
      hourlyOrderActions.fetchJobToplineAsync(msgid, (headline) => {
        if (headline) setForm(formOf(headline));
      }),
    );
  }, [dispatch, msgid]);

  const cityName = AppUtils.getCityNameById(form.positionCity);
  // Looks the stored district up among the options of the form's city. When the city has no such
  // district, for instance after another city was picked, the label is empty.
  const districtLabel =
    districtOptions(form.positionCity).find((option) => option.value === districtValue(form.district))
      ?.label ?? '';

  // Opens the headline's own one-field editor. The original is passed as the form holds it, number
  // or text, because the editor compares it with the new value to decide whether to save.
  const openField = (title: string, editItem: JobToplineItem, originalValue: string | number) =>
    openJobToplineField?.({
      title,
      editItem,
      originalValue,
      // The updater works on the form as it is when the editor answers, not as it was when the
      // editor opened, so changes made in between survive. For an age of '26' it sets `age` and
      // keeps the rest.
      refreshData: (value) => setForm((current) => ({ ...current, [fieldOf(editItem)]: value })),
    });

  // The job expectation belongs to the profile, so these three fields go to a different editor
  // than `openField` uses.
  const openProfileEditor = (
    title: string,
    editItem: ProfileEditorOpening['editItem'],
    originalValue: string,
  ) =>
    openEditProfile?.({
      title,
      editItem,
      originalValue,
      // A salary fills several form fields from one text: '15-20-1' becomes the bounds 15 and 20
      // with unit 1. City and position name are stored under the item's own name, with a missing
      // value as ''.
      refreshData: (value) =>
        setForm((current) =>
          editItem === 'positionSalary'
            ? { ...current, ...salaryOf(String(value)) }
            : { ...current, [editItem]: String(value ?? '') },
        ),
    });

  // The city is required first because the district options depend on it and the text passed on
  // contains it, as in '167--1'.
  const openDistrict = () => {
    if (form.positionCity === '') {
      AppUtils.toast('请先选择意向城市');
      return;
    }
    openField('工作商圈', 'district', districtParam(form));
  };

  // The worker's loading toast covers the page while the switch is on its way.
  const toggle = () => {
    // Derived from the state shown: 1 gives 0, and anything else gives 1. `Number` makes a text
    // "1" count as on.
    const status = Number(form.onOff) === 1 ? 0 : 1;
    dispatch(
      hourlyOrderActions.onOffJobToplineAsync(msgid, status, (reply) => {
        // The form changes after a reply and not at the press, so a switch that brings none leaves
        // the button as it was.
        if (reply) setForm((current) => ({ ...current, onOff: status }));
      }),
    );
  };

  // Each row shows a display text but passes the raw form value to its editor: an age of '26'
  // appears as "26岁" and is opened as '26', and an empty age shows nothing instead of a bare "岁".
  // The timetable row has no form value and just opens the user's own working days.
  return (
    <View style={styles.page} testID="publish-job-topline">
      <ScrollView>
        <List renderHeader="个人信息">
          <ListItem arrow="horizontal" extra={form.name} onClick={() => openField('姓名', 'name', form.name)}>
            姓名
          </ListItem>
          <ListItem
            arrow="horizontal"
            extra={form.age === '' ? '' : `${form.age}岁`}
            onClick={() => openField('年龄', 'age', form.age)}
          >
            年龄
          </ListItem>
          <ListItem
            arrow="horizontal"
            extra={GENDERS[String(form.gender)] ?? ''}
            onClick={() => openField('性别', 'gender', form.gender)}
          >
            性别
          </ListItem>
        </List>
        <List renderHeader="工作信息">
          <ListItem
            arrow="horizontal"
            extra={WORK_TYPES[String(form.workType)] ?? ''}
            onClick={() => openField('工作类型', 'workType', form.workType)}
          >
            工作类型
          </ListItem>
          <ListItem
            arrow="horizontal"
            extra={form.workTime}
            onClick={() => openField('工作时间', 'workTime', form.workTime)}
          >
            工作时间
          </ListItem>
          <ListItem
            arrow="horizontal"
            extra={cityName}
            onClick={() => openProfileEditor('职位城市', 'positionCity', form.positionCity)}
          >
            意向城市
          </ListItem>
          <ListItem arrow="horizontal" extra={districtLabel} onClick={openDistrict}>
            工作区域
          </ListItem>
          <ListItem
            arrow="horizontal"
            extra={form.positionName}
            onClick={() => openProfileEditor('职位名称', 'positionName', form.positionName)}
          >
            职位名称
          </ListItem>
          <ListItem
            arrow="horizontal"
            extra={salaryText(form.salaryFrom, form.salaryTo, form.unit)}
            onClick={() => openProfileEditor('期望薪水', 'positionSalary', salaryParam(form))}
          >
            期望薪水
          </ListItem>
          <ListItem arrow="horizontal" onClick={() => openWorkingDays?.({ isMe: true })}>
            我的小时工时间表
          </ListItem>
        </List>
        <ThemedButton buttonTheme="orange" style={styles.switch} onPress={toggle}>
          {Number(form.onOff) === 1 ? '关闭' : '开启'}
        </ThemedButton>
      </ScrollView>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/** The overview's field an editor's item writes: the headline's `sex` is the overview's gender. */
const fieldOf = (item: JobToplineItem): keyof HeadlineForm => item;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  switch: {
    marginVertical: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
