/*
 * Draws the company part of the job form without any state of its own: values come from `form`,
 * and typing goes back through `update` as a change of one field. City and map are opened by the
 * parent through callbacks, and the photos come in as `children`.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { AppColors, MltIcon } from '../../../Components';
import type { PostJobForm } from '../postJobRules';
import { Field, Placeholder, Row } from './FormRows';
import { styles } from './postJobStyles';

interface CompanySectionProps {
  form: PostJobForm;
  /**
   * Takes just the changed fields, such as `{ company }`; the parent has to merge them into the
   * form, or the fields would not show what is typed.
   */
  update: (changes: Partial<PostJobForm>) => void;
  onSelectCity: () => void;
  /** Opens the map where the workplace is. */
  onMap: () => void;
  /** The photos, below the address. */
  children: ReactNode;
}

/** "公司信息": the shop's short name, the city, the address (typed or from the map) and the photos. */
export function CompanySection({ form, update, onSelectCity, onMap, children }: CompanySectionProps) {
  // An empty string is the "no city yet" value and brings up the placeholder.
  return (
    <>
      <Text style={styles.section}>公司信息</Text>
      <Row label="简称">
        <Field
          maxLength={20}
          placeholder="请输入工作地的店面名"
          value={form.company}
          onChangeText={(company) => update({ company })}
        />
      </Row>
      <Row label="城市" onPress={onSelectCity}>
        {form.city === '' ? (
          <Placeholder text="请选择工作城市" />
        ) : (
          <Text style={styles.text}>{form.city}</Text>
        )}
      </Row>
      <Row label="位置">
        <Field
          maxLength={30}
          placeholder="请输入工作的具体位置"
          value={form.address}
          onChangeText={(address) => update({ address })}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="地图"
          hitSlop={8}
          onPress={onMap}
          style={styles.mapMark}
        >
          <MltIcon name="dizhi" size={20} color={AppColors.accent} />
        </Pressable>
      </Row>
      {children}
    </>
  );
}
