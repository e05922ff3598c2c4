import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { CandidateRow } from '../../Core/types';
import { isUnset } from '../../Core/api';
import { AppUtils } from '../../Core/utils';
import { AppColors, KitTheme } from '../theme';

export interface WorkerCardProps {
  person: CandidateRow;
  vipMark: ImageSourcePropType;
  /** Selection mode: the card carries a tick circle and a press ticks or unticks it. */
  selecteModel?: boolean;
  /** The tick the card starts with in selection mode. */
  selected?: boolean;
  /** Called with the row after a press in selection mode, once the card has flipped its tick. */
  onSelectCandidate?: (person: CandidateRow) => void;
  /** Called with the row after a press outside selection mode. */
  onPress?: (person: CandidateRow) => void;
}

/**
 * The place, age and sex of a worker, of those he gave: a profile without a birthday shows no age, and
 * one without a pay no "元/时", rather than made-up figures.
 */
export function aboutLine(person: Pick<CandidateRow, 'city' | 'district' | 'birthday' | 'sex'>): string {
  const age = AppUtils.calAge(person.birthday);
  return [person.city, person.district, age === '0' ? '' : `${age}岁`, person.sex]
    .filter((part) => !isUnset(part))
    .join(' ');
}

/** One professional hourly worker: photo, name and distance, place, age, sex and pay, service text. */
export const WorkerCard = memo(function WorkerCard(props: WorkerCardProps) {
  const { person, vipMark, selecteModel = false, onSelectCandidate, onPress } = props;
  const [ticked, setTicked] = useState(props.selected === true);
  const hasDistance = person.distance !== undefined && person.distance !== null;
  const hasSalary = !isUnset(person.salary);
  const press = () => {
    if (!selecteModel) {
      onPress?.(person);
      return;
    }
    setTicked((current) => !current);
    onSelectCandidate?.(person);
  };
  return (
    <Pressable
      style={styles.row}
      onPress={press}
      accessibilityRole={selecteModel ? 'checkbox' : 'button'}
      accessibilityState={selecteModel ? { checked: ticked } : undefined}
      testID={`worker-card-${person.userId}`}
    >
      {selecteModel ? (
        <View style={styles.tickSide}>
          {ticked ? (
            <View style={styles.ticked} testID="worker-ticked">
              <Text style={styles.tick}>✓</Text>
            </View>
          ) : (
            <View style={styles.unticked} testID="worker-unticked" />
          )}
        </View>
      ) : null}
      <View style={styles.avatar}>
        <Image source={{ uri: AppUtils.getImageUrl(person.image, '300') }} style={styles.avatarImage} />
        {Number(person.vip) === 1 ? <Image source={vipMark} style={styles.mark} testID="vip-mark" /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {person.name}
          </Text>
          {hasDistance ? <Text style={styles.figure}>{`${person.distance}km`}</Text> : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.place} numberOfLines={1}>
            {aboutLine(person)}
          </Text>
          {hasSalary ? <Text style={styles.salary}>{`${person.salary}元/时`}</Text> : null}
        </View>
        <Text style={styles.service} numberOfLines={2}>{`服务介绍：${person.serviceDsc ?? ''}`}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  tickSide: { width: 30 },
  ticked: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandYellow,
  },
  tick: { fontSize: 13, lineHeight: 16, color: AppColors.white },
  unticked: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.textMuted,
  },
  avatar: { width: 60, height: 60 },
  avatarImage: { width: 60, height: 60, borderRadius: 30, backgroundColor: AppColors.pageBackground },
  mark: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16 },
  body: { flex: 1, minWidth: 0, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, minWidth: 0, fontSize: KitTheme.font_size_subhead, color: AppColors.text },
  figure: { marginLeft: 8, fontSize: KitTheme.font_size_caption_sm, color: AppColors.textMuted },
  place: { flex: 1, minWidth: 0, fontSize: KitTheme.font_size_caption_sm, color: AppColors.textSecondary },
  salary: { marginLeft: 8, fontSize: KitTheme.font_size_caption_sm, color: AppColors.brandYellow },
  service: { fontSize: KitTheme.font_size_caption_sm, color: AppColors.textMuted },
});
