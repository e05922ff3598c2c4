/*
 * Checks the dial's geometry first as plain numbers and path strings, then renders the component
 * and counts the shapes and labels it draws. Labels are centred on a radius of 139, the rim's 125
 * plus a border of 14.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { WorkingTimeRing, labelPosition, sectorPath } from './WorkingTimeRing';

describe('the working-time ring', () => {
  // At 00:00 the left edge is 125 - 15 = 110 and the top 125 - 5 - 139 = -19; a negative value
  // lies outside the frame.
  it.each([
    ['00:00', 110, -19],
    ['06:00', 249, 120],
    ['12:00', 110, 259],
    ['18:00', -29, 120],
  ])('writes %s at left %d, top %d', (time, left, top) => {
    expect(labelPosition(time)).toEqual({ left, top });
  });

  it('draws a sector clockwise from start to end, the long way round past twelve hours', () => {
    expect(sectorPath('00:00', '06:00')).toBe(
      'M 125 0 A 125 125 0 0 1 250 125 L 130 125 A 5 5 0 0 0 125 120 Z',
    );
    // Nineteen hours exceed half a turn, so the first flag, large-arc, is 1; the second is the
    // clockwise sweep.
    expect(sectorPath('01:00', '20:00')).toMatch(/^M \S+ \S+ A 125 125 0 1 1 /);
  });

  it('shows the grey disc alone without ranges, and two labels per range', () => {
    const { container, rerender } = render(<WorkingTimeRing data={[]} />);
    expect(container.querySelectorAll('path')).toHaveLength(0);
    expect(container.querySelectorAll('circle')).toHaveLength(1);
    rerender(
      <WorkingTimeRing
        data={[
          { startTime: '09:00', endTime: '12:00', fillColor: '#99D375' },
          { startTime: '18:00', endTime: '21:30', fillColor: '#99D375' },
        ]}
      />,
    );
    expect(container.querySelectorAll('path')).toHaveLength(2);
    expect(screen.getAllByTestId('working-time-ring-label').map((label) => label.textContent)).toEqual([
      '09:00',
      '12:00',
      '18:00',
      '21:30',
    ]);
    expect(screen.getAllByTestId('working-time-ring-label')[2]).toHaveStyle({ left: '-29px', top: '120px' });
  });
});
