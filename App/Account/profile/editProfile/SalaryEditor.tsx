import { StyleSheet, Text, TextInput, View } from 'react-native';
import {
  AppColors,
  FieldEditorStyles as editorStyles,
  ListItem,
  Picker,
  type PickerValue,
} from '../../../Components';
import type { SalaryUnit } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import type { WorkingValues } from '../fieldSaves';
import { UNITS } from './editProfileRules';

export function SalaryEditor({
  salary,
  onChange,
}: {
  salary: WorkingValues['salary'];
  onChange: (salary: WorkingValues['salary']) => void;
}) {
  // Only an empty field or a positive whole number without a leading zero is taken.
  const amount = (field: 'from' | 'to') => (text: string) => {
    if (text !== '' && !/^[1-9]\d*$/.test(text)) {
      AppUtils.toast('请输入整数');
      return;
    }
    onChange({ ...salary, [field]: text });
  };
  return (
    <View>
      <View style={styles.salaryRow}>
        {(['from', 'to'] as const).map((field, i) => (
          <View key={field} style={styles.salaryPart}>
            {i > 0 ? <Text style={styles.dash}>——</Text> : null}
            <TextInput
              style={[editorStyles.input, styles.salaryInput]}
              value={salary[field]}
              onChangeText={amount(field)}
              keyboardType="numeric"
              maxLength={6}
              placeholder="薪水"
              placeholderTextColor={AppColors.textPlaceholder}
              accessibilityLabel={field === 'from' ? '最低薪水' : '最高薪水'}
            />
          </View>
        ))}
      </View>
      <Picker
        data={UNITS}
        cols={1}
        title="选择结算方式"
        extra="请选择"
        value={[salary.unit]}
        onChange={(values: PickerValue[]) => onChange({ ...salary, unit: Number(values[0]) as SalaryUnit })}
      >
        <ListItem arrow="horizontal">结算方式</ListItem>
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  salaryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  salaryPart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  salaryInput: { flex: 1, textAlign: 'center' },
  dash: { color: AppColors.textMuted, paddingHorizontal: 4 },
});
