import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { updateJobField } from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch } from '../../store/hooks';
import type { HourlySlice } from '../../store/slices/hourly';
import { InputRow, SectionTitle } from '../formRows';
import { styles } from './publishStyles';

export const SMS_WAIT_SECONDS = 60;

interface ContactSectionProps {
  form: HourlySlice;
  /** The phone the job names: the typed one, or the employer's own. */
  contactPhone: string;
  ownPhone: string;
  /** Sends the code to the contact phone. */
  onSendCode: () => void;
}

/** "联系人": the phone, and for another phone than the employer's own its SMS code. */
export function ContactSection({ form, contactPhone, ownPhone, onSendCode }: ContactSectionProps) {
  const dispatch = useHourlyDispatch();
  const [smsBlock, setSmsBlock] = useState(0);
  // While the employer edits the phone the field shows what he typed, even nothing; his own phone
  // stands in for an empty one only outside the edit, or he could never clear the field to type another.
  const [editingPhone, setEditingPhone] = useState(false);

  // The SMS countdown: one second a step, down to 0; leaving the screen stops it.
  const smsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const countDown = (left: number) => {
    smsTimer.current = setTimeout(() => {
      setSmsBlock(left - 1);
      if (left - 1 > 0) countDown(left - 1);
    }, 1000);
  };
  useEffect(() => () => clearTimeout(smsTimer.current), []);

  const sendCode = () => {
    clearTimeout(smsTimer.current);
    setSmsBlock(SMS_WAIT_SECONDS);
    countDown(SMS_WAIT_SECONDS);
    onSendCode();
  };

  return (
    <>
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
    </>
  );
}
