/*
 * Drives the team-leader screen from the outside, as its web page would. Each test renders it with
 * a fresh store and a mocked openWallet, then dispatches message events on the window that claim
 * to come from the iframe. The results are read where they land: the iframe's address, the store,
 * the chat spy and the simulated WeChat shares.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { RNRongIM, WeChat, originOf } from '../../Platform/native';
import { freshChildApp } from '../../test/childApps';
import { logIn } from '../../test/stores';
import { renderWithUi } from '../../test/ui';
import { hourlyApp } from '../frame/hourlyApp';
import { AgentInvitation } from './AgentInvitation';
import { AGENT_DETAIL_PAGE, INVITATION_PAGE } from './pageMessages';

let store: typeof hourlyApp.store;

// The confirmation lives in the store, so a store carried over from the first test would start the
// next one on the details page. The login comes before any render because the screen reads the
// user once, when it is built.
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  logIn('1001', 'tok');
});

const SITE = originOf(INVITATION_PAGE);
/**
 * Looked up at each call, so it gives the iframe that is in the document at that moment.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;

function open() {
  const openWallet = vi.fn();
  const view = renderWithUi(
    <Provider store={store}>
      <AgentInvitation openWallet={openWallet} />
    </Provider>,
  );
  // The source is the iframe's own window and the origin defaults to the site's, so a test that
  // passes another origin changes that one condition.
  const send = (data: string, origin = SITE) =>
    act(() =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame().contentWindow })),
    );
  return { ...view, openWallet, send };
}

describe('the team-leader pages', () => {
  it('shows the invitation until the user confirmed, then the details page, and keeps the confirmation', async () => {
    const { send } = open();
    expect(frame().getAttribute('src')).toBe(INVITATION_PAGE);
    send('{"type":"OK_CLICKED"}');
    // The new address shows after the dispatched action has reached the store and the screen has
    // rendered again, hence the wait.
    await vi.waitFor(() => expect(frame().getAttribute('src')).toBe(AGENT_DETAIL_PAGE));
    expect(store.getState().appState['agentInvitation.ok']).toBe(true);
  });

  it('opens the wallet, the assistant’s chat and the share of the invitation link', async () => {
    const chat = vi.spyOn(RNRongIM, 'openPrivateChat');
    const { send, openWallet } = open();
    send('{"type":"WIDTHDRAW"}');
    expect(openWallet).toHaveBeenCalledTimes(1);
    send('{"type":"ASK_FOR_HELP"}');
    expect(chat).toHaveBeenCalledWith('1', 'Murelta小秘书', expect.stringMatching(/1\/xiaomishu\.png$/));
    send('{"type":"INVITE","payload":{"invitationCode":"LXC1001"}}');
    // The async act lets the promises started by the click settle before the shares are read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '微信' }));
    });
    expect(WeChat.simulate.shares).toEqual([
      expect.objectContaining({
        message: expect.objectContaining({
          title: '加入Murelta轻松来赚钱',
          description: '薪水日结不扯谎，工资提现秒到账!',
          webpageUrl: `${INVITATION_PAGE}/LXC1001`,
        }),
      }),
    ]);
  });

  // Each message fails on one ground. The two from the other origin are well formed and would work
  // from the site, so they prove the origin check; "a/../b" has the right type but a code with
  // characters other than letters and digits.
  it('ignores another origin’s messages, other types, codes that are no codes and text that is no JSON', () => {
    const { send, openWallet } = open();
    send('{"type":"WIDTHDRAW"}', 'https://elsewhere.example');
    send('{"type":"SOMETHING"}');
    send('WIDTHDRAW');
    send('{"type":"INVITE","payload":{"invitationCode":"a/../b"}}');
    send('{"type":"OK_CLICKED"}', 'https://elsewhere.example');
    expect(openWallet).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(store.getState().appState['agentInvitation.ok']).toBeUndefined();
  });
});
