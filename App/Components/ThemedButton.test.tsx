import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text, View } from 'react-native';
import { ThemedButton } from './ThemedButton';

/** The colour as the browser spells it, to compare with computed styles. */
const css = (colour: string) => {
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
};

describe('ThemedButton', () => {
  it.each([
    ['default', '#fff', '#fbb307'],
    ['orange', '#FED80E', '#393939'],
    ['gray', '#f3f3f3', '#fbb307'],
  ])('theme %s wins over the caller’s colours: box %s, bold label %s', (theme, box, label) => {
    render(
      <ThemedButton
        buttonTheme={theme}
        style={{ backgroundColor: '#000000' }}
        textStyle={{ color: '#ff0000', fontSize: 13 }}
      >
        确定
      </ThemedButton>,
    );
    const text = getComputedStyle(screen.getByText('确定'));
    expect(text.color).toBe(css(label));
    expect(text.fontWeight).toBe('bold');
    expect(text.fontSize).toBe('13px');
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe(css(box));
  });

  it.each([undefined, 'blue', 'toString'])('theme %j adds nothing to the caller’s styles', (theme) => {
    render(
      <ThemedButton
        buttonTheme={theme}
        style={{ backgroundColor: '#000000' }}
        textStyle={{ color: '#ff0000' }}
      >
        确定
      </ThemedButton>,
    );
    expect(getComputedStyle(screen.getByText('确定')).color).toBe(css('#ff0000'));
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe(css('#000000'));
  });

  it('wraps elements as they are and passes the press callbacks on', async () => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    render(
      <ThemedButton testID="row" onPress={onPress} onLongPress={onLongPress} textStyle={{ color: '#ff0000' }}>
        <View testID="inner">
          <Text>李小厨</Text>
        </View>
      </ThemedButton>,
    );
    expect(screen.getByTestId('row')).toContainElement(screen.getByTestId('inner'));
    expect(getComputedStyle(screen.getByText('李小厨')).color).not.toBe(css('#ff0000'));
    await userEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
