/*
 * Checks through computed styles that NoBreak stops wrapping for its own phrase without passing
 * that on to the text around it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NoBreak } from './NoBreak';

describe('NoBreak', () => {
  it('keeps its phrase on one line inside a text that may wrap', () => {
    render(
      <Text testID="sentence">
        根据“周末后厨帮工”的工作体验，您会给几颗星<NoBreak>（必填）</NoBreak>。
      </Text>,
    );
    const phrase = screen.getByText('（必填）');
    // A span keeps the phrase in the sentence's flow.
    expect(phrase.tagName).toBe('SPAN');
    expect(getComputedStyle(phrase).whiteSpace).toBe('nowrap');
    expect(getComputedStyle(screen.getByTestId('sentence')).whiteSpace).not.toBe('nowrap');
  });
});
