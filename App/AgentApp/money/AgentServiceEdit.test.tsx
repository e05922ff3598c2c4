/*
 * Drives the service editor through loading, saving and failing against a sample server. A save is
 * two PUT requests in a fixed order, first the text and then the years, so the tests look at which
 * requests went out as well as at the toasts and the call to onBack. The helpers read the screen
 * afresh on each call, so they see the current state after a redraw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { NETWORK_DOWN } from '../../test/requests';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { trackToasts } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { agentApp } from '../frame/agentApp';
import { agentAppActions } from '../store/actions';
import { AgentServiceEdit, LOAD_FAILED } from './AgentServiceEdit';

const devserver = withSampleServer();

let store: typeof agentApp.store;
beforeEach(async () => {
  store = await freshChildApp(agentApp);
  devserver.logIn('1003');
  store.dispatch(agentAppActions.appUpdate('userId', '1003'));
  fakeTimers('timeouts');
});

/**
 * Filtering by method leaves out the profile read, so the list holds just the writes in the order
 * they were sent.
 */
const saves = () => devserver.requests.sent.filter((request) => request.method === 'PUT');
const description = () => screen.getByLabelText('服务介绍') as HTMLTextAreaElement;
const saveButton = () => screen.getByRole('button', { name: '保存' });

/**
 * aria-busy turns false after a failed load as well as after a good one, so this helper also
 * serves the test of the failed load.
 */
async function openEditor() {
  const onBack = vi.fn();
  const view = renderChildScreen(store, <AgentServiceEdit onBack={onBack} />);
  await devserver.stepUntil(
    () => screen.getByTestId('agent-service-edit').getAttribute('aria-busy') === 'false',
  );
  return { ...view, onBack };
}

describe('the service description editor', () => {
  it('opens with his text and "五年以上" for the code 6, and saves the text, then the years', async () => {
    const { user, onBack } = await openEditor();
    expect(description().value).toContain('带队十年');
    expect(screen.getByTestId('agent-service-edit')).toHaveTextContent('五年以上');
    // Two presses in a row must still give one save: two PUT requests in all, not four, and a
    // single onBack.
    await user.click(saveButton());
    await user.click(saveButton());
    await devserver.stepUntil(() => onBack.mock.calls.length > 0);
    expect(saves().map((request) => request.key)).toEqual([
      'PUT profile/userservicedescription',
      'PUT profile/userbrokerexp',
    ]);
    expect(saves()[1]?.query.get('brokerExp')).toBe('6');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('sends an empty years code when the profile has none and none was chosen', async () => {
    // This profile has no years code, so the editor must clear the '1' it starts with. If that
    // start value stayed, the save would store a choice the user never made.
    devserver.requests.answer('GET profile/1003/profile', { body: { serviceDsc: '' } });
    const { user } = await openEditor();
    expect(screen.getByTestId('agent-service-edit')).not.toHaveTextContent('一年');
    await user.click(saveButton());
    await devserver.stepUntil(() => saves().length === 2);
    expect(saves()[1]?.path).toBe('/api/profile/userbrokerexp?brokerExp=');
  });

  it('after a failed load saves nothing until a retry has read the profile', async () => {
    // The failure is answered once only, so the retry below reaches the sample server's normal
    // profile.
    devserver.requests.answerOnce('GET profile/1003/profile', NETWORK_DOWN);
    const { user } = await openEditor();
    expect(screen.getByTestId('service-load-failed')).toHaveTextContent(LOAD_FAILED);
    // The button can still be pressed after a failed load; the save handler itself returns early
    // unless the profile was loaded.
    await user.click(saveButton());
    expect(saves()).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: '重试' }));
    await devserver.stepUntil(() => description().value !== '');
    expect(description().value).toContain('带队十年');
  });

  // The text goes first, so its refusal must stop the chain: one PUT is recorded, the years are
  // never sent, and the screen stays open.
  it('stays with a notice when the text cannot be saved, without sending the years', async () => {
    const toasts = trackToasts();
    devserver.requests.answer('PUT profile/userservicedescription', {
      status: 400,
      body: { code: 400, msg: '服务介绍不能超过500字' },
    });
    const { user, onBack } = await openEditor();
    await user.click(saveButton());
    await devserver.stepUntil(() => toasts.events.includes('info 服务介绍不能超过500字'));
    expect(saves().map((request) => request.key)).toEqual(['PUT profile/userservicedescription']);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('takes at most 500 characters', async () => {
    const { user } = await openEditor();
    await user.clear(screen.getByLabelText('服务介绍'));
    await user.click(screen.getByLabelText('服务介绍'));
    // Pasting delivers all 501 characters in one change, so the cut to 500 has to happen on the
    // new value and not by refusing single keystrokes.
    await user.paste('字'.repeat(501));
    expect(screen.getByLabelText('服务介绍')).toHaveValue('字'.repeat(500));
    expect(screen.getByTestId('agent-service-edit')).toHaveTextContent('500 / 500');
  });
});
