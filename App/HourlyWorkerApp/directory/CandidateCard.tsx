import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CandidateRow } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { HourlyImages } from '../Assets/Images';
import { directoryStyles as styles, RowAvatar } from './DirectoryParts';

export interface CandidateCardProps {
  person: CandidateRow;
  openDetail: (person: CandidateRow) => void;
}

/** One professional hourly worker of the list. */
export const CandidateCard = memo(function CandidateCard({ person, openDetail }: CandidateCardProps) {
  const hasDistance = person.distance !== undefined && person.distance !== null;
  const hasSalary = person.salary !== undefined && person.salary !== null;
  return (
    <Pressable style={styles.row} onPress={() => openDetail(person)} accessibilityRole="button">
      <RowAvatar path={person.image} vip={person.vip === 1} mark={HourlyImages.vipS} />
      <View style={styles.rowBody}>
        <View style={styles.line}>
          <Text style={styles.rowName} numberOfLines={1}>
            {person.name}
          </Text>
          {hasDistance ? <Text style={styles.rowFigure}>{`${person.distance}km`}</Text> : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.rowPlace} numberOfLines={1}>
            {`${person.city ?? ''} ${person.district ?? ''} ${AppUtils.calAge(person.birthday)}岁 ${person.sex ?? ''}`}
          </Text>
          <Text style={styles.salary}>{`${hasSalary ? person.salary : ''}元/时`}</Text>
        </View>
        <Text style={styles.rowService} numberOfLines={2}>{`服务介绍：${person.serviceDsc ?? ''}`}</Text>
      </View>
    </Pressable>
  );
});
