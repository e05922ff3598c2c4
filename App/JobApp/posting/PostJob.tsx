import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { SmsCodeButton, SmsCodeForms, useSmsCooldown } from '../../Components/smsCode';
import {
  AccordionArrows,
  AppColors,
  CheckBox,
  CountedTextInput,
  FeedbackFormStyles as formStyles,
  ImagePicker,
  LoadingOverlay,
  MltIcon,
  ThemedButton,
  type ImagePickerHandle,
  type PickedImage,
} from '../../Components';
import { fullTimeJobApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import type { JobTag, WelfareTag, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { getLocation } from '../../Core/utils/location';
import { WeChat } from '../../Platform/native';
import { jobPhotoUrl, jobShareContent } from '../record/fullTimeJob';
import { jobWriteBody, photoDataUri, photosOfEdit, welfareOfEdit, type FormPhoto } from '../record/jobWrite';
import { toastFailure } from '../jobs/jobRows';
import { updateJob } from '../store/actions/jobActions';
import { useJobDispatch } from '../store/hooks';
import {
  MAX_PHOTOS,
  acceptsSalary,
  emptyForm,
  firstFailure,
  fromMap,
  keptPhotos,
  needsCaptcha,
  withFix,
  type PostJobForm,
} from './postJobRules';

export interface PostJobOpening {
  /** `edit` true and `jobID` edit one of the user's jobs; anything else posts a new one. */
  readonly params?: Readonly<Record<string, unknown>>;
}

type Picked = { id: WireId; name: string };

export interface PostJobProps extends PostJobOpening {
  openSelectPosition?: (props: { positions: { name: string }[]; onSave: (position: Picked) => void }) => void;
  openSelectTag?: (props: { tags: JobTag[]; onSave: (tags: Picked[]) => void }) => void;
  openSelectWelfare?: (props: { welfare: WelfareTag[]; onSave: (tags: WelfareTag[]) => void }) => void;
  openSelectLocation?: (props: {
    selectedCity: string;
    editProfile: (code: string, name: string) => void;
  }) => void;
  openBaiduMap?: (props: {
    lng: string | number;
    lat: string | number;
    cityName: string;
    searchValue: string;
    onSelectLocation: (place: unknown) => void;
  }) => void;
  openPostJobSuccess?: (props: { jobId: WireId; positionName: string }) => void;
}

const SALARY_LENGTH = 9;
const idOf = (value: unknown): WireId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/** A salary bound as the edit view gives it: empty for none. */
const boundText = (value: number | undefined) => (value ? String(value) : '');
/** A bound for the share's title: none when empty. */
const shareBound = (text: string) => (text === '' ? undefined : Number(text));

function Row({ label, children, onPress }: { label: string; children: ReactNode; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
      {onPress ? AccordionArrows.horizontal : null}
    </>
  );
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/** A text field of the form, with the muted placeholder of every field. */
function Field({ style = styles.input, ...input }: TextInputProps) {
  return <TextInput style={style} placeholderTextColor={AppColors.textPlaceholder} {...input} />;
}

const Placeholder = ({ text }: { text: string }) => <Text style={styles.placeholder}>{text}</Text>;

function Labels({ texts, empty }: { texts: string[]; empty: string }) {
  if (texts.length === 0) return <Placeholder text={empty} />;
  return (
    <View style={styles.labels}>
      {texts.map((text, index) => (
        <View key={`${index}-${text}`} style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** "发布职位" or "编辑职位": the form of one full-time job of the user's. */
export function PostJob(props: PostJobProps) {
  const { params } = props;
  const edit = params?.edit === true;
  const jobID = idOf(params?.jobID);
  const dispatch = useJobDispatch();
  const [user] = useState(() => new UserHandler().getCurrentUser());
  const ownNumber = user.contactNumber ?? '';
  const [form, setForm] = useState<PostJobForm>(() => emptyForm(ownNumber));
  const [storedNumber, setStoredNumber] = useState('');
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const saving = useRef(false);
  const picker = useRef<ImagePickerHandle>(null);
  const cooldown = useSmsCooldown(SmsCodeForms.postJob);
  // Callbacks that run after a picker, the map or a reply read the form as it is then.
  const live = useRef({ form, props });
  useLayoutEffect(() => {
    live.current = { form, props };
  });
  const update = (changes: Partial<PostJobForm>) => setForm((current) => ({ ...current, ...changes }));

  useEffect(() => {
    let mounted = true;
    if (edit) {
      fullTimeJobApi.editView(jobID).then((reply) => {
        const job = Array.isArray(reply) ? reply[0] : undefined;
        if (!mounted || !job) return;
        setStoredNumber(job.contactNumber ?? '');
        setForm((current) => ({
          ...current,
          id: job.id,
          company: job.company ?? '',
          description: job.description ?? '',
          city: job.city ?? '',
          cityVal: String(job.cityId ?? ''),
          address: job.address ?? '',
          lng: job.lng ?? current.lng,
          lat: job.lat ?? current.lat,
          contactNumber: job.contactNumber ?? current.contactNumber,
          welfare: welfareOfEdit(job.welfare ?? []),
          positions: {
            id: job.positionId,
            name: job.positionName ?? '',
            salaryFrom: boundText(job.salaryFrom),
            salaryTo: boundText(job.salaryTo),
          },
          tags: job.jobTages ?? [],
          shareChecked: Number(job.share) !== 0,
          agencyChecked: Number(job.acceptAgency) !== 0,
          pics: photosOfEdit(job.pics ?? []),
        }));
      }, toastFailure);
    } else {
      getLocation((fix) => {
        if (mounted) setForm((current) => withFix(current, fix));
      });
    }
    return () => {
      mounted = false;
    };
    // The job to load is the one the form was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const captchaNeeded = needsCaptcha(form.contactNumber, ownNumber, edit ? storedNumber : '');

  const setSalary = (field: 'salaryFrom' | 'salaryTo') => (text: string) => {
    if (!acceptsSalary(text)) {
      AppUtils.toast('请输入整数');
      return;
    }
    setForm((current) => ({ ...current, positions: { ...current.positions, [field]: text } }));
  };

  const openSelectPosition = () =>
    props.openSelectPosition?.({
      positions: form.positions.name === '' ? [] : [{ name: form.positions.name }],
      // A new position keeps the bounds typed or loaded for the old one.
      onSave: (position) =>
        setForm((current) => ({
          ...current,
          positions: { ...current.positions, id: position.id, name: position.name },
        })),
    });

  const openSelectWelfare = () =>
    props.openSelectWelfare?.({
      welfare: form.welfare,
      onSave: (tags) => update({ welfare: tags.map(({ id, tag }) => ({ id: String(id), tag })) }),
    });

  const openSelectTag = () =>
    props.openSelectTag?.({
      tags: form.tags,
      onSave: (tags) => update({ tags: tags.map(({ id, name }) => ({ id: String(id), name })) }),
    });

  const openMap = (cityName: string) => {
    const { form: now } = live.current;
    live.current.props.openBaiduMap?.({
      lng: now.lng,
      lat: now.lat,
      cityName,
      searchValue: now.searchValue,
      onSelectLocation: (place) => update(fromMap(place)),
    });
  };

  const _SelectCity = (code: string, name: string) => {
    update({ city: name, cityVal: String(code) });
    // The picker closes first; then the map opens in the new city.
    setTimeout(() => openMap(name), 0);
  };

  const openSelectLocation = () =>
    props.openSelectLocation?.({ selectedCity: form.cityVal, editProfile: _SelectCity });

  const takePhoto = () => {
    const left = MAX_PHOTOS - keptPhotos(form.pics).length;
    if (left <= 0) {
      AppUtils.toast('最多上传6张图片');
      return;
    }
    picker.current?.takePhoto(
      (picked: PickedImage | PickedImage[]) => {
        const images = (Array.isArray(picked) ? picked : [picked]).filter((image) => image.data);
        const added: FormPhoto[] = images.map((image) => ({
          kind: 'new',
          dataUri: photoDataUri({ mime: image.mime, data: image.data ?? '' }),
        }));
        setForm((current) => ({ ...current, pics: [...added, ...current.pics] }));
      },
      { multiple: true, maxFiles: left, includeBase64: true },
    );
  };

  const deldtePhoto = (index: number) =>
    setForm((current) => ({
      ...current,
      pics: current.pics.flatMap((photo, at) => {
        if (at !== index) return [photo];
        return edit && photo.kind === 'stored' ? [{ ...photo, removed: true }] : [];
      }),
    }));

  const getCaptcha = () =>
    cooldown.sendCode(form.contactNumber, { type: 'job', phone: form.contactNumber }, () =>
      update({ captcha: '' }),
    );

  const finish = (jobId: WireId, positionName: string) => {
    setSpinnerVisible(false);
    dispatch(updateJob({ refreshFlag: Date.now() }));
    live.current.props.openPostJobSuccess?.({ jobId, positionName });
  };

  const shareToTimeLine = (saved: PostJobForm, jobId: WireId) =>
    WeChat.isWXAppInstalled().then(
      (installed) => {
        if (!installed) {
          AppUtils.toast('没有安装微信软件，请您安装微信之后再试');
          return;
        }
        const content = jobShareContent(
          {
            id: jobId,
            company: saved.company,
            positionName: saved.positions.name,
            salaryFrom: shareBound(saved.positions.salaryFrom),
            salaryTo: shareBound(saved.positions.salaryTo),
          },
          user.UserId,
        );
        // The share's outcome is not waited for.
        WeChat.shareToTimeline({
          type: content.type,
          title: content.title,
          description: content.description,
          webpageUrl: content.url,
          thumbImage: content.imgUrl,
        }).catch(AppUtils.debug);
      },
      () => undefined,
    );

  const saveJob = () => {
    if (saving.current) return;
    const failure = firstFailure(form, captchaNeeded);
    if (failure) {
      AppUtils.toast(failure);
      return;
    }
    saving.current = true;
    setSpinnerVisible(true);
    const saved = form;
    const body = jobWriteBody(
      {
        id: edit ? (saved.id ?? jobID) : undefined,
        company: saved.company,
        positionId: String(saved.positions.id ?? ''),
        salaryFrom: saved.positions.salaryFrom,
        salaryTo: saved.positions.salaryTo,
        welfares: saved.welfare,
        description: saved.description,
        cityCode: saved.cityVal,
        address: saved.address,
        lng: saved.lng,
        lat: saved.lat,
        contactNumber: saved.contactNumber,
        jobTags: saved.tags,
        acceptAgency: saved.agencyChecked ? 1 : 0,
        share: saved.shareChecked ? 1 : 0,
        photos: saved.pics,
      },
      user.UserId,
      captchaNeeded ? saved.captcha : undefined,
    );
    const sent = edit ? fullTimeJobApi.update(body) : fullTimeJobApi.post(body);
    sent.then(
      (reply) => {
        const jobId = edit ? (jobID ?? saved.id ?? '') : (reply?.jobId ?? '');
        if (!saved.shareChecked) {
          finish(jobId, saved.positions.name);
          return;
        }
        void shareToTimeLine(saved, jobId).then(() => finish(jobId, saved.positions.name));
      },
      (error: unknown) => {
        saving.current = false;
        setSpinnerVisible(false);
        // A refusal says what to mend.
        toastFailure(error);
      },
    );
  };

  const salaryField = (bound: 'salaryFrom' | 'salaryTo', label: string) => (
    <Field
      style={styles.salaryInput}
      keyboardType="numeric"
      maxLength={SALARY_LENGTH}
      placeholder="薪资"
      value={form.positions[bound]}
      onChangeText={setSalary(bound)}
      accessibilityLabel={label}
    />
  );

  const shownPhotos = form.pics.flatMap((photo, index) =>
    photo.kind === 'stored' && photo.removed ? [] : [{ photo, index }],
  );

  return (
    <View style={styles.page} testID="post-job">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.section}>职位信息</Text>
        <Row label="职位名称" onPress={openSelectPosition}>
          {form.positions.name === '' ? (
            <Placeholder text="请选择职位" />
          ) : (
            <Text style={styles.text} numberOfLines={1}>
              {form.positions.name}
            </Text>
          )}
        </Row>
        <Row label="薪酬范围">
          <View style={styles.salary}>
            <Text style={styles.text}>￥</Text>
            {salaryField('salaryFrom', '薪资下限')}
            <Text style={styles.text}>—</Text>
            {salaryField('salaryTo', '薪资上限')}
            <Text style={styles.text}>/月</Text>
          </View>
        </Row>
        <Row label="福利" onPress={openSelectWelfare}>
          <Labels texts={form.welfare.map((tag) => tag.tag)} empty="请选择福利" />
        </Row>
        <Row label="菜系" onPress={openSelectTag}>
          <Labels texts={form.tags.map((tag) => tag.name)} empty="请选择菜系" />
        </Row>
        <View style={styles.description}>
          <Text style={styles.label}>职位描述</Text>
          <CountedTextInput
            style={styles.descriptionInput}
            maxLength={300}
            placeholder="请输入职位描述"
            placeholderTextColor={AppColors.textPlaceholder}
            value={form.description}
            onChangeText={(description) => update({ description })}
            accessibilityLabel="职位描述"
          />
        </View>

        <Text style={styles.section}>公司信息</Text>
        <Row label="简称">
          <Field
            maxLength={20}
            placeholder="请输入工作地的店面名"
            value={form.company}
            onChangeText={(company) => update({ company })}
          />
        </Row>
        <Row label="城市" onPress={openSelectLocation}>
          {form.city === '' ? (
            <Placeholder text="请选择工作城市" />
          ) : (
            <Text style={styles.text}>{form.city}</Text>
          )}
        </Row>
        <Row label="位置">
          <Field
            maxLength={30}
            placeholder="请输入工作的具体位置"
            value={form.address}
            onChangeText={(address) => update({ address })}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="地图"
            hitSlop={8}
            onPress={() => openMap('')}
            style={styles.mapMark}
          >
            <MltIcon name="dizhi" size={20} color={AppColors.accent} />
          </Pressable>
        </Row>
        <ScrollView horizontal style={styles.photos} contentContainerStyle={formStyles.photoStrip}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            style={[formStyles.addTile, styles.addTile]}
            onPress={takePhoto}
          >
            <MltIcon name="xiangji" style={formStyles.addIcon} />
            <Text style={styles.addText}>添加图片</Text>
          </Pressable>
          {shownPhotos.map(({ photo, index }) => (
            <View
              key={photo.kind === 'new' ? `new-${index}` : `stored-${photo.id}`}
              style={[formStyles.photoTile, styles.photoTile]}
            >
              <Image
                testID="job-photo"
                source={{ uri: photo.kind === 'new' ? photo.dataUri : jobPhotoUrl(photo.name) }}
                style={formStyles.photo}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="删除图片"
                style={formStyles.deleteMark}
                onPress={() => deldtePhoto(index)}
              >
                <Text style={formStyles.deleteMarkText}>×</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>

        <Text style={styles.section}>联系人</Text>
        <Row label="手机号码">
          <Field
            keyboardType="numeric"
            maxLength={20}
            placeholder="请输入手机号码"
            value={form.contactNumber}
            onChangeText={(contactNumber) => update({ contactNumber })}
          />
        </Row>
        {captchaNeeded ? (
          <Row label="验证码">
            <Field
              maxLength={20}
              placeholder="请输入验证码"
              value={form.captcha}
              onChangeText={(captcha) => update({ captcha })}
            />
            <SmsCodeButton freezeTime={cooldown.freezeTime} onPress={getCaptcha} />
          </Row>
        ) : null}
        <View style={styles.checks}>
          <CheckBox
            rightText="分享到朋友圈？"
            isChecked={form.shareChecked}
            onClick={() => update({ shareChecked: !form.shareChecked })}
          />
          <CheckBox
            rightText="接受中介服务？"
            isChecked={form.agencyChecked}
            onClick={() => update({ agencyChecked: !form.agencyChecked })}
          />
        </View>
        <ThemedButton
          style={[formStyles.footerButton, styles.save]}
          textStyle={formStyles.footerButtonText}
          onPress={saveJob}
        >
          发布职位
        </ThemedButton>
      </ScrollView>
      <LoadingOverlay visible={spinnerVisible} />
      <ImagePicker ref={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingBottom: 30 },
  section: {
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 6,
    fontSize: 13,
    color: AppColors.textMuted,
  },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  label: { width: 76, fontSize: 15, color: AppColors.text },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  text: { fontSize: 15, color: AppColors.text },
  placeholder: { fontSize: 15, color: AppColors.textPlaceholder },
  input: { flex: 1, minWidth: 0, height: 44, fontSize: 15, color: AppColors.text },
  salary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  salaryInput: { flex: 1, minWidth: 0, height: 44, fontSize: 15, textAlign: 'center', color: AppColors.text },
  labels: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.accent,
    borderRadius: 2,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginRight: 6,
    marginVertical: 2,
  },
  tagText: { fontSize: 12, color: AppColors.accent },
  description: { paddingHorizontal: 15, paddingTop: 12, backgroundColor: AppColors.white },
  descriptionInput: { minHeight: 90, fontSize: 15, color: AppColors.text, textAlignVertical: 'top' },
  mapMark: { paddingLeft: 10 },
  photos: { backgroundColor: AppColors.white, flexGrow: 0 },
  addTile: { alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 11, color: AppColors.textMuted },
  photoTile: { marginLeft: 10 },
  checks: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 14,
    backgroundColor: AppColors.white,
    marginTop: 10,
  },
  save: { marginHorizontal: 15, marginTop: 20 },
});
