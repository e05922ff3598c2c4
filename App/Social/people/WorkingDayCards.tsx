/*
 * Draws a row of day cards and reports the pressed one to its host. It holds no state: the kind of
 * each card, decided beforehand, picks word and colour from one table and settles whether the card
 * can be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../Components';
import type { WorkingDayCard, WorkingDayKind } from './workingDays';

/**
 * The Record type makes the compiler demand an entry for every kind, so the lookup below needs no
 * fallback.
 */
const LOOKS: Record<WorkingDayKind, { word: string; backgroundColor: string }> = {
  book: { word: '去预约', backgroundColor: AppColors.dayBook },
  booked: { word: '去取消', backgroundColor: AppColors.dayBooked },
  unavailable: { word: '未开放', backgroundColor: AppColors.dayClosed },
};

export interface WorkingDayCardsProps {
  cards: readonly WorkingDayCard[];
  title?: string;
  /** Only bookable days and the viewer's own bookings can be pressed. */
  onPressCard?: (card: WorkingDayCard) => void;
}

/** A person's next working days in one row, each with what the viewer may do about it. */
export function WorkingDayCards({ cards, title, onPressCard }: WorkingDayCardsProps) {
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.row}>
        {cards.map((card) => {
          // An unavailable card stays visible but disabled, so onPressCard isn't reached from it.
          // calendarId serves as the key and must be unique within the row.
          const look = LOOKS[card.kind];
          return (
            <Pressable
              key={String(card.day.calendarId)}
              accessibilityRole="button"
              disabled={card.kind === 'unavailable'}
              onPress={() => onPressCard?.(card)}
              style={[styles.card, { backgroundColor: look.backgroundColor }]}
            >
              <Text style={styles.text}>{card.date}</Text>
              <Text style={styles.text}>{look.word}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: AppColors.text, marginBottom: 6 },
  row: { flexDirection: 'row' },
  card: {
    width: 70,
    height: 45,
    borderRadius: 5,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: AppColors.white },
});
