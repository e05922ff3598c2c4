import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { UserHandler } from '../../Core/records';
import type { ProfileRecord } from '../../Core/types';
import {
  NativeImagePicker,
  ObjectStorage,
  createInProcessImagePicker,
  samplePickedImage,
} from '../../Platform/native';
import { answerRequests, type Reply } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { BasicInfo, type BasicInfoProps } from './BasicInfo';
import { salaryText } from './profileData';

const PROFILE: ProfileRecord = {
  id: '1001',
  name: '李小厨',
  photo: 'logo10.png',
  gender: '1',
  birthday: '1995-06-01',
  signature: '认真做好每一道菜',
  city: '131',
  isOnBoard: 2,
  occupation: '厨师',
  tags: [{ id: '1002', name: '川菜' }],
  company: '川味小馆',
  experience: '五年',
  isNewJobAlert: 0,
  allowAgencyService: 0,
  contactNumber: '13800000001',
  jobExpectationGetModelList: [],
};

const CREDENTIALS = { AccessKeyId: 'STS.a', AccessKeySecret: 'secret', SecurityToken: 'token' };

function serve(profile: ProfileRecord = PROFILE, answers: Record<string, () => Reply> = {}) {
  return answerRequests({
    answers: {
      'GET profile/1001/profile': () => ({ body: profile }),
      'GET sts/1001': () => ({ body: CREDENTIALS }),
      ...answers,
    },
    otherwise: 'empty',
  });
}

async function mount(props: BasicInfoProps = {}) {
  logIn('1001', 'tok');
  const view = renderScreen(<BasicInfo {...props} />, { store: testMainStore('1001') });
  await screen.findByLabelText('姓名');
  return view;
}

// By label: role queries over a page this long are slow.
const row = (label: string) => screen.getByLabelText(label);

describe('the profile page', () => {
  it('shows every field of the profile', async () => {
    serve();
    await mount();
    expect(within(row('性别')).getByText('男')).toBeInTheDocument();
    expect(within(row('生日')).getByText(/1995-06-01/)).toBeInTheDocument();
    expect(within(row('生日')).getByText('双子座')).toBeInTheDocument();
    expect(within(row('城市')).getByText('北京市')).toBeInTheDocument();
    expect(within(row('在岗状态')).getByText('在岗状态未知')).toBeInTheDocument();
    expect(within(row('菜系')).getByText('川菜')).toBeInTheDocument();
    expect(within(row('电话')).getByText('13800000001')).toBeInTheDocument();
    // Without job alerts the three expectation rows are left out.
    expect(screen.queryByLabelText('职位城市')).toBeNull();
  });

  it.each([
    ['', '男', false],
    ['0', '女', true],
    [0, '女', true],
    ['1', '男', true],
  ])('shows the gender %j as %s, with a badge: %s', async (gender, text, badge) => {
    serve({ ...PROFILE, gender, birthday: '' });
    await mount();
    expect(within(row('性别')).getByText(text)).toBeInTheDocument();
    // The badge draws the gender glyph of the icon font.
    expect(within(row('性别')).queryAllByText(/[\ue000-\uf8ff]/).length > 1).toBe(badge);
    expect(within(row('生日')).queryByText(/\d/)).toBeNull();
  });

  it('marks the required rows left empty, an empty gender too though it reads "男"', async () => {
    serve({ ...PROFILE, gender: '', birthday: '', name: '', tags: [] });
    await mount();
    expect(within(row('性别')).getByText('男')).toBeInTheDocument();
    const marked = screen.queryAllByTestId(/^missing-/).map((mark) => mark.dataset.testid);
    expect(marked).toEqual(['missing-姓名', 'missing-性别', 'missing-生日', 'missing-菜系']);
  });

  it('marks no row of a complete profile', async () => {
    serve();
    await mount();
    expect(screen.queryAllByTestId(/^missing-/)).toEqual([]);
  });

  it.each([
    ['3000-5000-4', '3000 - 5000 元/月'],
    ['3000-0-2', '3000 元/天'],
    ['0-5000-1', '5000 元/小时'],
    ['0-0-4', ''],
    ['5000', '5000 元/月'],
  ])('writes the salary %s as "%s"', (text, shown) => {
    expect(salaryText(text)).toBe(shown);
  });

  it('says what went wrong when the profile cannot be read, and loads it on a retry', async () => {
    let failing = true;
    serve(PROFILE, {
      'GET profile/1001/profile': () =>
        failing ? { status: 500, body: { code: 500, msg: '服务器开小差了' } } : { body: PROFILE },
    });
    logIn('1001', 'tok');
    const { user } = renderScreen(<BasicInfo />, { store: testMainStore('1001') });
    expect(await screen.findByText('服务器开小差了')).toBeInTheDocument();
    failing = false;
    await user.click(screen.getByText('重新加载'));
    expect(await screen.findByLabelText('姓名')).toBeInTheDocument();
  });
});

describe('editing from the profile page', () => {
  it('opens the editor with the field, then shows, stores and reports the saved value', async () => {
    serve();
    const openEditProfile = vi.fn();
    const refreshDate = vi.fn();
    const { user } = await mount({ openEditProfile, refreshDate });
    await user.click(row('菜系'));
    expect(openEditProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '菜系',
        editItem: 'tags',
        originalValue: PROFILE.tags,
        params: { occupation: '厨师' },
      }),
    );
    await user.click(row('姓名'));
    const { refreshData } = openEditProfile.mock.calls[1]?.[0] ?? {};
    refreshData('李大厨');
    expect(await within(row('姓名')).findByText('李大厨')).toBeInTheDocument();
    expect(new UserHandler().getCurrentUser().UserName).toBe('李大厨');
    expect(refreshDate).toHaveBeenCalledWith(
      expect.objectContaining({ name: '李大厨', positionSalary: '0-0-4' }),
    );
  });

  it('switches job alerts on only once the server took it, then shows the expectation rows', async () => {
    const api = serve();
    const { user } = await mount();
    await user.click(screen.getByLabelText('是否接收新职位的提醒'));
    expect(await screen.findByLabelText('职位城市')).toBeInTheDocument();
    await waitFor(() =>
      expect(api.sent.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body])).toEqual([
        ['/api/profile/1001/isnewjobalert?isNewJobAlert=1', { isNewJobAlert: 1 }],
        ['/api/profile/1001/isneedjob', { isNeedJob: 1 }],
      ]),
    );
  });

  it('leaves a switch as it was when the server refuses', async () => {
    serve(PROFILE, {
      'PUT profile/allowAgencyService': () => ({ status: 400, body: { code: 400, msg: '暂不可用' } }),
    });
    const { user } = await mount();
    const agency = screen.getByLabelText('接受免费的职位介绍服务');
    await user.click(agency);
    expect(await screen.findByText('暂不可用')).toBeInTheDocument();
    expect(agency).not.toBeChecked();
  });
});

describe('the avatar', () => {
  beforeEach(() => {
    const device = createInProcessImagePicker();
    vi.spyOn(NativeImagePicker, 'openPicker').mockImplementation(device.openPicker);
    device.simulate.queue([samplePickedImage({ path: 'file:///data/picked/1.jpg' })]);
  });

  const pickFromGallery = async (user: Awaited<ReturnType<typeof mount>>['user']) => {
    await user.click(screen.getByLabelText('编辑头像'));
    await user.click(await screen.findByText('从手机相册选择'));
  };

  it("uploads under the user's folder with the storage callback, then shows and stores the address", async () => {
    serve();
    const upload = vi.spyOn(ObjectStorage, 'STSUploadFileCallback').mockResolvedValue(undefined);
    const refreshDate = vi.fn();
    const { user } = await mount({ refreshDate });
    await pickFromGallery(user);
    await waitFor(() => expect(refreshDate).toHaveBeenCalledTimes(1));
    const [id, secret, token, , bucket, key, path, callback, body] = upload.mock.calls[0] ?? [];
    expect([id, secret, token, bucket, path, body]).toEqual([
      'STS.a',
      'secret',
      'token',
      'murelta',
      '/data/picked/1.jpg',
      'userId=1001',
    ]);
    expect(key).toMatch(
      /^1001\/p_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89a-f][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/,
    );
    expect(callback).toMatch(/\/api\/oss\/callback$/);
    const photo = new UserHandler().getCurrentUser().photo;
    expect(photo).toMatch(new RegExp(`/files/${key}$`));
    expect(refreshDate).toHaveBeenCalledWith(expect.objectContaining({ photo }));
    // The web build draws an image as a box with the picture inside it.
    await waitFor(() =>
      expect(screen.getByTestId('avatar').querySelector('img')).toHaveAttribute('src', `${photo}/300`),
    );
  });

  it('says so when the upload fails, and keeps the old avatar', async () => {
    serve();
    vi.spyOn(ObjectStorage, 'STSUploadFileCallback').mockRejectedValue(new Error('refused'));
    const refreshDate = vi.fn();
    const { user } = await mount({ refreshDate });
    const before = new UserHandler().getCurrentUser().photo;
    await pickFromGallery(user);
    expect(await screen.findByText('头像更新失败，请稍后尝试。')).toBeInTheDocument();
    expect(new UserHandler().getCurrentUser().photo).toBe(before);
    expect(refreshDate).not.toHaveBeenCalled();
  });
});
