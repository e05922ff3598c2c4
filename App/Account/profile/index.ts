export {
  BasicInfo,
  type BasicInfoOpening,
  type BasicInfoProps,
  type ProfilePreviewOpening,
} from './BasicInfo';
export { EditProfile, type EditItem, type EditProfileOpening, type EditProfileProps } from './EditProfile';
export type { ProfileData, ProfileValue } from './profileData';
