import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, ImagePicker, LoadingOverlay, ThemedButton } from '../../Components';
import { popScene } from '../navigation';
import { AvatarHeader } from './basicInfo/AvatarHeader';
import { BasicSection } from './basicInfo/BasicSection';
import { Row, Section } from './basicInfo/ProfileRows';
import { useBasicInfo } from './basicInfo/useBasicInfo';
import { WishSection } from './basicInfo/WishSection';
import { WorkSection } from './basicInfo/WorkSection';
import type { EditProfileOpening } from './editProfile/editProfileRules';
import type { BasicInfoOpening } from '../openings';

export type { BasicInfoOpening };

export { PROFILE_SHOW_DELAY_MS } from './basicInfo/basicInfoRules';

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

/** The logged-in user's own profile: every field with its editor, two switches and the avatar. */
export function BasicInfo({
  refreshDate,
  openEditProfile = () => {},
  openNeverUnemployment = () => {},
  openWorkingDays = () => {},
  openUserProfile = () => {},
  onBack = popScene,
}: BasicInfoProps) {
  const { data, failure, picker, edit, switchFlag, pickAvatar, retry } = useBasicInfo(
    refreshDate,
    openEditProfile,
  );

  if (!data) {
    return (
      <View style={styles.page}>
        {failure === undefined ? (
          <LoadingOverlay visible />
        ) : (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{failure}</Text>
            <ThemedButton buttonTheme="orange" style={styles.retry} onPress={retry}>
              重新加载
            </ThemedButton>
          </View>
        )}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <AvatarHeader photo={data.photo} onPress={pickAvatar} />
        <BasicSection data={data} edit={edit} />
        <WorkSection data={data} edit={edit} />
        <WishSection
          data={data}
          edit={edit}
          switchFlag={switchFlag}
          openWorkingDays={() => openWorkingDays({ isMe: true })}
          openNeverUnemployment={() => openNeverUnemployment()}
        />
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
  preview: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
