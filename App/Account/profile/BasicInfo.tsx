import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { userApi, type ApiError, type Flag } from '../../Core/api';
import { getCityNameById } from '../../Core/city';
import { UserHandler } from '../../Core/records';
import type { ProfileTag } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import {
  AppColors,
  ImagePicker,
  LoadingOverlay,
  MltIcon,
  ThemedButton,
  type ImagePickerHandle,
  type PickedImage,
} from '../../Components';
import { popScene } from '../navigation';
import type { EditItem, EditProfileOpening } from './EditProfile';
import { flattenProfile, salaryText, type ProfileData, type ProfileValue } from './profileData';
import { uploadAvatar } from './avatarUpload';

/** What the profile page is opened with: the personal tabs pass `refreshDate` to follow changes. */
export interface BasicInfoOpening {
  refreshDate?: (data: ProfileData) => void;
}

/** The own profile page as `userProfile` is opened from it. */
export interface ProfilePreviewOpening {
  params: { userid: string | number | undefined; username: string | undefined; parentPageName: 'BasicInfo' };
  openEditProfile: () => void;
}

export interface BasicInfoProps extends BasicInfoOpening {
  openEditProfile?: (options: EditProfileOpening) => void;
  openNeverUnemployment?: () => void;
  openWorkingDays?: (params: { isMe: true }) => void;
  openUserProfile?: (options: ProfilePreviewOpening) => void;
  onBack?: () => void;
}

/** The answer is shown a moment after it arrives, so the overlay does not flash. */
export const PROFILE_SHOW_DELAY_MS = 300;

const genderText = (gender: ProfileData['gender']) => (String(gender ?? '') === '0' ? '女' : '男');

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** The logged-in user's own profile: every field with its editor, two switches and the avatar. */
export function BasicInfo({
  refreshDate,
  openEditProfile = () => {},
  openNeverUnemployment = () => {},
  openWorkingDays = () => {},
  openUserProfile = () => {},
  onBack = popScene,
}: BasicInfoProps) {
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

  if (!data) {
    return (
      <View style={styles.page}>
        {failure === undefined ? (
          <LoadingOverlay visible />
        ) : (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{failure}</Text>
            <ThemedButton
              buttonTheme="orange"
              style={styles.retry}
              onPress={() => {
                setFailure(undefined);
                load();
              }}
            >
              重新加载
            </ThemedButton>
          </View>
        )}
      </View>
    );
  }

  const alerts = Boolean(data.isNewJobAlert);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="编辑头像"
          onPress={pickAvatar}
          style={styles.header}
        >
          <Image
            testID="avatar"
            source={{ uri: AppUtils.getImageUrl(data.photo, '300') }}
            style={styles.avatar}
          />
          <Label required light>
            编辑头像
          </Label>
          <MltIcon name="jiantou" size={16} color={AppColors.white} />
        </Pressable>

        <Section title="基本信息">
          <Row
            label="姓名"
            required
            missing={isBlank(data.name)}
            value={data.name}
            onPress={() => edit('name', '姓名')}
          />
          <Row
            label="性别"
            required
            missing={isBlank(data.gender)}
            onPress={() => edit('gender', '性别')}
            value={
              <View style={styles.inline}>
                {/* An empty gender reads "男" as the editor's first choice; it is drawn as not yet chosen. */}
                <Text style={[styles.value, isBlank(data.gender) && styles.unset]}>
                  {genderText(data.gender)}
                </Text>
                {String(data.gender ?? '') !== '' ? (
                  <View style={[styles.badge, AppUtils.calGenderStyle(data.gender)]}>
                    <MltIcon
                      name={AppUtils.calGenderIconStyle(data.gender)}
                      size={11}
                      color={AppColors.white}
                    />
                  </View>
                ) : null}
              </View>
            }
          />
          <Row
            label="生日"
            required
            missing={isBlank(data.birthday)}
            onPress={() => edit('birthday', '生日')}
            value={
              data.birthday ? (
                <Text style={styles.value} numberOfLines={1}>
                  {AppUtils.dateFormat(data.birthday, 'yyyy-MM-dd')}{' '}
                  <Text style={styles.sign}>{AppUtils.calConstellation(data.birthday)}</Text>
                </Text>
              ) : null
            }
          />
          <Row label="个人签名" value={data.signature} onPress={() => edit('signature', '个人签名')} />
          <Row
            label="城市"
            required
            missing={getCityNameById(data.city) === ''}
            value={getCityNameById(data.city)}
            onPress={() => edit('city', '城市')}
          />
        </Section>

        <Section title="从业信息">
          <Row
            label="在岗状态"
            value={AppUtils.calOnBoard(data.isOnBoard)}
            onPress={() => edit('isOnBoard', '在岗状态')}
          />
          <Row
            label="职位"
            required
            missing={isBlank(data.occupation)}
            value={data.occupation}
            onPress={() => edit('occupation', '职位')}
          />
          <Row
            label="菜系"
            required
            missing={(data.tags ?? []).length === 0}
            onPress={() => edit('tags', '菜系', { occupation: data.occupation })}
            value={<TagChips tags={data.tags ?? []} />}
          />
          <Row label="企业或店名" value={data.company} onPress={() => edit('company', '企业或店名')} />
          <Row label="经历简介" value={data.experience} onPress={() => edit('experience', '个人简介')} />
        </Section>

        <Section title="求职意愿">
          <Row label="我的小时工时间" onPress={() => openWorkingDays({ isMe: true })} />
          <Row
            label="是否接收新职位的提醒"
            value={
              <Switch
                accessibilityLabel="是否接收新职位的提醒"
                value={alerts}
                onValueChange={() => switchFlag('isNewJobAlert')}
              />
            }
            arrow={false}
          />
          {data.isNewJobAlert === 1 ? (
            <>
              <Row
                label="职位城市"
                indented
                value={getCityNameById(data.positionCity)}
                onPress={() => edit('positionCity', '职位城市')}
              />
              <Row
                label="职位名称"
                indented
                value={data.positionName}
                onPress={() => edit('positionName', '职位名称')}
              />
              <Row
                label="期望薪水"
                indented
                value={salaryText(data.positionSalary)}
                onPress={() => edit('positionSalary', '期望薪水')}
              />
            </>
          ) : null}
          <Row
            label="接受免费的职位介绍服务"
            value={
              <Switch
                accessibilityLabel="接受免费的职位介绍服务"
                value={Boolean(data.allowAgencyService)}
                onValueChange={() => switchFlag('allowAgencyService')}
              />
            }
            arrow={false}
          />
          <Row label="申请加入“永不失业”计划" warning onPress={() => openNeverUnemployment()} />
        </Section>

        <Section title="联系方式">
          <Row label="电话" value={data.contactNumber} onPress={() => edit('contactNumber', '手机号码')} />
        </Section>
      </ScrollView>
      <ThemedButton
        buttonTheme="orange"
        style={styles.preview}
        onPress={() =>
          openUserProfile({
            params: { userid: data.id, username: data.name, parentPageName: 'BasicInfo' },
            openEditProfile: () => onBack(),
          })
        }
      >
        预览个人信息
      </ThemedButton>
      <ImagePicker ref={picker} />
    </View>
  );
}

function Label({ children, required, light }: { children: string; required?: boolean; light?: boolean }) {
  return (
    <Text style={[styles.label, light && styles.labelLight]} numberOfLines={1}>
      {children}
      {required ? <Text style={styles.required}>(必填)</Text> : null}
    </Text>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

interface RowProps {
  label: string;
  value?: ReactNode;
  required?: boolean;
  /** A required field without a value: the row carries the mark that sends the user to it. */
  missing?: boolean;
  indented?: boolean;
  warning?: boolean;
  arrow?: boolean;
  onPress?: () => void;
}

function Row({ label, value, required, missing, indented, warning, arrow = true, onPress }: RowProps) {
  const shown =
    typeof value === 'string' || typeof value === 'number' ? (
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    ) : (
      (value ?? null)
    );
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, indented && styles.indented]}
    >
      <View style={styles.labelBox}>
        {warning ? (
          <Text style={[styles.label, styles.warning]} numberOfLines={1}>
            {label}
          </Text>
        ) : (
          <Label required={required}>{label}</Label>
        )}
      </View>
      <View style={styles.valueBox}>{shown}</View>
      {missing ? <View style={styles.missing} testID={`missing-${label}`} /> : null}
      {arrow ? <MltIcon name="jiantou" size={14} color={AppColors.borderLight} /> : null}
    </Pressable>
  );
}

function TagChips({ tags }: { tags: readonly ProfileTag[] }) {
  return (
    <View style={styles.chips}>
      {tags.map((tag) => (
        <Text key={String(tag.id)} style={styles.chip} numberOfLines={1}>
          {tag.name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  scroll: { paddingBottom: 20 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 15, color: AppColors.textSecondary, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    backgroundColor: AppColors.navBar,
  },
  avatar: { width: 64, height: 64, borderRadius: 32, marginRight: 15, backgroundColor: AppColors.border },
  section: { marginTop: 10 },
  sectionTitle: { paddingHorizontal: 15, paddingVertical: 6, fontSize: 13, color: AppColors.textMuted },
  sectionBody: { backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  indented: { paddingLeft: 30 },
  labelBox: { flexShrink: 0, marginRight: 10 },
  label: { fontSize: 15, color: AppColors.text },
  labelLight: { flex: 1, color: AppColors.white },
  required: { fontSize: 12, color: AppColors.required },
  warning: { color: AppColors.required },
  valueBox: { flex: 1, minWidth: 0, alignItems: 'flex-end', marginRight: 4 },
  value: { fontSize: 14, color: AppColors.textMuted, textAlign: 'right' },
  sign: { color: AppColors.accent },
  unset: { color: AppColors.textPlaceholder },
  missing: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: AppColors.required },
  inline: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  chip: {
    marginLeft: 4,
    marginVertical: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: 12,
    color: AppColors.accent,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.accent,
  },
  preview: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
