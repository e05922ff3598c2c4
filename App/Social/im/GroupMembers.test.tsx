/*
 * Checks the title rule by itself and then the whole screen against a prepared server answer. The
 * helper open logs in as user 1001, replaces the router's actions with a spy, renders the screen
 * and waits until the answer is drawn. The tests then read the title from the refresh spy and the
 * rows from the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import type { MainActions } from '../../Shell/router/MainRouterUtil';
import { MainRouterUtil } from '../../Shell/router/MainRouterUtil';
import { uiStore } from '../../Platform/ui/uiStore';
import { answerRequests, type Answer } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { GroupMembers, membersBar } from './GroupMembers';

/**
 * The first member gets managerId and the mark, the others count up from 2101: members(3, '1001')
 * has the ids 1001, 2101 and 2102.
 */
const members = (count: number, managerId: string) =>
  Array.from({ length: count }, (_, n) => {
    const userId = n === 0 ? managerId : String(2100 + n);
    return { userId, userName: `成员${n}`, userImg: '', isGoupManager: n === 0 };
  });

/**
 * Login, answer and spy must be in place before the render, because nothing later in this helper
 * triggers the request.
 */
async function open(answer: Answer) {
  logIn('1001', 'tok');
  const api = answerRequests({ answers: { 'GET job/groupuser/2001': answer } });
  const refresh = vi.fn();
  vi.spyOn(MainRouterUtil, 'getActions').mockReturnValue({ refresh } as unknown as MainActions);
  const openUserProfile = vi.fn();
  renderScreen(<GroupMembers groupId="2001" openUserProfile={openUserProfile} />, {
    store: testMainStore('1001'),
  });
  // After the request has settled, one more timer turn inside act lets the remaining state updates
  // be drawn before a test looks.
  await act(async () => {
    await api.settled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { refresh, openUserProfile, api };
}

describe('the group members', () => {
  it.each([
    ['the viewer, given as a number', 1001, { title: '群成员 (12)', rightTitle: '管理' }],
    ['the viewer, as text', '1001', { title: '群成员 (12)', rightTitle: '管理' }],
    ['another member', '1003', { title: '群成员 (12)', rightTitle: '' }],
  ])('titles a group of 12 managed by %s', (_case, managerId, bar) => {
    expect(membersBar(members(12, String(managerId)), '1001')).toEqual(bar);
  });

  it('shows the members with the manager marked, ends after one page, and opens a member’s page', async () => {
    const { refresh, openUserProfile, api } = await open({ body: members(12, '1001') });
    expect(refresh).toHaveBeenCalledWith({ title: '群成员 (12)', rightTitle: '管理' });
    // The list draws its first rows only; the manager leads them.
    expect(screen.getAllByTestId('group-member')[0]).toHaveTextContent('成员0群主');
    expect(screen.getAllByText('群主')).toHaveLength(1);
    expect(screen.getByTestId('paged-list-all-loaded')).toBeInTheDocument();
    // The end mark appeared after a single request, so no second page was asked for.
    expect(api.sent).toHaveLength(1);
    // Index 1 is the first ordinary member, with the id 2100 + 1.
    act(() => screen.getAllByTestId('group-member')[1]?.click());
    expect(openUserProfile).toHaveBeenCalledWith({
      userid: '2101',
      username: '成员1',
      parentPageName: 'members',
    });
  });

  it('keeps the title of an empty group and shows the empty view', async () => {
    const { refresh } = await open({ body: [] });
    // membersBar returns undefined for an empty list, so the screen does not touch the title.
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('paged-list-empty')).toBeInTheDocument();
  });

  it('shows the server’s refusal to somebody outside the group', async () => {
    const { refresh } = await open({ status: 403, body: { code: 403, msg: '你不在该群中' } });
    // Waiting for the toast first means the check on refresh is made once the refusal has been
    // handled.
    await waitFor(() => expect(uiStore.getSnapshot().toast).toMatchObject({ content: '你不在该群中' }));
    expect(refresh).not.toHaveBeenCalled();
  });
});
