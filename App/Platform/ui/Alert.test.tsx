import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Alert, resetUiForTests, uiHasOverlay } from './index';
import { renderWithUi } from '../../test/ui';

afterEach(() => {
  resetUiForTests();
});

function openReloginAlert() {
  const handlers = { 取消: vi.fn(), 去登录: vi.fn() };
  Alert.alert('提示', '您的登录状态已失效或在别处登录，请重新登录。', [
    { text: '取消', onPress: handlers.取消, style: 'cancel' },
    { text: '去登录', onPress: handlers.去登录 },
  ]);
  return handlers;
}

describe('Alert.alert', () => {
  it('shows the title, the message and each button by its text', () => {
    openReloginAlert();
    renderWithUi(<></>);

    expect(screen.getByTestId('ui-alert-title')).toHaveTextContent('提示');
    expect(screen.getByTestId('ui-alert-message')).toHaveTextContent(
      '您的登录状态已失效或在别处登录，请重新登录。',
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '去登录']);
  });

  it.each(['取消', '去登录'] as const)(
    'pressing "%s" closes the alert and runs only its own handler',
    async (text) => {
      const handlers = openReloginAlert();
      const { user } = renderWithUi(<></>);

      await user.click(screen.getByRole('button', { name: text }));

      expect(screen.queryByTestId('ui-alert')).not.toBeInTheDocument();
      expect(uiHasOverlay()).toBe(false);
      for (const [name, handler] of Object.entries(handlers)) {
        expect(handler).toHaveBeenCalledTimes(name === text ? 1 : 0);
      }
      // A plain alert's handler is called without arguments, even though prompts pass text.
      expect(handlers[text]).toHaveBeenCalledWith();
    },
  );

  it.each([
    ['no buttons', undefined],
    ['an empty button list', []],
  ])('with %s shows one "确定" button that closes it', async (_label, buttons) => {
    Alert.alert('保存失败', undefined, buttons);
    const { user } = renderWithUi(<></>);

    expect(screen.queryByTestId('ui-alert-message')).not.toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByTestId('ui-alert')).not.toBeInTheDocument();
  });

  it('shows queued alerts one at a time, in order of arrival', async () => {
    const { user } = renderWithUi(<></>);
    act(() => {
      Alert.alert('第一');
      Alert.alert('第二', undefined, [{ text: '好的' }]);
    });

    expect(screen.getAllByTestId('ui-alert')).toHaveLength(1);
    expect(screen.getByTestId('ui-alert-title')).toHaveTextContent('第一');

    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByTestId('ui-alert-title')).toHaveTextContent('第二');

    await user.click(screen.getByRole('button', { name: '好的' }));
    expect(screen.queryByTestId('ui-alert')).not.toBeInTheDocument();
  });

  it('lets a handler open the next alert, which then shows', async () => {
    Alert.alert('确认删除？', undefined, [{ text: '删除', onPress: () => Alert.alert('删除成功') }]);
    const { user } = renderWithUi(<></>);

    await user.click(screen.getByRole('button', { name: '删除' }));

    expect(screen.getByTestId('ui-alert-title')).toHaveTextContent('删除成功');
  });

  it('closes before a throwing handler runs, and lets its error propagate', async () => {
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      reported.push(event.error);
    };
    window.addEventListener('error', onError);
    try {
      const failure = new Error('handler failed');
      Alert.alert('提示', undefined, [
        {
          text: '确定',
          onPress: () => {
            throw failure;
          },
        },
      ]);
      const { user } = renderWithUi(<></>);

      await user.click(screen.getByRole('button', { name: '确定' }));

      expect(screen.queryByTestId('ui-alert')).not.toBeInTheDocument();
      expect(reported).toContain(failure);
    } finally {
      window.removeEventListener('error', onError);
    }
  });

  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])(
    'backdrop tap with cancelable %s: alerts left %i, onDismiss calls %i',
    async (cancelable, left, dismissed) => {
      const onDismiss = vi.fn();
      const onPress = vi.fn();
      Alert.alert('提示', '内容', [{ text: '确定', onPress }], { cancelable, onDismiss });
      const { user } = renderWithUi(<></>);

      await user.click(screen.getByTestId('ui-alert-backdrop'));

      expect(screen.queryAllByTestId('ui-alert')).toHaveLength(left);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('Alert.prompt', () => {
  it('passes the typed text to the pressed button', async () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    Alert.prompt(
      '修改昵称',
      '请输入新的昵称',
      [
        { text: '取消', onPress: onCancel, style: 'cancel' },
        { text: '保存', onPress: onOk },
      ],
      '小明',
      '昵称',
    );
    const { user } = renderWithUi(<></>);

    const input = screen.getByTestId('ui-alert-input');
    expect(input).toHaveValue('小明');
    expect(input).toHaveAttribute('placeholder', '昵称');
    await user.clear(input);
    await user.type(input, '老王');
    await user.click(screen.getByRole('button', { name: '保存' }));

    expect(onOk).toHaveBeenCalledWith('老王');
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ui-alert')).not.toBeInTheDocument();
  });

  it('turns a single callback into "取消" and "确定", only "确定" calling it', async () => {
    const callback = vi.fn();
    const { user } = renderWithUi(<></>);
    act(() => {
      Alert.prompt('备注', undefined, callback);
      Alert.prompt('备注', undefined, callback);
    });

    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);
    await user.type(screen.getByTestId('ui-alert-input'), 'a');
    await user.click(screen.getByRole('button', { name: '取消' }));
    await user.type(screen.getByTestId('ui-alert-input'), 'b');
    await user.click(screen.getByRole('button', { name: '确定' }));

    expect(callback.mock.calls).toEqual([['b']]);
  });

  it('starts each queued prompt from its own default text', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { user } = renderWithUi(<></>);
    act(() => {
      Alert.prompt('一', undefined, first, '甲');
      Alert.prompt('二', undefined, second, '乙');
    });

    await user.type(screen.getByTestId('ui-alert-input'), '!');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByTestId('ui-alert-input')).toHaveValue('乙');
    await user.click(screen.getByRole('button', { name: '确定' }));

    expect(first).toHaveBeenCalledWith('甲!');
    expect(second).toHaveBeenCalledWith('乙');
  });
});
