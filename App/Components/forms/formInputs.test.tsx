import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { CheckBox } from './CheckBox';
import { CountedTextInput } from './CountedTextInput';

describe('CountedTextInput', () => {
  it('reads 0/30 when shown and 5/30 after five typed characters', async () => {
    const onChangeText = vi.fn();
    render(<CountedTextInput maxLength={30} placeholder="请输入内容" onChangeText={onChangeText} />);
    const counter = screen.getByTestId('counted-text-counter');
    expect(counter).toHaveTextContent('0/30');
    await userEvent.type(screen.getByPlaceholderText('请输入内容'), 'abcde');
    expect(counter).toHaveTextContent('5/30');
    expect(onChangeText).toHaveBeenLastCalledWith('abcde');
  });

  it('keeps typing to maxLength', async () => {
    render(<CountedTextInput maxLength={3} placeholder="p" />);
    const field = screen.getByPlaceholderText('p');
    expect(field).toHaveAttribute('maxlength', '3');
    expect(field.tagName).toBe('TEXTAREA');
    await userEvent.type(field, 'abcdef');
    expect(field).toHaveValue('abc');
    expect(screen.getByTestId('counted-text-counter')).toHaveTextContent('3/3');
  });

  it('counts UTF-16 units without a limit, the starting text included', () => {
    render(<CountedTextInput defaultValue="已有" placeholder="p" />);
    expect(screen.getByTestId('counted-text-counter')).toHaveTextContent(/^2$/);
    fireEvent.change(screen.getByPlaceholderText('p'), { target: { value: '😀好' } });
    expect(screen.getByTestId('counted-text-counter')).toHaveTextContent(/^3$/);
  });

  it.each([
    ['a pre-filled template', '#小时工# 上海市黄浦区南京东路100号\n电话：', '24/300'],
    ['an empty value', '', '0/300'],
  ])('counts %s the screen sets as its value before any typing', (_, value, shown) => {
    const { rerender } = render(<CountedTextInput maxLength={300} value="" placeholder="p" />);
    expect(screen.getByTestId('counted-text-counter')).toHaveTextContent('0/300');
    rerender(<CountedTextInput maxLength={300} value={value} placeholder="p" />);
    expect(screen.getByTestId('counted-text-counter')).toHaveTextContent(shown);
  });
});

describe('CheckBox', () => {
  it('draws the left text, the box and the right text, and reports a press', () => {
    const onClick = vi.fn();
    render(<CheckBox isChecked={false} onClick={onClick} leftText="左" rightText="我已阅读并同意" />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).toHaveTextContent('左我已阅读并同意');
  });

  it('keeps its picture when pressed while the caller leaves isChecked alone', () => {
    render(<CheckBox isChecked={false} onClick={() => {}} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByTestId('check-box-empty')).toBeInTheDocument();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    [true, '已选'],
    [false, '未选'],
  ])('with isChecked %s draws the caller\'s picture "%s"', (isChecked, shown) => {
    render(
      <CheckBox
        isChecked={isChecked}
        onClick={() => {}}
        checkedImage={<Text>已选</Text>}
        unCheckedImage={<Text>未选</Text>}
      />,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByTestId(/check-box-/)).toBeNull();
  });
});
