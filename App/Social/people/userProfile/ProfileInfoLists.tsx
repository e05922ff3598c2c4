/*
 * Lists the loaded details of a profile as labelled rows in two fixed sections, with a third for
 * the job he wants. The texts are worked out on each render by the shared helpers for age, star
 * sign, on-duty state and salary, so nothing is stored here. Long values are cut to one line or
 * open in full on a press.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, List } from '../../../Components';
import type { PersonalDetails } from '../../../Core/types';
import { calConstellation, calOnBoard } from '../../../Core/utils/person';
import { ageText, salaryText } from '../profileTexts';
import { CertificationMark, row, textAlert } from './profileParts';
import { DEFAULT_SIGNATURE } from './userProfileRules';
import type { UserProfileProps } from './userProfileTypes';

/** "基本信息", "从业信息" and, when he has one, "求职意向". */
export function ProfileInfoLists(props: {
  /**
   * Signature, company and experience get a press handler only when they hold text; an empty
   * signature shows the default one and stays unpressable. Tag names serve as React keys, so they
   * need to differ within one profile.
   */
  details: PersonalDetails;
  userid: string;
  isMe: boolean;
  opens: UserProfileProps;
}) {
  const { details, userid, isMe, opens } = props;
  // Read only after the empty check in the gender row, so a missing gender shows as blank and not
  // as "男".
  const female = details.gender === '0';
  // The section needs a positionName; a city or salary alone does not bring it up. With salaryFrom
  // 20, salaryTo 30 and unit "小时" the salary row reads "20 - 30 元/小时".
  const expectation = details.jobExpectationGetModel;
  return (
    <>
      <List renderHeader="基本信息">
        {row('姓名', details.name)}
        {row('性别', details.gender === '' ? '' : female ? '女' : '男')}
        {row(
          '年龄',
          details.birthday === '' ? '' : `${ageText(details.birthday)} ${calConstellation(details.birthday)}`,
        )}
        {row('个人签名', details.signature || DEFAULT_SIGNATURE, {
          onPress: details.signature ? textAlert('个人签名', details.signature) : undefined,
        })}
        {row('所在城市', details.city)}
      </List>
      <List renderHeader="从业信息">
        {row('在岗状态', `${calOnBoard(details.isOnBoard)}${details.isNeedJob !== '' ? ' 求职中' : ''}`)}
        {row('职位', details.occupation)}
        {row(
          '菜系',
          <View style={styles.chips}>
            {(details.tags ?? []).map((tag) => (
              <Text key={tag.name} style={styles.chip}>
                {tag.name}
              </Text>
            ))}
          </View>,
        )}
        {row(
          '企业或店名',
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.value}>
              {details.company}
            </Text>
            <CertificationMark
              vip={details.companyVip}
              vipType={2}
              isMe={isMe}
              onInfo={() => opens.openCertificationInfo?.({ vipType: 2, userProfileId: userid })}
              onOwn={() => opens.openEnterpriseCertification?.()}
            />
          </View>,
          { onPress: details.company ? textAlert('企业名或店名', details.company) : undefined },
        )}
        {row('经历简介', <Text numberOfLines={1}>{details.experience}</Text>, {
          onPress: details.experience ? textAlert('经历简介', details.experience) : undefined,
        })}
      </List>
      {expectation?.positionName ? (
        <List renderHeader="求职意向">
          {row('意向城市', expectation.cityName ?? '')}
          {row('岗位类别', expectation.positionName)}
          {row('期望薪水', salaryText(expectation))}
        </List>
      ) : null}
    </>
  );
}

/**
 * The 220 limits leave room for the row's label: many chips wrap to further lines, and a long
 * company name shrinks so that the certification mark beside it stays visible.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: 220 },
  value: { flexShrink: 1, fontSize: 15, color: AppColors.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', maxWidth: 220 },
  chip: {
    fontSize: 12,
    color: AppColors.textSecondary,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginLeft: 4,
  },
});
