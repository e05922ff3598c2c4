import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useStore } from 'react-redux';
import {
  AppColors,
  Button,
  DatePicker,
  KitTheme,
  ListItem,
  MltIcon,
  Picker,
  TextareaItem,
  VideoPlayer,
  useBusyGuard,
  type PickerOption,
} from '../../../Components';
import { isUnset } from '../../../Core/api';
import { getCityNameById } from '../../../Core/city';
import type { WireId, WorkingTimeForm } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { clockText, isDay, monthDay } from '../../../Core/utils/dates';
import { Toast } from '../../../Platform/ui';
import { AlertMessageView, BaseService } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import {
  deleteWorkingTime,
  fetchHourlyJobForEdit,
  publishJob,
  sendSMS,
  updateJobField,
  updateJobFields,
} from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import type { HourlyState } from '../../store/hourlySlices';
import { FieldLabel, InputRow, SectionTitle, rowStyles } from '../formRows';
import { fixFieldsOf, placeFieldsOf, type PickedPlace } from './placeFields';
import { NO_SLOT_DAYS, contactPhoneOf, publishPayloadOf, saveRefusalOf } from './publishPayload';

/**
 * What the form is opened with: a draft to continue (the shell's offer), and what to do after a save
 * instead of opening the report (job management pops the form and reloads its list).
 */
export interface PublishHourlyJobOpening {
  readonly continuePublishJobId?: WireId;
  readonly openCreated?: (params?: Record<string, never>) => void;
}

type Props = HourlyScreenProps<'publishHourlyWorker2'>;

/** The save button stays blocked this long after a save has succeeded or failed. */
export const SAVE_GUARD_MS = 1000;
/** A continued draft opens the report this long after the form, loaded or not. */
export const DRAFT_REPORT_MS = 1000;
export const SMS_WAIT_SECONDS = 60;
const ERROR_SECONDS = 2;
const LOADING_SECONDS = 1;
const MAX_DESCRIPTION = 300;

const PAY_TYPES: PickerOption[] = [
  { value: 1, label: '日结' },
  { value: 2, label: '周结' },
  { value: 3, label: '月结' },
];

/**
 * One slot as its row reads: days, hours, head count, then the salary and its unit. A slot without its
 * days (a shift copied without a date) asks for them.
 */
export function slotSummary(slot: WorkingTimeForm): { when: string; count: string; salary: string } {
  const days =
    isDay(slot.jobStartDate) && isDay(slot.jobEndDate)
      ? `${monthDay(slot.jobStartDate)}-${monthDay(slot.jobEndDate)}`
      : NO_SLOT_DAYS;
  return {
    when: `${days} ${clockText(slot.jobStartTime)}-${clockText(slot.jobEndTime)}`,
    count: `${slot.jobOpenNum}人 `,
    salary: `${slot.jobSalary}${AppUtils.getJobUnit(slot.jobUnit)}`,
  };
}

/** The employer's form for a new hourly job or one of his own. */
export function PublishHourlyJob(props: Props) {
  const { continuePublishJobId } = props;
  const dispatch = useHourlyDispatch();
  const store = useStore<HourlyState>();
  const form = useHourlySelector((state) => state.hourly);
  const ownPhone = useHourlySelector((state) => state.reduxUser.phone) ?? '';
  const [msgid] = useState(() => AppUtils.generateUUID());
  const guard = useBusyGuard();
  const [smsBlock, setSmsBlock] = useState(0);
  // While the employer edits the phone the field shows what he typed, even nothing; his own phone
  // stands in for an empty one only outside the edit, or he could never clear the field to type another.
  const [editingPhone, setEditingPhone] = useState(false);

  // Callbacks read the latest properties; the table's and the opening's may change between renders.
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  const jobId = form['publish.jobId'] ?? '';
  /** The job the form last asked to load, so that the id its own load writes loads nothing more. */
  const loadedId = useRef<string>('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const load = (id: WireId) => {
    loadedId.current = String(id);
    Toast.loading('加载中', LOADING_SECONDS);
    dispatch(fetchHourlyJobForEdit(msgid, id));
  };

  // Mounting: a draft to continue, the job the form holds, or a new job filled from where the phone is.
  useEffect(() => {
    const pending = timers.current;
    const started = store.getState().hourly['publish.jobId'];
    if (!isUnset(continuePublishJobId)) {
      load(continuePublishJobId);
      later(() => BaseService.push('publishHourlyWorkerCreated'), DRAFT_REPORT_MS);
    } else if (!isUnset(started)) {
      load(started);
    } else {
      const toast = Toast.loading('定位中');
      let mounted = true;
      AppUtils.getLocation(
        (fix) => {
          Toast.hide(toast);
          // A job loaded meanwhile (a draft, job management's edit) keeps its own shop.
          if (!mounted || !isUnset(store.getState().hourly['publish.jobId'])) return;
          dispatch(updateJobFields(fixFieldsOf(fix)));
        },
        () => Toast.hide(toast),
      );
      return () => {
        mounted = false;
        Toast.hide(toast);
        pending.forEach(clearTimeout);
      };
    }
    return () => pending.forEach(clearTimeout);
    // Mounting runs once; later ids are the reactions' below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reactions to the slice: another job id, a failure's text, the end of the form's own save.
  const seen = useRef({
    jobId,
    error: form['publish.error'] ?? '',
    success: form['publish.success'] ?? '',
    failure: form['publish.failure'] ?? '',
  });
  const saving = guard.busy;
  const error = form['publish.error'] ?? '';
  const success = form['publish.success'] ?? '';
  const failure = form['publish.failure'] ?? '';
  useEffect(() => {
    const last = seen.current;
    seen.current = { jobId, error, success, failure };
    if (jobId !== last.jobId) {
      if (isUnset(jobId)) loadedId.current = '';
      else if (saving) loadedId.current = String(jobId);
      // A job the form did not load itself (a draft found after the clear): load it.
      else if (String(jobId) !== loadedId.current) load(jobId);
    }
    if (error !== '' && error !== last.error) {
      Toast.info(error, ERROR_SECONDS);
      dispatch(updateJobField('publish.error', ''));
    }
    if (failure !== '' && failure !== last.failure) later(guard.release, SAVE_GUARD_MS);
    if (success !== '' && success !== last.success && saving) {
      propsRef.current.openCreated?.({});
      later(guard.release, SAVE_GUARD_MS);
    }
    // Only the watched values start a reaction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobId, error, success, failure]);

  // The SMS countdown: one second a step, down to 0; leaving the screen stops it.
  const smsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const countDown = (left: number) => {
    smsTimer.current = setTimeout(() => {
      setSmsBlock(left - 1);
      if (left - 1 > 0) countDown(left - 1);
    }, 1000);
  };
  useEffect(() => () => clearTimeout(smsTimer.current), []);

  const contactPhone = contactPhoneOf(form, ownPhone);
  const slots = form['publish.workingTime'] ?? [];
  const city = form['publish.shopCity'];
  const cityName = city === undefined || city === '' ? '' : city.name || getCityNameById(city.id);
  const videoId = form['publish.jobVideoId'] ?? '';
  const deadline = form['publish.jobApplyDeadline'];
  const payType = form['publish.jobPayType'];

  const save = () => {
    const refusal = saveRefusalOf(form);
    if (refusal !== undefined) {
      Toast.info(refusal);
      return;
    }
    if (guard.busy) return;
    if (form['publish.needsReload'] === true && !isUnset(jobId)) {
      // The server has slots this form lacks the ids of: saving now would add them again.
      load(jobId);
      return;
    }
    guard.run(() => void dispatch(publishJob(publishPayloadOf(form, ownPhone))));
  };

  const onPlace = (place: PickedPlace) => {
    const fields = placeFieldsOf(place);
    if (fields === undefined) return;
    if ('refusal' in fields) {
      Toast.info(String(fields.refusal));
      return;
    }
    dispatch(updateJobFields(fields));
  };

  const openMap = (name: string) =>
    propsRef.current.openBaiduMap({
      lng: form['publish.shopLng'] ?? '',
      lat: form['publish.shopLat'] ?? '',
      cityName: name,
      searchValue: form['publish.shopAddress'] ?? '',
      onSelectLocation: onPlace,
    });

  const chooseCity = () =>
    propsRef.current.openSelectLocation({
      selectedCity: city === undefined || city === '' ? undefined : city.id,
      editProfile: (cityCode: string, chosenName: string) => {
        if (isUnset(cityCode)) return;
        dispatch(updateJobField('publish.shopCity', { id: String(cityCode), name: chosenName }));
        setTimeout(() => openMap(chosenName), 0);
      },
    });

  const sendCode = () => {
    clearTimeout(smsTimer.current);
    setSmsBlock(SMS_WAIT_SECONDS);
    countDown(SMS_WAIT_SECONDS);
    dispatch(sendSMS(msgid, contactPhone));
  };

  return (
    <View style={styles.page} testID="publish-hourly-job">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SectionTitle>职位信息</SectionTitle>
        <InputRow
          label="职位标题"
          value={form['publish.jobTitle']}
          onChangeText={(text) => dispatch(updateJobField('publish.jobTitle', text))}
        />
        <Picker
          data={PAY_TYPES}
          cols={1}
          title="选择结算方式"
          extra="请输入"
          value={Array.isArray(payType) ? payType.map(Number) : []}
          onChange={(values) =>
            dispatch(updateJobField('publish.jobPayType', values.slice(0, 1).map(Number)))
          }
        >
          <ListItem arrow="horizontal">
            <FieldLabel>结算方式</FieldLabel>
          </ListItem>
        </Picker>
        {videoId !== '' ? (
          <View style={styles.videoRow} testID="publish-video">
            <VideoPlayer
              source={{ vid: videoId }}
              poster={form['publish.jobVideoUrl'] ?? ''}
              videoWidth={100}
              videoHeight={100}
              contextStyle={styles.video}
            />
            <Text
              style={styles.hotLink}
              onPress={() =>
                dispatch(updateJobFields({ 'publish.jobVideoId': '', 'publish.jobVideoUrl': '' }))
              }
            >
              删除
            </Text>
          </View>
        ) : (
          <ListItem
            arrow="horizontal"
            extra="请选择"
            onClick={() =>
              propsRef.current.openMyVideo({
                autoOpenRecorder: true,
                onSelected: (vid: string, cover: string) =>
                  dispatch(updateJobFields({ 'publish.jobVideoId': vid, 'publish.jobVideoUrl': cover })),
              })
            }
          >
            <FieldLabel required={false}>职位描述视频</FieldLabel>
          </ListItem>
        )}
        <View style={rowStyles.row}>
          <FieldLabel>职位描述</FieldLabel>
        </View>
        <TextareaItem
          rows={3}
          count={MAX_DESCRIPTION}
          placeholder="请输入职位描述"
          value={form['publish.jobDes'] ?? ''}
          onChange={(text) => dispatch(updateJobField('publish.jobDes', text))}
          accessibilityLabel="职位描述"
        />

        <SectionTitle>工作时间</SectionTitle>
        <DatePicker
          mode="date"
          title="选择日期"
          extra="请选择日期"
          format="YYYY-MM-DD"
          value={deadline instanceof Date ? dayjs(deadline) : null}
          onChange={(date) => dispatch(updateJobField('publish.jobApplyDeadline', date.toDate()))}
        >
          <ListItem arrow="horizontal">
            <FieldLabel>报名开始日期</FieldLabel>
          </ListItem>
        </DatePicker>
        {slots.map((slot, index) => (
          <SlotRow
            // Slots have no key of their own until saved; the list order is what the row shows.
            key={`${index}-${slot.id ?? 'new'}`}
            slot={slot}
            onOpen={() => propsRef.current.openEditWorkingTime({ workingTimeIndex: index })}
            onRemove={() => dispatch(deleteWorkingTime(index, slots))}
          />
        ))}
        <Pressable
          style={rowStyles.row}
          onPress={() => propsRef.current.openAddWorkingTime()}
          accessibilityRole="button"
        >
          <Text style={styles.link}>+添加工作时间</Text>
        </Pressable>

        <SectionTitle>店面信息</SectionTitle>
        <InputRow
          label="简称"
          value={form['publish.shopName'] ?? ''}
          onChangeText={(text) => dispatch(updateJobField('publish.shopName', text))}
        />
        <ListItem arrow="horizontal" extra={cityName} onClick={chooseCity} testID="publish-city">
          <FieldLabel>城市</FieldLabel>
        </ListItem>
        <InputRow
          label="位置"
          value={form['publish.shopAddress'] ?? ''}
          onChangeText={(text) => dispatch(updateJobField('publish.shopAddress', text))}
          trailing={
            <Pressable
              onPress={() => openMap(cityName)}
              style={styles.marker}
              accessibilityRole="button"
              accessibilityLabel="地图选点"
            >
              <MltIcon name="fujin1" size={19} color={KitTheme.color_text_disabled} />
            </Pressable>
          }
        />
        <InputRow
          label="公交线路"
          value={form['publish.shopBus'] ?? ''}
          onChangeText={(text) => dispatch(updateJobField('publish.shopBus', text))}
        />

        <SectionTitle>联系人</SectionTitle>
        <InputRow
          label="手机号码"
          value={editingPhone ? (form['publish.contactNum'] ?? '') : contactPhone}
          keyboardType="numeric"
          onChangeText={(text) => {
            setEditingPhone(true);
            dispatch(updateJobField('publish.contactNum', text));
          }}
          onBlur={() => setEditingPhone(false)}
        />
        {contactPhone !== ownPhone ? (
          <InputRow
            label="验证码"
            value={form['publish.smsCode'] ?? ''}
            keyboardType="numeric"
            onChangeText={(text) => dispatch(updateJobField('publish.smsCode', text))}
            trailing={
              <Pressable
                style={[styles.codeButton, smsBlock > 0 && styles.codeButtonOff]}
                disabled={smsBlock > 0}
                onPress={sendCode}
                accessibilityRole="button"
              >
                <Text style={[styles.codeText, smsBlock > 0 && styles.codeTextOff]}>
                  {smsBlock > 0 ? `${smsBlock}秒` : '发送验证码'}
                </Text>
              </Pressable>
            }
          />
        ) : null}

        <View style={styles.buttonBox}>
          {/* Busy from the tap until the guard frees it, so the employer sees why a tap does nothing. */}
          <Button type="primary" onClick={save} loading={guard.busy}>
            {isUnset(jobId) ? '创建职位' : '更新职位'}
          </Button>
        </View>
        <AlertMessageView msgid={msgid} />
      </ScrollView>
    </View>
  );
}

function SlotRow({
  slot,
  onOpen,
  onRemove,
}: {
  slot: WorkingTimeForm;
  onOpen: () => void;
  onRemove: () => void;
}) {
  const { when, count, salary } = slotSummary(slot);
  const prepaid = slot.jobPayStatus === true;
  const saved = !isUnset(slot.id);
  return (
    <Pressable
      style={rowStyles.row}
      onPress={prepaid ? undefined : onOpen}
      disabled={prepaid}
      testID="publish-slot"
    >
      {/* Days and hours, then head count and salary: a narrow phone would break the salary apart. */}
      <View style={styles.slotText}>
        <Text style={styles.slotLine} numberOfLines={1}>
          {when}{' '}
        </Text>
        <Text style={styles.slotLine} numberOfLines={1}>
          {count}
          <Text style={styles.hot}>{salary}</Text>
        </Text>
      </View>
      {prepaid ? (
        <Text style={styles.prepaid}>已预付</Text>
      ) : saved ? (
        <Text style={styles.link} onPress={onOpen} accessibilityRole="button">
          修改
        </Text>
      ) : (
        <Text style={styles.link} onPress={onRemove} accessibilityRole="button">
          删除
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingBottom: KitTheme.v_spacing_xl },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: KitTheme.v_spacing_md,
    backgroundColor: AppColors.white,
  },
  video: { width: 100, height: 100 },
  hotLink: {
    marginLeft: KitTheme.h_spacing_lg,
    color: KitTheme.brand_error,
    fontSize: KitTheme.font_size_base,
  },
  link: { color: KitTheme.color_link, fontSize: KitTheme.font_size_base, paddingLeft: KitTheme.h_spacing_md },
  hot: { color: KitTheme.brand_error },
  prepaid: {
    color: KitTheme.brand_success,
    fontSize: KitTheme.font_size_base,
    paddingLeft: KitTheme.h_spacing_md,
  },
  slotText: { flex: 1, paddingVertical: KitTheme.v_spacing_sm },
  slotLine: { fontSize: KitTheme.font_size_base, color: AppColors.text, lineHeight: 20 },
  marker: { paddingLeft: KitTheme.h_spacing_md, paddingVertical: KitTheme.v_spacing_sm },
  codeButton: {
    marginLeft: KitTheme.h_spacing_md,
    paddingHorizontal: KitTheme.h_spacing_md,
    paddingVertical: KitTheme.v_spacing_xs,
    borderWidth: KitTheme.border_width_md,
    borderColor: KitTheme.color_link,
    borderRadius: KitTheme.radius_sm,
  },
  codeButtonOff: { borderColor: KitTheme.color_text_disabled },
  codeText: { fontSize: KitTheme.font_size_caption_sm, color: KitTheme.color_link },
  codeTextOff: { color: KitTheme.color_text_disabled },
  buttonBox: { paddingHorizontal: KitTheme.h_spacing_lg, paddingTop: KitTheme.v_spacing_xl },
});
