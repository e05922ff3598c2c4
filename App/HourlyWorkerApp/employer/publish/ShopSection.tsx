/*
 * Draws the shop block of the publish form straight from the hourly slice: the typed fields show
 * the slice's value and dispatch the new text under the same key on change, so no copy lives here.
 * City and map position are left to the caller, which is told of the tap and writes the result
 * itself.
 */
import { Pressable } from 'react-native';
import { KitTheme, ListItem, MltIcon } from '../../../Components';
import { updateJobField } from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch } from '../../store/hooks';
import type { HourlySlice } from '../../store/slices/hourly';
import { FieldLabel, InputRow, SectionTitle } from '../formRows';
import { styles } from './publishStyles';

interface ShopSectionProps {
  form: HourlySlice;
  /**
   * Text ready to show: the slice holds the city as an id and name pair or an empty string, so the
   * caller has to turn it into a name first.
   */
  cityName: string;
  onChooseCity: () => void;
  onOpenMap: () => void;
}

/** "店面信息": the shop's short name, city, address (typed or from the map) and bus lines. */
export function ShopSection({ form, cityName, onChooseCity, onOpenMap }: ShopSectionProps) {
  const dispatch = useHourlyDispatch();
  return (
    <>
      <SectionTitle>店面信息</SectionTitle>
      <InputRow
        label="简称"
        value={form['publish.shopName'] ?? ''}
        onChangeText={(text) => dispatch(updateJobField('publish.shopName', text))}
      />
      <ListItem arrow="horizontal" extra={cityName} onClick={onChooseCity} testID="publish-city">
        <FieldLabel>城市</FieldLabel>
      </ListItem>
      <InputRow
        label="位置"
        value={form['publish.shopAddress'] ?? ''}
        onChangeText={(text) => dispatch(updateJobField('publish.shopAddress', text))}
        trailing={
          <Pressable
            onPress={onOpenMap}
            style={styles.marker}
            accessibilityRole="button"
            accessibilityLabel="地图选点"
          >
            <MltIcon name="fujin1" size={19} color={KitTheme.color_text_disabled} />
          </Pressable>
        }
      />
      <InputRow
        label="公交线路"
        value={form['publish.shopBus'] ?? ''}
        onChangeText={(text) => dispatch(updateJobField('publish.shopBus', text))}
      />
    </>
  );
}
