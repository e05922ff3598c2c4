import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithUi } from '../../test/ui';
import { ModalBase } from './ModalBase';
import { StarRating } from './StarRating';
import { TagChip } from './TagChip';

describe('StarRating', () => {
  it('a tap on star n hands n over; disabled or without a handler the stars are no buttons', async () => {
    const onChange = vi.fn();
    const { user, rerender } = renderWithUi(<StarRating rating={5} onChange={onChange} />);
    await user.click(screen.getByTestId('star-rating-2'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('star-rating').getAttribute('aria-label')).toBe('5星');
    rerender(<StarRating rating={2} onChange={onChange} disabled />);
    expect(screen.queryByTestId('star-rating-1')).toBeNull();
    rerender(<StarRating rating={2} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('TagChip', () => {
  it('shows its close mark only with a handler, and a tap on it hands the chip back', async () => {
    const onClose = vi.fn();
    const onPress = vi.fn();
    const { user, rerender } = renderWithUi(<TagChip label="手脚麻利" onPress={onPress} onClose={onClose} />);
    await user.click(screen.getByTestId('tag-chip-close'));
    await user.click(screen.getByText('手脚麻利'));
    expect([onClose.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
    rerender(<TagChip label="手脚麻利" />);
    expect(screen.queryByTestId('tag-chip-close')).toBeNull();
  });
});

describe('ModalBase outside the card', () => {
  it('a tap beside the card closes it only when asked to', async () => {
    const onPressOutside = vi.fn();
    const { user, rerender } = renderWithUi(
      <ModalBase visible onPressOutside={onPressOutside}>
        {null}
      </ModalBase>,
    );
    await user.click(screen.getByTestId('modal-outside'));
    expect(onPressOutside).toHaveBeenCalledTimes(1);
    rerender(<ModalBase visible>{null}</ModalBase>);
    expect(screen.queryByTestId('modal-outside')).toBeNull();
  });
});
