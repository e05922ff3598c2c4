/*
 * Checks both ways of the refund screen in one run: the automatic one by the toast and the request
 * the server recorded, the manual one by the action sent to the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { renderWithUi } from '../../../test/ui';
import { hourlyApp } from '../../frame/hourlyApp';
import { REFUNDED } from '../../store/sagas/wages';
import { SalaryBack } from './SalaryBack';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
});

describe('the balance refund', () => {
  it('"自动申退" asks for nothing and sends one refund per tap; the manual way opens the assistant chat', async () => {
    const toasts = trackToasts();
    // Set before rendering, so the screen's own dispatches pass through the spy; they still reach
    // the real store.
    const dispatch = vi.spyOn(store, 'dispatch');
    const { user } = renderWithUi(
      <Provider store={store}>
        <SalaryBack />
      </Provider>,
    );
    await user.click(screen.getByRole('button', { name: '自动申退' }));
    await vi.waitFor(() => expect(toasts.events).toContain(`info ${REFUNDED}`));
    // Counted after the success toast, when the request has surely been made and answered.
    expect(devserver.requests.to('POST job/refund')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '职位余额申退' }));
    // The chat is checked as a dispatched action, with the photo matched by its ending because the
    // host in front comes from the settings.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SAGA_BASE_SERVICE_OPEN_CHAT',
      payload: { userId: '1', userName: 'Murelta小秘书', photo: expect.stringContaining('1/xiaomishu.png') },
    });
  });
});
