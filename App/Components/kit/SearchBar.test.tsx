import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('keeps the typed text itself without a value property and submits it', async () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(<SearchBar placeholder="搜索职位" onChange={onChange} onSubmit={onSubmit} maxLength={30} />);
    const field = screen.getByPlaceholderText('搜索职位');
    expect(field).toHaveAttribute('maxlength', '30');
    await userEvent.type(field, '厨师{Enter}');
    expect(field).toHaveValue('厨师');
    expect(onChange).toHaveBeenLastCalledWith('厨师');
    expect(onSubmit).toHaveBeenCalledWith('厨师');
  });

  it('shows the value property', () => {
    render(<SearchBar value="服务员" />);
    expect(screen.getByDisplayValue('服务员')).toBeInTheDocument();
  });

  it('shows the cancel text while focused; its tap reports the text and takes the focus away', async () => {
    const user = userEvent.setup();
    const onCancel = vi.fn();
    render(<SearchBar placeholder="搜索" onCancel={onCancel} />);
    expect(screen.queryByText('取消')).toBeNull();
    const field = screen.getByPlaceholderText('搜索');
    await user.type(field, '面点');
    await user.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledWith('面点');
    expect(field).not.toHaveFocus();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('always shows the cancel text with showCancelButton', () => {
    render(<SearchBar showCancelButton cancelText="关闭" />);
    expect(screen.getByText('关闭')).toBeInTheDocument();
  });

  it('is not editable when disabled', () => {
    render(<SearchBar disabled placeholder="搜索" />);
    expect(screen.getByPlaceholderText('搜索')).toHaveAttribute('readonly');
    fireEvent.focus(screen.getByPlaceholderText('搜索'));
  });
});
