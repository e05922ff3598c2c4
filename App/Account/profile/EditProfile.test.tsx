import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { DEV_SMS_CODE } from '../../../devserver/routes/account.mjs';
import { UserHandler } from '../../Core/records';
import { withSampleServer } from '../../test/sampleServer';
import { renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { whenTimersFaked } from '../../test/ui';
import { EditProfile, SAVE_DELAY_MS, type EditProfileOpening } from './EditProfile';
import type { ProfileValue } from './profileData';

const server = withSampleServer();
type User = ReturnType<typeof renderScreen>['user'];

function mount(opening: EditProfileOpening) {
  server.logIn('1001');
  // The server's answer must be what completes the profile here.
  new UserHandler().updateFullAuth('');
  const refreshData = vi.fn<(value: ProfileValue) => void>();
  const onBack = vi.fn();
  const view = renderScreen(<EditProfile {...opening} refreshData={refreshData} onBack={onBack} />, {
    store: testMainStore('1001'),
    userEvent: whenTimersFaked,
  });
  return { ...view, refreshData, onBack };
}

const press = (user: User, name: string | RegExp) => user.click(screen.getByText(name));
const saveButton = (user: User) => press(user, '保存');
const tapLast = async (user: User, text: string) => {
  const found = screen.getAllByText(text);
  await user.click(found[found.length - 1] as HTMLElement);
};
const retype = async (user: User, label: string, text: string) => {
  await user.clear(screen.getByLabelText(label));
  await user.type(screen.getByLabelText(label), text);
};

interface FieldCase {
  item: EditProfileOpening['editItem'];
  original: ProfileValue;
  params?: EditProfileOpening['params'];
  edit: (user: User) => Promise<void>;
  request: [string, unknown];
  value: ProfileValue;
  /** Whether the field is saved with "保存" (pickers save on the choice). */
  save?: boolean;
}

/** A field typed into: saved under its own path with the typed text as the value. */
const typedField = (item: string, original: string, path: string, key: string, text: string): FieldCase => ({
  item,
  original,
  edit: (user) => retype(user, item, text),
  request: [`PUT /api/profile/1001/${path}`, { [key]: text }],
  value: text,
});

const FIELDS: FieldCase[] = [
  typedField('name', '李小厨', 'name', 'userName', '李大厨'),
  {
    item: 'gender',
    original: '1',
    edit: (user) => press(user, /^女/),
    request: ['PUT /api/profile/1001/gender', { gender: 0 }],
    value: 0,
  },
  {
    item: 'birthday',
    original: '',
    edit: async () => {},
    request: ['PUT /api/profile/1001/age', { birthdayDate: '1996-01-01' }],
    value: '1996-01-01',
  },
  typedField('company', '', 'company', 'company', '川味小馆二店'),
  typedField('experience', '', 'experience', 'experience', '五年川菜'),
  typedField('signature', '认真做好每一道菜', 'sign', 'sign', '好好吃饭'),
  {
    item: 'contactNumber',
    original: '13800000001',
    edit: async (user) => {
      await retype(user, '请输入手机号', '13912345678');
      await press(user, '发送验证码');
      await act(() => vi.advanceTimersByTimeAsync(0));
      await vi.waitFor(() => expect(screen.getByText(/^发送验证码\(/)).toBeInTheDocument());
      await user.type(screen.getByLabelText('请输入验证码'), DEV_SMS_CODE);
    },
    request: ['PUT /api/profile/1001/contactNumber', { contactNumber: '13912345678', captcha: DEV_SMS_CODE }],
    value: '13912345678',
  },
  {
    item: 'occupation',
    original: '厨师',
    edit: (user) => tapLast(user, '厨师长'),
    request: ['PUT /api/profile/1001/occupation', { occupation: '1010' }],
    value: '厨师长',
    save: false,
  },
  {
    item: 'tags',
    original: [{ id: '1002', name: '川菜' }],
    params: { occupation: '厨师' },
    edit: async (user) => {
      await tapLast(user, '北京菜');
      await press(user, '保存');
    },
    request: ['PUT /api/profile/1001/tags', { tags: ['1002', '1000'] }],
    value: [
      { id: '1002', name: '川菜' },
      { id: '1000', name: '北京菜' },
    ],
    save: false,
  },
  {
    item: 'city',
    original: '131',
    edit: (user) => user.click(within(screen.getByTestId('city-regions')).getByText('上海市')),
    request: ['PUT /api/profile/1001/city', { city: '289' }],
    value: '289',
    save: false,
  },
  {
    item: 'positionCity',
    original: '289',
    edit: (user) => user.click(within(screen.getByTestId('city-regions')).getByText('北京市')),
    request: ['POST /api/profile/jobexpectationsetcity?groupId=1&city=131', {}],
    value: '131',
    save: false,
  },
  {
    item: 'isOnBoard',
    original: 1,
    edit: (user) => press(user, /^不公开/),
    request: ['PUT /api/profile/onboard?isOnBoard=2', { isOnBoard: 2 }],
    value: 2,
  },
  {
    item: 'positionName',
    original: '厨师长',
    edit: (user) => tapLast(user, '厨师'),
    request: ['POST /api/profile/jobexpectationsetposition?groupId=1&positionId=1009', {}],
    value: '厨师',
    save: false,
  },
  {
    item: 'positionSalary',
    original: '6000-8000-4',
    edit: (user) => retype(user, '最高薪水', '9000'),
    request: ['POST /api/profile/jobexpectationsetsalary?groupId=1&salaryFrom=6000&salaryTo=9000&unit=4', {}],
    value: '6000-9000-4',
  },
];

/** Toasts show a moment after they are asked for. */
const toastShown = async (text: string) => {
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(screen.getByText(text)).toBeInTheDocument();
};

const sentBy = (key: string) =>
  server.requests.sent.filter((r) => `${r.method} ${r.path}` === key).map((r) => r.body);

describe('saving one profile field through its own request', () => {
  it.each(FIELDS.map((c) => [c.item, c] as const))('%s', async (_, field) => {
    fakeTimers('timeouts');
    const { user, refreshData, onBack } = mount({
      editItem: field.item,
      originalValue: field.original,
      params: field.params,
    });
    await field.edit(user);
    if (field.save !== false) await saveButton(user);
    await act(() => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS));
    await vi.waitFor(() => expect(refreshData).toHaveBeenCalledTimes(1));
    expect(refreshData).toHaveBeenCalledWith(field.value);
    expect(sentBy(field.request[0])).toEqual([field.request[1]]);
    expect(new UserHandler().getCurrentUser().hasFullAuth).toBe('true');
    await toastShown('修改成功');
    // The city picker closes the page itself; every other editor goes back once saved.
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('what the editor does not send', () => {
  it.each<[string, EditProfileOpening, (user: User) => Promise<void>]>([
    ['a name as it was', { editItem: 'name', originalValue: '李小厨' }, (user) => saveButton(user)],
    ['the gender 1 opened as "1"', { editItem: 'gender', originalValue: 1 }, (user) => saveButton(user)],
    [
      'a phone number typed back to the old one',
      { editItem: 'contactNumber', originalValue: '13800000001' },
      async (user) => {
        await retype(user, '请输入手机号', '13900000000');
        expect(screen.getByLabelText('请输入验证码')).toBeInTheDocument();
        await retype(user, '请输入手机号', '13800000001');
        expect(screen.queryByLabelText('请输入验证码')).toBeNull();
        await saveButton(user);
      },
    ],
    [
      'the city already set',
      { editItem: 'city', originalValue: '131' },
      (user) => user.click(within(screen.getByTestId('city-regions')).getByText('北京市')),
    ],
  ])('%s goes back without a request', async (_, opening, act) => {
    const { user, refreshData, onBack } = mount(opening);
    await act(user);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(refreshData).not.toHaveBeenCalled();
    expect(server.requests.sent.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it.each<[string, EditProfileOpening, (user: User) => Promise<void>, string]>([
    [
      'a blank name',
      { editItem: 'name', originalValue: '李小厨' },
      (user) => retype(user, 'name', '  '),
      '请输入姓名',
    ],
    [
      'a number that is no mobile number',
      { editItem: 'contactNumber', originalValue: '13800000001' },
      (user) => retype(user, '请输入手机号', '12345'),
      '无效手机号',
    ],
    [
      'a new number without its code',
      { editItem: 'contactNumber', originalValue: '13800000001' },
      (user) => retype(user, '请输入手机号', '13912345678'),
      '请输入验证码',
    ],
    [
      'a salary of nothing',
      { editItem: 'positionSalary', originalValue: '0-0-4' },
      async () => {},
      '请输入期望薪水',
    ],
  ])('%s is refused with a toast', async (_, opening, edit, toast) => {
    const { user, onBack } = mount(opening);
    await edit(user);
    await saveButton(user);
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(onBack).not.toHaveBeenCalled();
    expect(server.requests.sent.filter((r) => r.method === 'PUT')).toEqual([]);
  });
});

describe('the gender editor', () => {
  const STARTS: ProfileValue[] = ['', '0', 0, '1', 1];
  const CHOICES = [
    ['男', 1],
    ['女', 0],
  ] as const;
  const table = STARTS.flatMap((start) =>
    CHOICES.map(([label, gender]) => {
      const sent = start === '' || Number(start) !== gender;
      return [JSON.stringify(start), label, { start, label, gender, sent }] as const;
    }),
  );

  it.each(table)('opened with %s, "%s" chosen', async (_, __, { start, label, gender, sent }) => {
    fakeTimers('timeouts');
    // The server holds what the editor opened with; a profile is complete once it has a gender.
    const record = server.state.findUser('1001');
    if (!record) throw new Error('no sample user 1001');
    if (start === '') delete record.gender;
    else record.gender = String(start);
    const { user, refreshData, onBack } = mount({ editItem: 'gender', originalValue: start });
    new UserHandler().updateFullAuth(start === '' ? 'false' : 'true');
    await press(user, label);
    await saveButton(user);
    await act(() => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS));
    await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(sentBy('PUT /api/profile/1001/gender')).toEqual(sent ? [{ gender }] : []);
    expect(refreshData.mock.calls).toEqual(sent ? [[gender]] : []);
    expect(new UserHandler().getCurrentUser().hasFullAuth).toBe('true');
  });

  it('sends the employment state 0 chosen on an empty one', async () => {
    fakeTimers('timeouts');
    const { user, refreshData } = mount({ editItem: 'isOnBoard', originalValue: '' });
    await press(user, /^不在岗/);
    await saveButton(user);
    await act(() => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS));
    await vi.waitFor(() => expect(refreshData).toHaveBeenCalledWith(0));
    expect(sentBy('PUT /api/profile/onboard?isOnBoard=0')).toEqual([{ isOnBoard: 0 }]);
  });
});

describe('the editor', () => {
  it('ignores a second press while a save is on its way, so it sends once and goes back once', async () => {
    fakeTimers('timeouts');
    const { user, onBack, refreshData } = mount({ editItem: 'name', originalValue: '李小厨' });
    await retype(user, 'name', '李大厨');
    await saveButton(user);
    await saveButton(user);
    await act(() => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS));
    await vi.waitFor(() => expect(refreshData).toHaveBeenCalledTimes(1));
    await act(() => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS));
    expect(sentBy('PUT /api/profile/1001/name')).toHaveLength(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the input kept when the server refuses, and saves again on the next press', async () => {
    fakeTimers('timeouts');
    const { user, onBack, refreshData } = mount({ editItem: 'contactNumber', originalValue: '13800000001' });
    // Another user's number: the server refuses it whatever the code.
    await retype(user, '请输入手机号', '13800000002');
    await user.type(screen.getByLabelText('请输入验证码'), DEV_SMS_CODE);
    await saveButton(user);
    await act(() => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS));
    await vi.waitFor(() => expect(sentBy('PUT /api/profile/1001/contactNumber')).toHaveLength(1));
    await toastShown('该手机号已被使用');
    expect(screen.getByLabelText('请输入手机号')).toHaveValue('13800000002');
    expect(onBack).not.toHaveBeenCalled();
    expect(refreshData).not.toHaveBeenCalled();
    await saveButton(user);
    await act(() => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS));
    await vi.waitFor(() => expect(sentBy('PUT /api/profile/1001/contactNumber')).toHaveLength(2));
  });

  it('saves the same tags in another order as a change', async () => {
    fakeTimers('timeouts');
    const tags = [
      { id: '1002', name: '川菜' },
      { id: '1011', name: '火锅' },
    ];
    const { user, refreshData } = mount({
      editItem: 'tags',
      originalValue: tags,
      params: { occupation: '厨师' },
    });
    await tapLast(user, '川菜');
    await tapLast(user, '川菜');
    await press(user, '保存');
    await act(() => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS));
    await vi.waitFor(() => expect(refreshData).toHaveBeenCalledTimes(1));
    expect(sentBy('PUT /api/profile/1001/tags')).toEqual([{ tags: ['1011', '1002'] }]);
  });

  it('takes only whole numbers as a salary, and opens a salary without a unit on "元/月"', async () => {
    fakeTimers('timeouts');
    const { user, refreshData } = mount({ editItem: 'positionSalary', originalValue: '5000' });
    expect(screen.getByText('元/月')).toBeInTheDocument();
    await user.type(screen.getByLabelText('最高薪水'), '0');
    await toastShown('请输入整数');
    expect(screen.getByLabelText('最高薪水')).toHaveValue('');
    await saveButton(user);
    await act(() => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS));
    await vi.waitFor(() => expect(refreshData).toHaveBeenCalledWith('5000-0-4'));
  });

  it('opens the gender on "男" when it is empty, and sends 1', async () => {
    fakeTimers('timeouts');
    const { user, refreshData } = mount({ editItem: 'gender', originalValue: '' });
    await saveButton(user);
    await act(() => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS));
    await vi.waitFor(() => expect(refreshData).toHaveBeenCalledWith(1));
    expect(sentBy('PUT /api/profile/1001/gender')).toEqual([{ gender: 1 }]);
  });

  it.each([
    ['1995-06-01', '1995-06-01', '双子座'],
    ['', '1996-01-01', '魔羯座'],
  ])('shows the birthday %j as its date and star sign', (original, date, sign) => {
    mount({ editItem: 'birthday', originalValue: original });
    const row = screen.getByText('生日').parentElement?.parentElement as HTMLElement;
    expect(row).toHaveTextContent(`生日${date} ${sign}`);
  });

  it('shows an empty page for a field it does not know', () => {
    mount({ editItem: 'password', originalValue: 'x' });
    expect(screen.queryByText('保存')).toBeNull();
  });
});
