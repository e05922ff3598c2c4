import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { certificationsOf } from '../../../devserver/routes/certification.mjs';
import { AppUtils } from '../../Core/utils';
import {
  NativeImagePicker,
  ObjectStorage,
  createInProcessImagePicker,
  samplePickedImage,
  type InProcessImagePicker,
  type StorageCall,
} from '../../Platform/native';
import { withSampleServer } from '../../test/sampleServer';
import { userActions } from '../../Shell/store';
import { renderScreen, testMainStore } from '../../test/stores';
import { EnterpriseCertification } from './EnterpriseCertification';
import { RealNameCertification } from './RealNameCertification';
import { submitLabel } from './useCertificationPage';

const devserver = withSampleServer();
const photo = (byte: number) =>
  samplePickedImage({
    path: `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, byte, 0xff, 0xd9]).toString('base64')}`,
  });

let device: InProcessImagePicker;
beforeEach(() => {
  device = createInProcessImagePicker();
  vi.spyOn(NativeImagePicker, 'openPicker').mockImplementation(device.openPicker);
  vi.spyOn(NativeImagePicker, 'openCamera').mockImplementation(device.openCamera);
});
afterEach(() => vi.restoreAllMocks());

/** A record of user 1001 on the sample server, newest of its type. */
function seedRecord(type: 1 | 2, status: number, attachments: string[] = []) {
  certificationsOf(devserver.state).list.push({
    id: `70${certificationsOf(devserver.state).list.length}`,
    userId: '1001',
    type,
    status,
    createTime: '',
    attachments,
  });
}

function mountPage(
  page: 'personal' | 'enterprise',
  props: { onSubmitted?: () => void; newCertification?: boolean } = {},
) {
  devserver.logIn('1001');
  const store = testMainStore('1001');
  const onBack = vi.fn();
  const ui =
    page === 'personal' ? (
      <RealNameCertification onBack={onBack} {...props} />
    ) : (
      <EnterpriseCertification onBack={onBack} {...props} />
    );
  return { ...renderScreen(ui, { store }), onBack };
}

const submitButton = (label: string) => screen.getByRole('button', { name: label });
const uploads = () =>
  ObjectStorage.simulate.calls.filter(
    (call): call is Extract<StorageCall, { name: 'STSUploadFileCallback' }> =>
      call.name === 'STSUploadFileCallback',
  );

/** Picks `image` through the slot named `slot`, from the gallery. */
async function pick(user: ReturnType<typeof mountPage>['user'], slot: string, image = photo(1)) {
  device.simulate.queue([image]);
  await user.click(screen.getByRole('button', { name: slot }));
  await user.click(screen.getByRole('button', { name: '从手机相册选择' }));
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  return image;
}

describe('the submit button', () => {
  it.each([
    [2, { text: '审核中', underReview: true }],
    ['2', { text: '审核中', underReview: true }],
    [3, { text: '更新', underReview: false }],
    [1, { text: '提交', underReview: false }],
    [undefined, { text: '提交', underReview: false }],
  ])('reads status %j as %j', (status, label) => {
    expect(submitLabel(status)).toEqual(label);
  });

  it('shows a record under review with its signed photo and cannot be pressed', async () => {
    seedRecord(1, 2, ['1001/1/p_seed-under-review.jpg']);
    mountPage('personal');
    await waitFor(() => expect(submitButton('审核中')).toHaveAttribute('aria-disabled', 'true'));
    const shown = screen.getByLabelText('认证照片');
    expect(shown.innerHTML).toContain('/oss/vrzq-private/1001/1/p_seed-under-review.jpg?');
    expect(devserver.requests.lines()).toEqual([
      'GET /api/social/certification/1001?type=1',
      'GET /api/sts/private/get/1001',
    ]);
  });

  it('asks for new material on a record to update, with an empty slot', async () => {
    seedRecord(1, 3, ['1001/1/p_seed-old.jpg']);
    mountPage('personal');
    expect(await screen.findByRole('button', { name: '更新' })).toBeEnabled();
    expect(screen.queryByLabelText('认证照片')).toBeNull();
    expect(screen.getByText('+')).toBeInTheDocument();
  });

  it('starts from an empty list for a new certification, without loading', async () => {
    seedRecord(1, 2);
    const { store } = mountPage('personal', { newCertification: true });
    expect(await screen.findByRole('button', { name: '提交' })).toBeEnabled();
    expect(store.getState().reduxUser['cert.user']).toEqual([]);
    expect(devserver.requests.lines()).toEqual([]);
  });
});

describe('submitting personal certification', () => {
  it('refuses an empty slot', async () => {
    const toast = vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
    const { user } = mountPage('personal');
    await user.click(await screen.findByRole('button', { name: '提交' }));
    expect(toast).toHaveBeenCalledWith('请选择照片');
    expect(devserver.requests.lines().filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  it('uploads the photo, calls onSubmitted once and goes back, staying disabled while it runs', async () => {
    const onSubmitted = vi.fn();
    const { user, onBack, store } = mountPage('personal', { onSubmitted });
    const image = await pick(user, '手持身份证照片');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(submitButton('提交')).toHaveAttribute('aria-disabled', 'true');

    await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(uploads().map((u) => u.localPath)).toEqual([image.path]);
    expect(screen.getByRole('button', { name: '审核中' })).toHaveAttribute('aria-disabled', 'true');
    // A later load of the records calls nobody again.
    store.dispatch(userActions.fetchCertification([1], '1001'));
    await waitFor(() => expect(devserver.requests.to('GET social/certification/1001')).toHaveLength(3));
    await devserver.requests.settled();
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('does not count a record under review loaded at opening when the own submission fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
    seedRecord(1, 2, ['1001/1/p_seed-earlier.jpg']);
    // The opening's load answers only after the submission has started.
    const release = devserver.requests.hold('GET social/certification/1001');
    const onSubmitted = vi.fn();
    const { user, onBack, store } = mountPage('personal', { onSubmitted });
    await pick(user, '手持身份证照片');
    ObjectStorage.simulate.failNextUpload();
    await user.click(screen.getByRole('button', { name: '提交' }));
    release();
    await waitFor(() => expect(store.getState().reduxUser['cert.adding']).toBe(false));
    await waitFor(() => expect(screen.getByRole('button', { name: '审核中' })).toBeInTheDocument());
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('submitting enterprise certification', () => {
  it('needs both photos, then sends the ID photo before the licence', async () => {
    const toast = vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
    const { user } = mountPage('enterprise');
    const licence = await pick(user, '营业执照照片', photo(2));
    await user.click(await screen.findByRole('button', { name: '提交' }));
    expect(toast).toHaveBeenCalledWith('请选择照片');

    const idPhoto = await pick(user, '手持身份证照片', photo(1));
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '审核中' })).toBeInTheDocument());
    expect(uploads().map((u) => u.localPath)).toEqual([idPhoto.path, licence.path]);
    expect(devserver.requests.sent.find((r) => r.key === 'POST social/certification')?.body).toEqual({
      type: 2,
    });
  });
});
