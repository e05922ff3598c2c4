import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { ActionSheet, Alert, resetUiForTests, Toast, uiHandleBack, uiHasOverlay } from './index';
import { renderWithUi } from '../../test/ui';

afterEach(() => {
  resetUiForTests();
});

const pressEscape = () => fireEvent.keyDown(document, { key: 'Escape' });

describe('UiHost', () => {
  it('draws nothing over the app while no overlay is shown', async () => {
    const onPress = vi.fn();
    const { user, container } = renderWithUi(
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>发布</Text>
      </Pressable>,
    );

    await user.click(screen.getByRole('button', { name: '发布' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('[data-testid^="ui-"]')).toHaveLength(0);
  });

  it('shows an alert, a sheet and a toast together', () => {
    renderWithUi(<></>);
    act(() => {
      ActionSheet.showActionSheetWithOptions({ options: ['举报'] }, () => {});
      Alert.alert('提示');
      Toast.info('已复制');
    });

    for (const id of ['ui-action-sheet', 'ui-alert', 'ui-toast']) {
      expect(screen.getByTestId(id)).toBeInTheDocument();
    }
  });
});

describe('Escape and the back key', () => {
  it('Escape dismisses a cancelable alert', () => {
    const onDismiss = vi.fn();
    renderWithUi(<></>);
    act(() => Alert.alert('提示', undefined, undefined, { cancelable: true, onDismiss }));

    act(() => pressEscape());

    expect(screen.queryByTestId('ui-alert')).not.toBeInTheDocument();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('Escape cancels the action sheet with its cancel index', () => {
    const callback = vi.fn();
    renderWithUi(<></>);
    act(() =>
      ActionSheet.showActionSheetWithOptions(
        { options: ['查看详情', '取消'], cancelButtonIndex: 1 },
        callback,
      ),
    );

    act(() => pressEscape());

    expect(screen.queryByTestId('ui-action-sheet')).not.toBeInTheDocument();
    expect(callback.mock.calls).toEqual([[1]]);
  });

  it('a non-cancelable alert takes the press and shields the sheet below it', () => {
    const callback = vi.fn();
    renderWithUi(<></>);
    act(() => {
      ActionSheet.showActionSheetWithOptions({ options: ['取消'], cancelButtonIndex: 0 }, callback);
      Alert.alert('提示');
    });

    let handled = false;
    act(() => {
      handled = uiHandleBack();
    });

    expect(handled).toBe(true);
    expect(screen.getByTestId('ui-alert')).toBeInTheDocument();
    expect(screen.getByTestId('ui-action-sheet')).toBeInTheDocument();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', () => {}, false],
    ['only a toast', () => Toast.info('再按一次退出'), false],
    ['only a loading toast', () => Toast.loading(), false],
    ['an alert', () => Alert.alert('提示'), true],
    ['an action sheet', () => ActionSheet.showActionSheetWithOptions({ options: ['取消'] }, () => {}), true],
  ])('with %s shown, uiHasOverlay and uiHandleBack answer %s', (_label, show, expected) => {
    show();
    expect(uiHasOverlay()).toBe(expected);
    expect(uiHandleBack()).toBe(expected);
  });

  it('leaves Escape to the page when no overlay is shown', () => {
    renderWithUi(<></>);
    act(() => Toast.info('提示'));

    expect(pressEscape()).toBe(true);
    expect(screen.getByTestId('ui-toast')).toBeInTheDocument();
  });
});
