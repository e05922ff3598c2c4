import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppLoader } from './AppLoader';
import type { Subscribe } from './types';

describe('full-time app', () => {
  it('loads its root, which subscribes through all four functions and cancels them on unmount', async () => {
    const unsubscribe = vi.fn();
    const subscribe = (queued?: unknown) =>
      vi.fn<Subscribe>((callback) => {
        if (queued) callback(queued);
        return { unsubscribe };
      });
    const view = render(
      <AppLoader
        uri="jobEmployer"
        subscribeRCMessage={subscribe()}
        subscribeRCChatMessage={subscribe()}
        subscribeUserStateMessage={subscribe({ userid: '1002', userName: '王老板' })}
        subscribeAppStateMessage={subscribe()}
      />,
    );
    expect(screen.getByText('努力加载中...')).toBeInTheDocument();
    expect(await screen.findByText('招聘端')).toBeInTheDocument();
    expect(screen.getByTestId('child-app-user')).toHaveTextContent('王老板 (1002)');
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(4);
  });
});
