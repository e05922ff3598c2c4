/*
 * Draws the job part of the posting form as a controlled view: what it shows comes from `form`,
 * and it keeps no state of its own. The position, welfare and cuisine rows only report a press,
 * while salary and description text go back through callbacks. A new value appears once the caller
 * renders again with a changed form, so text the caller refuses does not stay in the field.
 */
import { Text, View } from 'react-native';
import { AppColors, CountedTextInput } from '../../../Components';
import type { PostJobForm } from '../postJobRules';
import { Field, Labels, Placeholder, Row } from './FormRows';
import { styles } from './postJobStyles';

/**
 * Nine characters cap a bound of digits at 999999999, which `Number` still converts exactly when
 * the bounds are compared.
 */
const SALARY_LENGTH = 9;

type Bound = 'salaryFrom' | 'salaryTo';

interface PositionSectionProps {
  form: PostJobForm;
  onSelectPosition: () => void;
  /** Takes a bound's new text (or refuses it). */
  onSalary: (bound: Bound) => (text: string) => void;
  onSelectWelfare: () => void;
  onSelectTag: () => void;
  onDescription: (description: string) => void;
}

/** "职位信息": the position, its salary bounds, the welfare, the cuisines and the description. */
export function PositionSection({
  form,
  onSelectPosition,
  onSalary,
  onSelectWelfare,
  onSelectTag,
  onDescription,
}: PositionSectionProps) {
  // Called as a plain function, not rendered as a component: a component type created anew on
  // every render would remount the input and lose its focus while typing. `onSalary(bound)` runs
  // during rendering and must return the text handler.
  const salaryField = (bound: Bound, label: string) => (
    <Field
      style={styles.salaryInput}
      keyboardType="numeric"
      maxLength={SALARY_LENGTH}
      placeholder="薪资"
      value={form.positions[bound]}
      onChangeText={onSalary(bound)}
      accessibilityLabel={label}
    />
  );

  return (
    <>
      <Text style={styles.section}>职位信息</Text>
      <Row label="职位名称" onPress={onSelectPosition}>
        {form.positions.name === '' ? (
          <Placeholder text="请选择职位" />
        ) : (
          <Text style={styles.text} numberOfLines={1}>
            {form.positions.name}
          </Text>
        )}
      </Row>
      <Row label="薪酬范围">
        <View style={styles.salary}>
          <Text style={styles.text}>￥</Text>
          {salaryField('salaryFrom', '薪资下限')}
          <Text style={styles.text}>—</Text>
          {salaryField('salaryTo', '薪资上限')}
          <Text style={styles.text}>/月</Text>
        </View>
      </Row>
      <Row label="福利" onPress={onSelectWelfare}>
        <Labels texts={form.welfare.map((tag) => tag.tag)} empty="请选择福利" />
      </Row>
      <Row label="菜系" onPress={onSelectTag}>
        <Labels texts={form.tags.map((tag) => tag.name)} empty="请选择菜系" />
      </Row>
      <View style={styles.description}>
        <Text style={styles.label}>职位描述</Text>
        <CountedTextInput
          style={styles.descriptionInput}
          maxLength={300}
          placeholder="请输入职位描述"
          placeholderTextColor={AppColors.textPlaceholder}
          value={form.description}
          onChangeText={onDescription}
          accessibilityLabel="职位描述"
        />
      </View>
    </>
  );
}
