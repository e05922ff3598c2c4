import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithUi } from '../../test/ui';
import { EmptyListPicture, ListFooterButtons } from './ListFooter';

describe('ListFooterButtons', () => {
  it('draws one button a label, in order, and a disabled one takes no press', async () => {
    const pause = vi.fn();
    const publish = vi.fn();
    const { user } = renderWithUi(
      <ListFooterButtons
        actions={[
          { label: '全部暂停', onClick: pause, disabled: true },
          { label: '发布', onClick: publish, type: 'primary' },
        ]}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['全部暂停', '发布']);
    await user.click(screen.getByText('全部暂停'));
    await user.click(screen.getByText('发布'));
    expect([pause.mock.calls.length, publish.mock.calls.length]).toEqual([0, 1]);
  });

  it('shows an empty list picture under its test id', () => {
    renderWithUi(<EmptyListPicture source={{ uri: 'empty.png' }} testID="jobs-empty" />);
    expect(screen.getByTestId('jobs-empty').querySelector('img, [style*="empty.png"]')).not.toBeNull();
  });
});
