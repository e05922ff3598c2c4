import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ScreenMetrics } from '../../Core/utils';
import { Grid, gridRows } from './Grid';

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `第${i + 1}项` }));

describe('Grid', () => {
  it('draws 5 items in 4 columns as two rows, the second filled with three empty cells', () => {
    expect(gridRows(items(5), 4).map((row) => row.map((cell) => cell?.index ?? null))).toEqual([
      [0, 1, 2, 3],
      [4, null, null, null],
    ]);
    render(<Grid data={items(5)} columnNum={4} onClick={vi.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(screen.getAllByTestId('grid-empty-cell')).toHaveLength(3);
  });

  it('without onClick draws cells that are no buttons, so a cell may hold buttons of its own', () => {
    render(
      <Grid
        data={items(2)}
        renderItem={(item) => (
          <button type="button" onClick={vi.fn()}>
            {item.text}
          </button>
        )}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['第1项', '第2项']);
    expect(screen.getAllByTestId('grid-empty-cell')).toHaveLength(2);
  });

  it('makes every cell a quarter of the window wide in height', () => {
    render(<Grid data={items(3)} columnNum={3} />);
    expect(screen.getByTestId('grid-cell-0')).toHaveStyle({ height: `${ScreenMetrics.size.width / 4}px` });
  });

  it('calls onClick with the item and its index; empty cells do nothing', () => {
    const onClick = vi.fn();
    const data = items(2);
    render(<Grid data={data} columnNum={4} onClick={onClick} />);
    fireEvent.click(screen.getByText('第2项'));
    screen.getAllByTestId('grid-empty-cell').forEach((cell) => fireEvent.click(cell));
    expect(onClick.mock.calls).toEqual([[data[1], 1]]);
  });

  it('draws cells with renderItem', () => {
    render(<Grid data={items(1)} renderItem={(item, index) => <>{`${index}:${item.text}`}</>} />);
    expect(screen.getByText('0:第1项')).toBeInTheDocument();
  });

  it('pages a carousel by carouselMaxRow rows, the last page filled with empty rows', () => {
    render(<Grid data={items(9)} columnNum={4} isCarousel carouselMaxRow={2} onClick={vi.fn()} />);
    const carousel = screen.getByTestId('grid-carousel');
    expect(within(carousel).getAllByTestId(/carousel-dot/)).toHaveLength(2);
    // 12 cells on the first page hold 8 items; the second holds 1 item in 8 cells.
    expect(screen.getAllByRole('button')).toHaveLength(9);
    expect(screen.getAllByTestId('grid-empty-cell')).toHaveLength(7);
  });

  it('stays one plain grid when the rows fit one carousel page', () => {
    render(<Grid data={items(8)} columnNum={4} isCarousel carouselMaxRow={2} />);
    expect(screen.queryByTestId('grid-carousel')).toBeNull();
  });
});
