import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import { ListItem } from '../kit/List';
import { KitTheme } from '../theme';
import { DatePicker } from './DatePicker';
import { clampDate, dateWheels, moveWheel } from './dateWheels';
import { KitLocaleContext, zhCN } from './locale';
import { fakeTimers } from '../../test/timers';

const row = () => <ListItem arrow="horizontal">班次日期</ListItem>;
const chosen = (kind: string) =>
  within(screen.getByTestId(`date-wheel-${kind}`))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent)[0];

beforeEach(() => {
  fakeTimers('clock');
  vi.setSystemTime(new Date('2026-05-06T10:17:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DatePicker', () => {
  it('without a value shows extra and starts the wheels at today', () => {
    render(
      <DatePicker mode="date" extra="请选择日期">
        {row()}
      </DatePicker>,
    );
    expect(screen.getByText('请选择日期')).toBeInTheDocument();
    fireEvent.click(screen.getByText('班次日期'));
    expect([chosen('year'), chosen('month'), chosen('day')]).toEqual(['2026年', '5月', '6日']);
  });

  it.each([
    ["the mode's format", undefined, '2026-03-09'],
    ['a format text', 'YYYY年MM月DD日', '2026年03月09日'],
    ['a format function', (d: Dayjs) => `第${d.date()}天`, '第9天'],
  ])('shows the value with %s', (_, format, text) => {
    render(
      <DatePicker mode="date" value={dayjs('2026-03-09')} format={format} extra="请选择日期">
        {row()}
      </DatePicker>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("shows the locale's OK and dismiss texts at size 18 in the brand colour, whatever okText says", () => {
    render(
      <DatePicker mode="date" okText="OK" dismissText="Cancel">
        {row()}
      </DatePicker>,
    );
    fireEvent.click(screen.getByText('班次日期'));
    expect(screen.queryByText('OK')).toBeNull();
    for (const label of ['确定', '取消']) {
      expect(screen.getByText(label)).toHaveStyle({ fontSize: '18px', color: KitTheme.brand_primary });
    }
  });

  it('hands the date chosen on the wheels to onChange and onOk', () => {
    const onChange = vi.fn();
    const onOk = vi.fn();
    render(
      <DatePicker mode="date" value={dayjs('2026-01-31')} onChange={onChange} onOk={onOk}>
        {row()}
      </DatePicker>,
    );
    fireEvent.click(screen.getByText('班次日期'));
    fireEvent.click(within(screen.getByTestId('date-wheel-month')).getByText('2月'));
    expect(chosen('day')).toBe('28日');
    fireEvent.click(screen.getByText('确定'));
    expect(onChange.mock.calls[0]![0].format('YYYY-MM-DD')).toBe('2026-02-28');
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('offers the minutes in steps of minuteStep, starting on the step below now', () => {
    const onChange = vi.fn();
    render(
      <DatePicker mode="time" minuteStep={30} onChange={onChange}>
        {row()}
      </DatePicker>,
    );
    fireEvent.click(screen.getByText('班次日期'));
    const minutes = within(screen.getByTestId('date-wheel-minute')).getAllByRole('button');
    expect(minutes.map((m) => m.textContent)).toEqual(['00分', '30分']);
    expect([chosen('hour'), chosen('minute')]).toEqual(['10时', '00分']);
    fireEvent.click(screen.getByText('确定'));
    expect(onChange.mock.calls[0]![0].format('HH:mm')).toBe('10:00');
  });

  it('switches the value to the locale that the locale context names', () => {
    const format = vi.fn((d: Dayjs) => d.locale());
    render(
      <KitLocaleContext.Provider value={{ ...zhCN, locale: 'zh-cn' }}>
        <DatePicker mode="date" value={dayjs('2026-03-09').locale('en')} format={format}>
          {row()}
        </DatePicker>
      </KitLocaleContext.Provider>,
    );
    expect(screen.getByText('zh-cn')).toBeInTheDocument();
  });

  it('does not open when disabled', () => {
    render(
      <DatePicker mode="date" disabled>
        {row()}
      </DatePicker>,
    );
    fireEvent.click(screen.getByText('班次日期'));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  it('opens and closes with the visible property', () => {
    const { rerender } = render(
      <DatePicker mode="time" visible={false}>
        {row()}
      </DatePicker>,
    );
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    rerender(
      <DatePicker mode="time" visible>
        {row()}
      </DatePicker>,
    );
    expect(screen.getByTestId('picker-sheet')).toBeInTheDocument();
  });
});

describe('date wheels', () => {
  const min = dayjs('2026-03-15 09:30');
  const max = dayjs('2026-05-10 18:00');

  it('limits months and days at the ends of the range', () => {
    const wheels = dateWheels('date', dayjs('2026-03-20'), min, max, 1, zhCN.DatePicker);
    expect(wheels.map((w) => w.kind)).toEqual(['year', 'month', 'day']);
    expect(wheels[0]!.items.map((i) => i.label)).toEqual(['2026年']);
    expect(wheels[1]!.items.map((i) => i.label)).toEqual(['3月', '4月', '5月']);
    expect(wheels[2]!.items[0]!.label).toBe('15日');
    expect(wheels[2]!.items).toHaveLength(17);
  });

  it('keeps a time picker within the times of day of its limits', () => {
    const start = dayjs('2026-09-01 20:00');
    expect(clampDate('time', start, min, max).format('YYYY-MM-DD HH:mm')).toBe('2026-09-01 18:00');
    const wheels = dateWheels('time', dayjs('2026-09-01 09:40'), min, max, 30, zhCN.DatePicker);
    expect(wheels[0]!.items[0]!.label).toBe('09时');
    expect(wheels[1]!.items.map((i) => i.label)).toEqual(['30分']);
  });

  it('keeps the day inside the month and the date inside the limits when a wheel moves', () => {
    expect(
      moveWheel('date', dayjs('2024-01-31'), 'month', 1, dayjs('2000-01-01'), max).format('YYYY-MM-DD'),
    ).toBe('2024-02-29');
    expect(moveWheel('date', dayjs('2026-04-12'), 'month', 2, min, max).format('YYYY-MM-DD HH:mm')).toBe(
      '2026-03-15 09:30',
    );
  });
});
