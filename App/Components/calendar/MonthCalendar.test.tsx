import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text } from 'react-native';
import dayjs from 'dayjs';
import { fakeTimers } from '../../test/timers';
import { MonthCalendar, monthTitle, monthWeeks, type CalendarDayProps } from './MonthCalendar';
import { englishCalendarLocale, resetCalendarLocale, setDefaultCalendarLocale } from './calendarLocale';

afterEach(resetCalendarLocale);

const CHINESE = {
  monthNames: Array.from({ length: 12 }, (_, i) => `${i + 1}月份`),
  monthNamesShort: Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
};

describe('month grids', () => {
  it.each([
    // February 2027 starts on a Monday and has 28 days.
    ['2027-02-01', 0, '2027-01-31', 5],
    ['2027-02-01', 1, '2027-02-01', 4],
    // August 2027 starts on a Sunday and needs six Monday weeks.
    ['2027-08-01', 0, '2027-08-01', 5],
    ['2027-08-01', 1, '2027-07-26', 6],
  ])('%s from weekday %i starts on %s with %i weeks', (month, firstDay, first, weeks) => {
    const grid = monthWeeks(dayjs(month), firstDay);
    expect(grid[0]?.[0]?.format('YYYY-MM-DD')).toBe(first);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
  });

  it.each([
    ['M月', '2月'],
    ['MMMM YYYY', 'February 2027'],
    ['MMM', 'Feb'],
  ])('titles the month by %s as %s', (format, title) => {
    expect(monthTitle(dayjs('2027-02-10'), format, englishCalendarLocale)).toBe(title);
  });
});

function Cell({ date, state, marking, onPress }: CalendarDayProps<string>) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={date.dateString}>
      <Text>{`${date.day}:${state}:${marking ?? ''}`}</Text>
    </Pressable>
  );
}

describe('the calendar', () => {
  it('lists this month and the next, Sunday first in the default locale, other months’ days empty', () => {
    fakeTimers('date', new Date('2027-01-30T10:00:00'));
    setDefaultCalendarLocale(CHINESE);
    render(
      <MonthCalendar<string>
        monthFormat="M月"
        dayComponent={Cell}
        minDate="2027-01-30"
        maxDate="2027-02-19"
        markedDates={{ '2027-02-02': 'free' }}
      />,
    );
    expect(screen.getAllByRole('heading').map((title) => title.textContent)).toEqual(['1月', '2月']);
    expect(screen.getAllByText('周日')).toHaveLength(2);
    expect(screen.getByTestId('calendar-day-2027-01-29')).toHaveTextContent('29:disabled:');
    expect(screen.getByTestId('calendar-day-2027-01-30')).toHaveTextContent('30:today:');
    expect(screen.getByTestId('calendar-day-2027-02-02')).toHaveTextContent('2::free');
    expect(screen.getByTestId('calendar-day-2027-02-20')).toHaveTextContent('20:disabled:');
    // 31 January is the first cell of February's grid too, but only January draws it.
    expect(screen.getAllByTestId('calendar-day-2027-01-31')).toHaveLength(1);
    expect(screen.queryByTestId('calendar-day-2027-03-01')).toBeNull();
  });

  it('reports a pressed day with its date; another month’s day moves nowhere when month change is off', async () => {
    const onDayPress = vi.fn();
    render(
      <MonthCalendar<string>
        current="2027-02-01"
        futureScrollRange={0}
        hideExtraDays={false}
        disableMonthChange
        dayComponent={Cell}
        onDayPress={onDayPress}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '2027-02-14' }));
    expect(onDayPress).toHaveBeenCalledWith({ dateString: '2027-02-14', year: 2027, month: 2, day: 14 });
    await user.click(screen.getByRole('button', { name: '2027-01-31' }));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });
});
