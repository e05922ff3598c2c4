import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { KitTheme } from '../theme';
import { defaultCalendarLocale, type CalendarLocale } from './calendarLocale';

/** A day as a calendar reports it. */
export interface CalendarDate {
  /** "YYYY-MM-DD". */
  readonly dateString: string;
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** "disabled" outside the calendar's dates, "today" for today, else empty. */
export type CalendarDayState = 'disabled' | 'today' | '';

/** What a day cell is drawn from. */
export interface CalendarDayProps<Mark> {
  readonly date: CalendarDate;
  readonly state: CalendarDayState;
  /** The day's entry of `markedDates`. */
  readonly marking: Mark | undefined;
  /** Reports the day to `onDayPress`; a cell that takes no taps leaves it alone. */
  readonly onPress: () => void;
}

export interface MonthCalendarProps<Mark> {
  /** The month the list is built around; this month when not given. */
  current?: string;
  /** The first and last day that can be pressed, "YYYY-MM-DD". */
  minDate?: string;
  maxDate?: string;
  /** How many months before and after `current` the list holds. */
  pastScrollRange?: number;
  futureScrollRange?: number;
  /** The month title as a date format ("MMMM" and "MMM" take the locale's names). */
  monthFormat?: string;
  /** Arrows beside each title scroll to the month before or after it. */
  hideArrows?: boolean;
  /** Leaves the cells of other months' days empty. */
  hideExtraDays?: boolean;
  /** A tap on another month's day reports nothing and moves nowhere. */
  disableMonthChange?: boolean;
  /** The first column's weekday, 0 for Sunday. */
  firstDay?: number;
  scrollEnabled?: boolean;
  markedDates?: Readonly<Record<string, Mark>>;
  dayComponent?: (props: CalendarDayProps<Mark>) => ReactNode;
  onDayPress?: (date: CalendarDate) => void;
  locale?: CalendarLocale;
  testID?: string;
}

const DATE = 'YYYY-MM-DD';

const dateOf = (day: Dayjs): CalendarDate => ({
  dateString: day.format(DATE),
  year: day.year(),
  month: day.month() + 1,
  day: day.date(),
});

/** The month title: the locale's names for "MMMM"/"MMM", the date library for the rest. */
export function monthTitle(month: Dayjs, format: string, locale: CalendarLocale): string {
  const named = format.replace(/MMMM|MMM/g, (token) => {
    const names = token === 'MMMM' ? locale.monthNames : locale.monthNamesShort;
    return `[${names[month.month()] ?? ''}]`;
  });
  return month.format(named);
}

/** The weeks of a month, each seven days from `firstDay`, with the neighbouring months' days filling in. */
export function monthWeeks(month: Dayjs, firstDay: number): Dayjs[][] {
  const first = month.startOf('month');
  const lead = (first.day() - firstDay + 7) % 7;
  const start = first.subtract(lead, 'day');
  const count = Math.ceil((lead + first.daysInMonth()) / 7) * 7;
  const days = Array.from({ length: count }, (_, index) => start.add(index, 'day'));
  return Array.from({ length: count / 7 }, (_, week) => days.slice(week * 7, week * 7 + 7));
}

function PlainDay<Mark>({ date, state, onPress }: CalendarDayProps<Mark>) {
  return (
    <Pressable style={styles.plainDay} disabled={state === 'disabled'} onPress={onPress}>
      <Text style={[styles.plainText, state === 'disabled' && styles.disabledText]}>{date.day}</Text>
    </Pressable>
  );
}

/**
 * A vertically scrolling list of month grids: a title per month, the weekday names, and a cell per day
 * drawn by `dayComponent` from the day's marking. Days outside `minDate` .. `maxDate` are "disabled".
 */
export function MonthCalendar<Mark>({
  current,
  minDate,
  maxDate,
  pastScrollRange = 0,
  futureScrollRange = 1,
  monthFormat = 'MMMM YYYY',
  hideArrows = false,
  hideExtraDays = true,
  disableMonthChange = false,
  firstDay = 0,
  scrollEnabled = true,
  markedDates = {},
  dayComponent = PlainDay,
  onDayPress,
  locale = defaultCalendarLocale(),
  testID,
}: MonthCalendarProps<Mark>) {
  const [centre] = useState(() => dayjs(current).startOf('month'));
  const scroller = useRef<ScrollView>(null);
  const monthTops = useRef<number[]>([]);
  const months = Array.from({ length: pastScrollRange + futureScrollRange + 1 }, (_, index) =>
    centre.add(index - pastScrollRange, 'month'),
  );
  const weekdays = Array.from({ length: 7 }, (_, column) => locale.dayNamesShort[(column + firstDay) % 7]);
  const today = dayjs().format(DATE);

  const stateOf = (text: string): CalendarDayState => {
    if ((minDate !== undefined && text < minDate) || (maxDate !== undefined && text > maxDate))
      return 'disabled';
    return text === today ? 'today' : '';
  };

  const scrollToMonth = (index: number) => {
    const y = monthTops.current[index];
    if (y !== undefined) scroller.current?.scrollTo({ y, animated: true });
  };

  const renderDay = (day: Dayjs, month: Dayjs) => {
    const date = dateOf(day);
    const outside = !day.isSame(month, 'month');
    if (outside && hideExtraDays) return <View key={date.dateString} style={styles.cell} />;
    const press = () => {
      if (outside && disableMonthChange) return;
      onDayPress?.(date);
    };
    return (
      <View key={date.dateString} style={styles.cell} testID={`calendar-day-${date.dateString}`}>
        {dayComponent({
          date,
          state: outside ? 'disabled' : stateOf(date.dateString),
          marking: markedDates[date.dateString],
          onPress: press,
        })}
      </View>
    );
  };

  return (
    <ScrollView ref={scroller} style={styles.list} scrollEnabled={scrollEnabled} testID={testID}>
      {months.map((month, index) => (
        <View
          key={month.format('YYYY-MM')}
          style={styles.month}
          onLayout={(event) => {
            monthTops.current[index] = event.nativeEvent.layout.y;
          }}
        >
          <View style={styles.header}>
            {hideArrows ? null : (
              <Arrow glyph="‹" disabled={index === 0} onPress={() => scrollToMonth(index - 1)} />
            )}
            <Text style={styles.title} accessibilityRole="header">
              {monthTitle(month, monthFormat, locale)}
            </Text>
            {hideArrows ? null : (
              <Arrow
                glyph="›"
                disabled={index === months.length - 1}
                onPress={() => scrollToMonth(index + 1)}
              />
            )}
          </View>
          <View style={styles.row}>
            {weekdays.map((name) => (
              <Text key={name} style={[styles.cell, styles.weekday]} numberOfLines={1}>
                {name}
              </Text>
            ))}
          </View>
          {monthWeeks(month, firstDay).map((week) => (
            <View key={week[0]?.format(DATE)} style={styles.row}>
              {week.map((day) => renderDay(day, month))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function Arrow({ glyph, disabled, onPress }: { glyph: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.arrow} disabled={disabled} onPress={onPress} hitSlop={8}>
      <Text style={[styles.arrowText, disabled && styles.disabledText]}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: KitTheme.fill_base },
  month: { paddingHorizontal: 8, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: KitTheme.color_text_base },
  arrow: { width: 32, alignItems: 'center' },
  arrowText: { fontSize: 22, color: KitTheme.brand_primary },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  weekday: { minHeight: 28, textAlign: 'center', fontSize: 13, color: KitTheme.color_text_placeholder },
  plainDay: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  plainText: { fontSize: 15, color: KitTheme.color_text_base },
  disabledText: { color: KitTheme.color_text_disabled },
});
