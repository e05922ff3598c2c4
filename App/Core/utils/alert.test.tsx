import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { resetUiForTests } from '../../Platform/ui';
import { renderWithUi } from '../../test/ui';
import { AppUtils } from './index';

afterEach(() => resetUiForTests());

describe('alert', () => {
  it.each([
    ['a bare text', '已保存', { title: '提示', message: '已保存', button: 'OK' }],
    [
      'options',
      { title: '注意', msg: '余额不足', okText: '知道了' },
      { title: '注意', message: '余额不足', button: '知道了' },
    ],
  ])('shows one button for %s, which closes it', async (_label, message, expected) => {
    const { user } = renderWithUi(<></>);
    act(() => AppUtils.alert(message));
    expect(screen.getByText(expected.title)).toBeVisible();
    expect(screen.getByText(expected.message)).toBeVisible();
    await user.click(screen.getByText(expected.button));
    expect(screen.queryByText(expected.message)).toBeNull();
  });

  it('runs okCallback when its button is pressed', async () => {
    const okCallback = vi.fn();
    const { user } = renderWithUi(<></>);
    act(() => AppUtils.alert({ msg: '确认删除', okCallback }));
    expect(okCallback).not.toHaveBeenCalled();
    await user.click(screen.getByText('OK'));
    expect(okCallback).toHaveBeenCalledOnce();
  });

  it('refuses to show nothing', () => {
    const untyped = AppUtils.alert as (message?: unknown) => void;
    expect(() => untyped()).toThrow('不给信息你提示个毛毛！！！');
  });
});
