import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { UserHandler } from '../../Core/records';
import type { WireId } from '../../Core/types';
import { createMainStore } from '../../Shell/store';
import { answerRequests, type Reply } from '../../test/requests';
import { renderScreen } from '../../test/stores';
import { CompleteInformation } from './CompleteInformation';
import { birthdayRange, fieldsOfProfile } from './profileForm';

type Routes = Record<string, () => Reply>;

function serve(profile: Record<string, unknown>, routes: Routes = {}) {
  return answerRequests({
    answers: {
      'GET profile/2001/profile': () => ({ body: profile }),
      'PUT profile/2001/name': () => ({ body: { code: 0 } }),
      'PUT profile/2001/gender': () => ({ body: { code: 0 } }),
      'PUT profile/2001/age': () => ({ body: { code: 0, hasFullAuth: 'true' } }),
      'POST job/V2/hourlyjob/apply': () => ({ body: { code: 0 } }),
      ...routes,
    },
  });
}

function mount(hJobIds: WireId[] = ['7001', '7002']) {
  new UserHandler().SaveToLocal({ UserId: '2001', Token: 'tok', hasFullAuth: 'false' });
  const store = createMainStore({ userId: '2001', startedAt: 0 });
  const onBack = vi.fn();
  const view = renderScreen(<CompleteInformation hJobIds={hJobIds} onBack={onBack} />, { store });
  return { ...view, onBack };
}

const apply = () => screen.getByRole('button', { name: '申请' });

describe('completing the profile and applying', () => {
  it('sends an untouched form as male born 1996-01-01, then the application with the ids as given', async () => {
    const api = serve({ id: '2001', name: '' });
    const { user, onBack } = mount();
    await waitFor(() => expect(api.to('GET profile/2001/profile')).toHaveLength(1));
    expect(screen.getByText('男')).toBeInTheDocument();
    await user.type(screen.getByLabelText('姓名'), '新厨师');
    await user.click(apply());

    expect(await screen.findByText('申请成功')).toBeInTheDocument();
    expect(api.sent.slice(1).map((r) => [r.key, r.body])).toEqual([
      ['PUT profile/2001/name', { userName: '新厨师' }],
      ['PUT profile/2001/gender', { gender: '1' }],
      ['PUT profile/2001/age', { birthdayDate: '1996-01-01' }],
      ['POST job/V2/hourlyjob/apply', ['7001', '7002']],
    ]);
    expect(new UserHandler().getCurrentUser()).toMatchObject({ hasFullAuth: 'true', UserName: '新厨师' });
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1), { timeout: 2_000 });
  });

  it('fills the form from the fetched profile', async () => {
    serve({ id: '2001', name: '老王', gender: '0', birthday: '1980-02-03' });
    mount();
    expect(await screen.findByDisplayValue('老王')).toBeInTheDocument();
    expect(screen.getByText('女')).toBeInTheDocument();
    expect(screen.getByText('1980-02-03')).toBeInTheDocument();
  });

  it('stops at a failed name update: no gender, birthday or application, and the button works again', async () => {
    const api = serve(
      { id: '2001' },
      { 'PUT profile/2001/name': () => ({ status: 400, body: { code: 400, msg: '姓名不正确' } }) },
    );
    const { user } = mount();
    await user.type(screen.getByLabelText('姓名'), '某');
    await user.click(apply());
    expect(await screen.findByText('姓名不正确')).toBeInTheDocument();
    expect(api.sent.map((r) => r.key)).toEqual(['GET profile/2001/profile', 'PUT profile/2001/name']);
    await user.click(apply());
    await waitFor(() => expect(api.to('PUT profile/2001/name')).toHaveLength(2));
  });

  it('refuses a name of only white space', async () => {
    const api = serve({ id: '2001' });
    const { user } = mount();
    await user.type(screen.getByLabelText('姓名'), '   ');
    await user.click(apply());
    expect(await screen.findByText('请输入姓名')).toBeInTheDocument();
    expect(api.to('PUT profile/2001/name')).toHaveLength(0);
  });
});

describe('form helpers', () => {
  it('offer birthdays from 1 January 120 years back up to today', () => {
    const { minDate, maxDate } = birthdayRange(dayjs('2024-05-01T10:00:00'));
    expect(minDate.format('YYYY-MM-DD')).toBe('1904-01-01');
    expect(maxDate.format('YYYY-MM-DD')).toBe('2024-05-01');
  });

  it('fall back to male and 1996-01-01 for a profile without them', () => {
    // A reply may carry null where the record has text.
    const fields = fieldsOfProfile({ name: null as unknown as string, gender: '', birthday: 'not a date' });
    expect({ ...fields, birthday: fields.birthday.format('YYYY-MM-DD') }).toEqual({
      name: '',
      gender: '1',
      birthday: '1996-01-01',
    });
  });
});
