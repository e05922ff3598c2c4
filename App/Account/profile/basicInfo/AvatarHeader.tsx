import { Image, Pressable, StyleSheet } from 'react-native';
import { AppColors, MltIcon } from '../../../Components';
import { AppUtils } from '../../../Core/utils';
import type { ProfileData } from '../profileData';
import { Label } from './ProfileRows';

/** The avatar on the bar's colour; pressed, a new photo is taken and uploaded. */
export function AvatarHeader({ photo, onPress }: { photo: ProfileData['photo']; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="编辑头像"
      onPress={onPress}
      style={styles.header}
    >
      <Image testID="avatar" source={{ uri: AppUtils.getImageUrl(photo, '300') }} style={styles.avatar} />
      <Label required light>
        编辑头像
      </Label>
      <MltIcon name="jiantou" size={16} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    backgroundColor: AppColors.navBar,
  },
  avatar: { width: 64, height: 64, borderRadius: 32, marginRight: 15, backgroundColor: AppColors.border },
});
