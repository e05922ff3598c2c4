/*
 * Holds the agreement's text as an ordered list of paragraphs and draws that list in a scrolling
 * page. Clauses and their sub-items are plain strings in one flat array, so the order of the array
 * is the order on the screen and the numbering is part of the text.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors, KitTheme } from '../../../Components';

/** The enterprise service agreement an employer accepts before pre-paying wages, paragraph by paragraph. */
export const AGREEMENT_PARAGRAPHS: readonly string[] = [
  '1. 本应用向用户提供的服务范围，以用户所订购的服务套餐为准。',
  '2. 本服务以预付费方式购买。服务价格不包含服务费、赏金及佣金，上述费用由用户直接支付给提供服务的用户或商家。',
  '3. 用户接受本协议后方可开通服务。接受本协议即视为同意本应用的全部功能，包括定位及通讯录功能；本协议自用户点击同意之时起生效。用户如不同意收集相关信息，可在系统设置中关闭相应权限，但由此可能无法使用部分或全部服务。服务期自服务开通之日起计算，至所订购套餐期满之日止。',
  '4. 服务协议提前终止的，本协议可随之提前终止，无需另行通知。',
  '5. 本服务仅向有效的账号及密码提供。用户应妥善保管账号及密码；因用户自身原因造成泄露的，本应用的责任仅限于协助用户采取补救措施。',
  '6. 本服务仅在中国大陆地区提供。',
  '7. 第三方服务提供者独立于本服务，本服务仅为用户与其建立联系，不对其响应情况承担责任。',
  '8. 用户授权本应用为以下目的使用其信息：',
  '（1）向用户及其员工提供服务；',
  '（2）就用户账号事宜与用户联系；',
  '（3）在服务期满后提供免费试用服务；',
  '（4）履行服务协议；',
  '（5）防止欺诈及滥用服务；',
  '（6）遵守法律法规及政府机关的命令；',
  '（7）保护本应用、用户或公众的权利、财产或安全；',
  '（8）市场推广；',
  '（9）市场调研及其他与服务相关的情形，包括在服务报告中进行推广、在全球范围内存储及处理信息、出售经汇总的信息；以及为以下目的，对用户与客服、紧急服务或警方的通话进行录音：',
  '（1）提高服务质量；',
  '（2）解决用户的问题；',
  '（3）培训；',
  '（4）推广服务。',
  '9. 因违约产生的补偿，以服务时长或赠品的形式提供，而非现金。',
  '10. 双方协商不成的争议，提交仲裁解决，不向法院起诉。',
  '11. 详细信息请见本服务官方网站 www.murelta.example，用户可通过以下方式联系我们：',
  '(1) 电子邮箱：service@murelta.example',
  '(2) 微信公众号：Murelta服务',
];

/** "服务协议": the text alone, scrolled; no control but back. */
export function HourlyWorkerAgreement() {
  // The paragraph's own text is its key, so no two entries may be identical. Numbers do repeat, as
  // "（1）" opens two different sub-lists, but the words after them keep the keys distinct.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="hourly-agreement">
      {AGREEMENT_PARAGRAPHS.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 10 },
  paragraph: { lineHeight: 20, fontSize: KitTheme.font_size_base, color: AppColors.text },
});
