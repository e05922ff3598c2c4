import { StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon } from '../../../Components';
import { getCityNameById } from '../../../Core/city';
import { AppUtils } from '../../../Core/utils';
import type { ProfileData } from '../profileData';
import { genderText, isBlank } from './basicInfoRules';
import { Row, Section, rowStyles } from './ProfileRows';
import type { ProfileEdit } from './useBasicInfo';

/** "基本信息": name, gender, birthday, signature and city. */
export function BasicSection({ data, edit }: { data: ProfileData; edit: ProfileEdit }) {
  return (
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
            <Text style={[rowStyles.value, isBlank(data.gender) && styles.unset]}>
              {genderText(data.gender)}
            </Text>
            {String(data.gender ?? '') !== '' ? (
              <View style={[styles.badge, AppUtils.calGenderStyle(data.gender)]}>
                <MltIcon name={AppUtils.calGenderIconStyle(data.gender)} size={11} color={AppColors.white} />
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
            <Text style={rowStyles.value} numberOfLines={1}>
              {AppUtils.dateFormat(data.birthday, 'yyyy-MM-dd')}{' '}
              <Text style={rowStyles.sign}>{AppUtils.calConstellation(data.birthday)}</Text>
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
  );
}

const styles = StyleSheet.create({
  unset: { color: AppColors.textPlaceholder },
  inline: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
