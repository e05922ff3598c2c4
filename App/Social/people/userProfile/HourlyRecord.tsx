import { Pressable, Text } from 'react-native';
import { List, ListItem } from '../../../Components';
import type { HourlyJobInfo } from '../../../Core/types';
import { WorkingDayCards } from '../WorkingDayCards';
import { appointmentParams, type WorkingDayCard } from '../workingDays';
import { Stars, partStyles as styles } from './profileParts';

/** The stars his hourly employers gave him, at the top of another's profile. */
export function HourlyRating(props: { hourly?: HourlyJobInfo; commented: number; onPress: () => void }) {
  return (
    <Pressable style={styles.ratingRow} onPress={props.onPress}>
      <Text style={styles.small}>小时工星级：</Text>
      <Stars count={Number(props.hourly?.stars ?? 0)} />
      <Text style={styles.small}>{`来自 ${props.commented}份工作的点评`}</Text>
    </Pressable>
  );
}

/** How many hourly jobs he did, with his stars once any was reviewed. */
export function HourlyWorked(props: {
  workedCount: number;
  stars?: number;
  commented: number;
  pronoun: string;
  onPress: () => void;
}) {
  const { commented } = props;
  return (
    <Pressable style={styles.ratingRow} onPress={props.onPress}>
      <Text style={styles.small}>{`${props.pronoun}做过${props.workedCount}份小时工 `}</Text>
      {commented > 0 ? (
        <>
          <Text style={styles.small}>小时工星级：</Text>
          <Stars count={Number(props.stars ?? 0)} />
        </>
      ) : null}
    </Pressable>
  );
}

/** His coming working days, each card opening an appointment for that day. */
export function WorkingDaysList(props: {
  cards: WorkingDayCard[];
  userid: string;
  pronoun: string;
  onOpenCalendar: () => void;
  onAppoint: (params: ReturnType<typeof appointmentParams>) => void;
}) {
  const { cards, userid } = props;
  return (
    <List renderHeader={`${props.pronoun}的小时工上岗时间表`}>
      <ListItem arrow="horizontal" onClick={props.onOpenCalendar}>
        <WorkingDayCards
          cards={cards}
          onPressCard={(card: WorkingDayCard) => props.onAppoint(appointmentParams(cards, card, userid))}
        />
      </ListItem>
    </List>
  );
}
