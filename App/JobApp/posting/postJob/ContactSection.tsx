import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { CheckBox } from '../../../Components';
import type { PostJobForm } from '../postJobRules';
import { Field, Row } from './FormRows';
import { styles } from './postJobStyles';

interface ContactSectionProps {
  form: PostJobForm;
  update: (changes: Partial<PostJobForm>) => void;
  /** Another number than the user's own (or the job's saved one) is proved by a code. */
  captchaNeeded: boolean;
  /** The code's button, beside its field. */
  codeButton: ReactNode;
}

/** "联系人": the phone number, its code when needed, and the share and agency choices. */
export function ContactSection({ form, update, captchaNeeded, codeButton }: ContactSectionProps) {
  return (
    <>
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
          {codeButton}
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
    </>
  );
}
