import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { uiStore } from '../../Platform/ui/uiStore';
import { answerRequests } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { SearchPerson } from './SearchPerson';

function open() {
  logIn('1001', 'tok');
  const api = answerRequests({ answers: {} });
  const openUserProfile = vi.fn();
  renderScreen(<SearchPerson openUserProfile={openUserProfile} />, { store: testMainStore('1001') });
  return { api, openUserProfile };
}

const input = () => screen.getByPlaceholderText('请输入手机号/名字');
async function search(api: ReturnType<typeof answerRequests>, text: string) {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
  await act(async () => {
    await api.settled();
    await vi.advanceTimersByTimeAsync(1000);
  });
}
const toast = () => uiStore.getSnapshot().toast?.content;
const results = () => screen.queryAllByTestId('search-result').map((row) => row.textContent ?? '');

describe('the person search', () => {
  it('sends nothing for blanks, ideographic ones too', async () => {
    fakeTimers('timeouts');
    const { api } = open();
    await search(api, ' \u3000 ');
    expect(api.sent).toEqual([]);
    expect(toast()).toBe('请输入关键字');
  });

  it('sends the keyword whole and as typed, and opens a found person’s page', async () => {
    fakeTimers('timeouts');
    const { api, openUserProfile } = open();
    api.answer('GET social/1001/people', { body: [{ id: 1002, name: '王老板', gender: '0', distance: 2 }] });
    await search(api, 'a&b#c ');
    expect(api.sent[0]?.query.getAll('keyword')).toEqual(['a&b#c ']);
    expect(results()).toEqual([expect.stringContaining('王老板')]);
    act(() => screen.getByTestId('search-result').click());
    expect(openUserProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        userid: 1002,
        username: '王老板',
        distance: 2,
        parentPageName: 'SearchPerson',
      }),
    );
  });

  it('keeps the earlier results when a later search finds nobody', async () => {
    fakeTimers('timeouts');
    const { api } = open();
    api.answer('GET social/1001/people', { body: [{ id: 1002, name: '王老板' }] });
    await search(api, '王');
    api.answer('GET social/1001/people', { body: [] });
    await search(api, '13900000000');
    expect(toast()).toBe('该用户不存在');
    expect(results()).toEqual([expect.stringContaining('王老板')]);
  });

  it('shows the search icon only while the input is empty', () => {
    open();
    expect(screen.getByTestId('search-icon')).toBeInTheDocument();
    fireEvent.change(input(), { target: { value: '王' } });
    expect(screen.queryByTestId('search-icon')).toBeNull();
    act(() => screen.getByRole('button', { name: '清除' }).click());
    expect(screen.getByTestId('search-icon')).toBeInTheDocument();
  });
});
