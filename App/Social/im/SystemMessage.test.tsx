/*
 * Runs the notices screen against the simulated IM module. Each test prepares the simulated
 * conversation of sender 4, opens the screen as a user or as a guest, and reads the rows. The
 * greeting is there from the first render and the conversation arrives a turn later, so the tests
 * check before or after turn depending on which of the two they mean.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { RNRongIM } from '../../Platform/native';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { SystemMessage, type SystemMessageProps } from './SystemMessage';
import { GUEST_WELCOME_TEXT, WELCOME_TEXT } from './systemNotices';

const params = { userid: '4', userName: '系统小秘书', portrait: 'http://x/4.png' };

/**
 * The id '0' stands for a guest: it skips the login but still gets a store of its own.
 */
function open(userId: string, props: Partial<SystemMessageProps> = {}) {
  if (userId !== '0') logIn(userId, 'tok');
  renderScreen(<SystemMessage params={params} {...props} />, { store: testMainStore(userId) });
}
/**
 * A function and not a value, so each call queries the page as it is at that moment.
 */
const rows = () => screen.queryAllByTestId('notice-row');
/**
 * Waits for one timer turn inside act, which lets the promise of the IM module resolve and the new
 * rows be drawn.
 */
const turn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the system notices', () => {
  it('replaces the greeting by the newest 100 messages of the conversation, "刚刚" for one without a time', async () => {
    // The cast passes a message without a time through the type, which is what leads to "刚刚"
    // below.
    RNRongIM.simulate.setSystemMessages('4', [
      {
        MessageContent: '工资到账',
        ReceivedTime: undefined as unknown as number,
        conversationType: 'SYSTEM',
      },
    ]);
    open('1001');
    expect(rows()[0]).toHaveTextContent(WELCOME_TEXT);
    await turn();
    // Still one row: the message took the greeting's place and was not added to it.
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent('工资到账');
    expect(rows()[0]).toHaveTextContent('刚刚');
    const call = RNRongIM.simulate.calls.find((c) => c.name === 'getSystemMessages');
    // Only the sender and the count are compared; further arguments are left open.
    expect(call?.args.slice(0, 2)).toEqual(['4', 100]);
  });

  it.each([
    ['an IM failure', () => RNRongIM.simulate.failNextSystemMessages('down')],
    ['an empty conversation', () => RNRongIM.simulate.setSystemMessages('4', [])],
  ])('keeps the greeting after %s', async (_case, arrange) => {
    // Must come before open, since the screen asks for the conversation as it mounts.
    arrange();
    open('1001');
    await turn();
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent(WELCOME_TEXT);
  });

  it('invites a guest to log in, asks the IM service nothing, and a tap leaves for the login page', async () => {
    const openLogin = vi.fn();
    const openUserProfile = vi.fn();
    open('0', { openLogin, openUserProfile });
    expect(rows()[0]).toHaveTextContent(GUEST_WELCOME_TEXT);
    expect(RNRongIM.simulate.calls.filter((c) => c.name === 'getSystemMessages')).toEqual([]);
    // The same row tap that opens a notice for a logged-in user must lead a guest to the login
    // only, hence the check on both callbacks.
    act(() => rows()[0]?.click());
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(openUserProfile).not.toHaveBeenCalled();
  });

  it('opens what a logged-in user’s notice is about', async () => {
    // The target is in extra, as JSON text: type "user" picks the profile page and body "1002"
    // becomes its userid.
    RNRongIM.simulate.setSystemMessages('4', [
      {
        MessageContent: '王老板看了你',
        ReceivedTime: 1,
        conversationType: '6',
        extra: '{"type":"user","body":"1002"}',
      },
    ]);
    const openUserProfile = vi.fn();
    open('1001', { openUserProfile });
    await turn();
    act(() => rows()[0]?.click());
    expect(openUserProfile).toHaveBeenCalledWith({ userid: '1002', parentPageName: 'SystemMessage' });
  });
});
