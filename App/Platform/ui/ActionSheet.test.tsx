import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { ActionSheet, Alert, resetUiForTests, type ActionSheetOptions, uiHasOverlay } from './index';
import { renderWithUi } from '../../test/ui';

afterEach(() => {
  resetUiForTests();
});

const PHOTO_SHEET: ActionSheetOptions = {
  options: ['取消', '从手机相册选择', '拍一张照片'],
  cancelButtonIndex: 0,
};

function open(options: ActionSheetOptions = PHOTO_SHEET) {
  const callback = vi.fn();
  ActionSheet.showActionSheetWithOptions(options, callback);
  return { callback, ...renderWithUi(<></>) };
}

describe('ActionSheet', () => {
  it('draws title, message and the options, the cancel option last', () => {
    open({ ...PHOTO_SHEET, title: '上传头像', message: '选择来源' });

    const sheet = screen.getByTestId('ui-action-sheet');
    expect(sheet).toHaveTextContent('上传头像');
    expect(sheet).toHaveTextContent('选择来源');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '从手机相册选择',
      '拍一张照片',
      '取消',
    ]);
  });

  it.each([
    ['取消', 0],
    ['从手机相册选择', 1],
    ['拍一张照片', 2],
  ])('pressing "%s" closes the sheet and reports index %i', async (label, index) => {
    const { callback, user } = open();

    await user.click(screen.getByRole('button', { name: label }));

    expect(screen.queryByTestId('ui-action-sheet')).not.toBeInTheDocument();
    expect(uiHasOverlay()).toBe(false);
    expect(callback.mock.calls).toEqual([[index]]);
  });

  it.each([
    ['default maskClosable, cancel at 0', PHOTO_SHEET, [[0]]],
    ['no cancel option', { options: ['删除聊天', '删除全部聊天'] }, [[undefined]]],
    ['maskClosable false', { ...PHOTO_SHEET, maskClosable: false }, []],
  ])('backdrop tap with %s', async (_label, options, calls) => {
    const { callback, user } = open(options);

    await user.click(screen.getByTestId('ui-action-sheet-backdrop'));

    expect(screen.queryAllByTestId('ui-action-sheet')).toHaveLength(calls.length === 0 ? 1 : 0);
    expect(callback.mock.calls).toEqual(calls);
  });

  it('closes before the callback runs, so a confirmation alert from it shows alone', async () => {
    const callback = vi.fn((index: number | undefined) => {
      if (index === 1) Alert.alert('确定删除全部聊天？', undefined, [{ text: '取消' }, { text: '删除' }]);
    });
    ActionSheet.showActionSheetWithOptions(
      { options: ['取消', '删除全部聊天'], cancelButtonIndex: 0, destructiveButtonIndex: 1 },
      callback,
    );
    const { user } = renderWithUi(<></>);

    await user.click(screen.getByRole('button', { name: '删除全部聊天' }));

    expect(screen.queryByTestId('ui-action-sheet')).not.toBeInTheDocument();
    expect(screen.getByTestId('ui-alert-title')).toHaveTextContent('确定删除全部聊天？');
  });

  it('replaces an open sheet without calling the replaced callback', async () => {
    const { callback: first, user } = open();
    const second = vi.fn();
    act(() =>
      ActionSheet.showActionSheetWithOptions({ options: ['查看详情', '取消'], cancelButtonIndex: 1 }, second),
    );

    expect(screen.getAllByTestId('ui-action-sheet')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '查看详情' }));

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[0]]);
  });
});
