import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from './Button';
import { buttonStyles } from './Button.styles';
import { fakeTimers } from '../../test/timers';

const colourOf = (style: object) => {
  const probe = document.createElement('span');
  probe.style.color = (style as { color: string }).color;
  return probe.style.color;
};

beforeEach(() => {
  fakeTimers('clock');
});
afterEach(() => {
  vi.useRealTimers();
});

// The touchable shows its pressed look a moment after the press begins, as on the phone.
const PRESS_DELAY_MS = 60;
const setup = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime, pointerEventsCheck: 0 });

describe('Button', () => {
  it('calls onClick with the press event', async () => {
    const onClick = vi.fn();
    render(<Button onClick={onClick}>确定</Button>);
    await setup().click(screen.getByRole('button', { name: '确定' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick.mock.calls[0]![0]).toHaveProperty('nativeEvent');
  });

  it('shows a spinner before the label while loading', () => {
    render(
      <Button type="primary" loading>
        提交
      </Button>,
    );
    expect(screen.getByTestId('kit-button-spinner')).toBeInTheDocument();
    expect(screen.getByText('提交')).toBeInTheDocument();
  });

  it('takes the pressed label colour while held and passes the press-in on', async () => {
    const user = setup();
    const onPressIn = vi.fn();
    render(
      <Button type="primary" onPressIn={onPressIn}>
        发布
      </Button>,
    );
    const normal = getComputedStyle(screen.getByText('发布')).color;
    await user.pointer({ keys: '[MouseLeft>]', target: screen.getByRole('button') });
    act(() => vi.advanceTimersByTime(PRESS_DELAY_MS));
    expect(getComputedStyle(screen.getByText('发布')).color).toBe(
      colourOf(buttonStyles.primaryHighlightText),
    );
    expect(normal).toBe(colourOf(buttonStyles.primaryRawText));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    await user.pointer({ keys: '[/MouseLeft]' });
    expect(getComputedStyle(screen.getByText('发布')).color).toBe(normal);
  });

  it('when disabled neither looks pressed nor calls onClick', async () => {
    const user = setup();
    const onClick = vi.fn();
    render(
      <Button type="primary" disabled onClick={onClick}>
        发布
      </Button>,
    );
    const before = getComputedStyle(screen.getByText('发布')).color;
    await user.pointer({ keys: '[MouseLeft>]', target: screen.getByRole('button') });
    act(() => vi.advanceTimersByTime(PRESS_DELAY_MS));
    expect(getComputedStyle(screen.getByText('发布')).color).toBe(before);
    await user.pointer({ keys: '[/MouseLeft]' });
    await user.click(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
  });
});
