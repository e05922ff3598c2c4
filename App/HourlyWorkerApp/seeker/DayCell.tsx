import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, KitTheme, type CalendarDayProps } from '../../Components';
import type { DayMark } from './calendarMarks';

/** The kind of mark a day is drawn with, also its cell's test id. */
export function markKind(mark: DayMark | undefined): 'marked' | 'appointed' | 'disabled' | 'none' {
  if (mark?.marked === true) return 'marked';
  if (mark?.appointed === true) return 'appointed';
  if (mark?.disabled === true) return 'disabled';
  return 'none';
}

/**
 * A day of the availability calendar: free days on green, booked ones on orange-red, days not to be had
 * greyed and crossed out, and a selected day ringed in the brand colour over whatever it shows. Days not
 * to be had, and days outside the three weeks, take no taps.
 */
export function DayCell({ date, state, marking, onPress }: CalendarDayProps<DayMark>) {
  const kind = markKind(marking);
  const outside = state === 'disabled';
  const unavailable = kind === 'disabled';
  const selected = marking?.selected === true;
  return (
    <Pressable
      testID={`mark-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      accessibilityState={{ disabled: outside || unavailable }}
      aria-selected={selected}
      disabled={outside || unavailable}
      onPress={onPress}
      style={[
        styles.day,
        kind === 'marked' && styles.free,
        kind === 'appointed' && styles.booked,
        unavailable && !outside && styles.unavailable,
        selected && styles.selected,
      ]}
    >
      <Text
        style={[
          styles.text,
          (kind === 'marked' || kind === 'appointed') && styles.onColour,
          state === 'today' && kind === 'none' && styles.today,
          unavailable && styles.unavailableText,
          outside && styles.outsideText,
        ]}
      >
        {date.day}
      </Text>
    </Pressable>
  );
}

const SIZE = 34;

const styles = StyleSheet.create({
  day: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  free: { backgroundColor: AppColors.calendarFree },
  booked: { backgroundColor: AppColors.calendarBooked },
  unavailable: { backgroundColor: AppColors.rowMarked },
  selected: { borderColor: KitTheme.brand_primary },
  text: { fontSize: 15, color: AppColors.text },
  onColour: { color: AppColors.white, fontWeight: 'bold' },
  today: { color: KitTheme.brand_primary, fontWeight: 'bold' },
  unavailableText: { color: AppColors.textMuted, textDecorationLine: 'line-through' },
  outsideText: { color: KitTheme.color_text_disabled, textDecorationLine: 'none' },
});
