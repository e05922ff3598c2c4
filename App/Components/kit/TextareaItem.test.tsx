import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextareaItem, textareaHeight } from './TextareaItem';

describe('TextareaItem', () => {
  it.each([
    ['one row', 1, false, 0, 45],
    ['three rows', 3, false, 0, 72],
    ['two rows', 2, false, 0, 48],
    ['autoHeight with tall content', 1, true, 130, 130],
    ['autoHeight with short content', 3, true, 20, 45],
  ])('%s is %i high', (_, rows, autoHeight, content, height) => {
    expect(textareaHeight(rows, autoHeight, content)).toBe(height);
  });

  it('with rows 3 and count 100 is 72 high, limited to 100, and counts from the first typing', async () => {
    const onChange = vi.fn();
    render(
      <TextareaItem
        rows={3}
        count={100}
        defaultValue="已有内容"
        onChange={onChange}
        placeholder="说点什么"
      />,
    );
    const field = screen.getByPlaceholderText('说点什么');
    expect(field).toHaveStyle({ height: '72px' });
    expect(field).toHaveAttribute('maxlength', '100');
    expect(screen.getByTestId('textarea-count')).toHaveTextContent('0 / 100');
    await userEvent.type(field, '好');
    expect(screen.getByTestId('textarea-count')).toHaveTextContent('5 / 100');
    expect(onChange).toHaveBeenLastCalledWith('已有内容好');
  });

  it('counts a text its owner holds, typed or not', () => {
    const { rerender } = render(
      <TextareaItem rows={3} count={300} value="负责早茶点心" onChange={vi.fn()} />,
    );
    expect(screen.getByTestId('textarea-count')).toHaveTextContent('6 / 300');
    rerender(<TextareaItem rows={3} count={300} value="" onChange={vi.fn()} />);
    expect(screen.getByTestId('textarea-count')).toHaveTextContent('0 / 300');
  });

  it('shows no counter on one row', () => {
    render(<TextareaItem count={20} placeholder="姓名" />);
    expect(screen.queryByTestId('textarea-count')).toBeNull();
    expect(screen.getByPlaceholderText('姓名')).toHaveAttribute('maxlength', '20');
  });

  it('colours an error and reports a tap on its mark', () => {
    const onErrorClick = vi.fn();
    render(<TextareaItem error onErrorClick={onErrorClick} value="abc" />);
    expect(screen.getByDisplayValue('abc')).toHaveStyle({ color: 'rgb(255, 85, 0)' });
    fireEvent.click(screen.getByTestId('textarea-error'));
    expect(onErrorClick).toHaveBeenCalledTimes(1);
  });

  it('shows empty text for a value property that is none', () => {
    render(<TextareaItem value={undefined} defaultValue="不显示" placeholder="p" />);
    expect(screen.getByPlaceholderText('p')).toHaveValue('');
  });
});
