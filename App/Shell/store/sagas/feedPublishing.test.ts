// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Keyboard } from 'react-native';
import { feedOf } from '../../../../devserver/routes/feed.mjs';
import { AppUtils } from '../../../Core/utils';
import { ObjectStorage, ShortVideo, WeChat } from '../../../Platform/native';
import { draftAtomActions, feedActions } from '../actions';
import { withSampleServer } from '../../../test/sampleServer';
import { fakeTimers } from '../../../test/timers';
import type { MainStore } from '../createMainStore';

const devserver = withSampleServer();

/** A picked photo as the browser's picker hands it over: a small picture behind a data address. */
const photo = (n: number) => ({ path: `data:image/jpeg;base64,${btoa(`photo ${n}`)}` });
const VIDEO = `data:video/webm;base64,${btoa('a short clip')}`;

function draft(
  store: MainStore,
  fields: { text?: string; pics?: number; anonymous?: boolean; share?: boolean; video?: string },
) {
  store.dispatch(draftAtomActions.updateDraftAtomText(fields.text ?? ''));
  store.dispatch(
    draftAtomActions.updateDraftAtomImages(Array.from({ length: fields.pics ?? 0 }, (_, i) => photo(i))),
  );
  store.dispatch(draftAtomActions.updateDraftAtomAnonymous(fields.anonymous ?? false));
  store.dispatch(draftAtomActions.updateDraftAtomShare(fields.share ?? false));
  store.dispatch(draftAtomActions.updateDraftAtomVideoUrl(fields.video ?? ''));
}

/** Publishes and steps through the worker's waits until the draft has an outcome. */
async function publish(store: MainStore, action: { type: string }) {
  fakeTimers('clock');
  store.dispatch(action);
  await devserver.stepUntil(
    () => store.getState().publishAtom.status !== 'draft' || toast.mock.calls.length > 0,
  );
}

const toast = vi.fn();
const hideKeyboard = vi.fn();

beforeEach(() => {
  // Publishing starts by hiding the keyboard; there is none in Node.
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(hideKeyboard);
  toast.mockReset();
  vi.spyOn(AppUtils, 'toast').mockImplementation(toast);
});

describe('photo posts', () => {
  it('refuses a tenth photo before anything is sent', async () => {
    const { store } = devserver.storeOf('1001');
    draft(store, { text: '十张图', pics: 10 });
    await publish(store, feedActions.publishAtom());
    expect(toast).toHaveBeenCalledWith('最多上传9张图片');
    expect(devserver.requests.sent).toEqual([]);
    expect(store.getState().publishAtom.pic).toHaveLength(10);
  });

  it('creates the item, uploads two photos in order with one set of credentials, activates it, then shares it', async () => {
    const { store } = devserver.storeOf('1001');
    draft(store, { text: '后厨新菜', pics: 2, share: true });
    await publish(store, feedActions.publishAtom());
    expect(store.getState().publishAtom).toMatchObject({
      status: 'published',
      loading: false,
      text: '',
      pic: [],
    });

    const [created] = devserver.requests.to('POST feed/atom');
    expect(created?.body).toEqual({ contentType: '1', content: '后厨新菜', publishType: '0', photoTotal: 2 });
    const atomId = Object.keys(feedOf(devserver.state).atoms).at(-1) ?? '';
    expect(devserver.requests.lines().filter((line) => !line.startsWith('PUT /oss/'))).toEqual([
      'POST /api/feed/atom',
      'GET /api/sts/1001',
      `PUT /api/feed/atom/${atomId}/active`,
    ]);
    const uploads = ObjectStorage.simulate.calls;
    expect(uploads.map((call) => call.name === 'STSUploadFileCallback' && call.callbackBody)).toEqual([
      `userId=1001&atomId=${atomId}&picOrder=0`,
      `userId=1001&atomId=${atomId}&picOrder=1`,
    ]);
    expect(uploads[0]).toMatchObject({
      bucket: 'murelta',
      objectKey: expect.stringMatching(/^shiqu\/1001\/p_[0-9a-f-]{36}\.jpg$/),
      callbackUrl: expect.stringMatching(/\/api\/oss\/callback\/atom-photo$/),
    });
    expect(feedOf(devserver.state).atoms[atomId]).toMatchObject({
      active: true,
      photos: [{ picOrder: 0 }, { picOrder: 1 }],
    });
    expect(WeChat.simulate.shares).toEqual([
      {
        scene: 'timeline',
        message: expect.objectContaining({
          title: '实名爆料 后厨新菜...',
          description: '爆料来自Murelta',
          webpageUrl: expect.stringMatching(new RegExp(`/mltweb/#/feed/${atomId}/1001$`)),
        }),
      },
    ]);
  });

  it('keeps the draft with status "error" and the overlay down when an upload fails', async () => {
    const { store } = devserver.storeOf('1001');
    draft(store, { text: '传不上去', pics: 2 });
    ObjectStorage.simulate.failNextUpload();
    await publish(store, feedActions.publishAtom());
    expect(store.getState().publishAtom).toMatchObject({ status: 'error', loading: false, text: '传不上去' });
    expect(store.getState().publishAtom.pic).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith('上传失败，请稍后尝试。');
    expect(
      devserver.requests.to('PUT feed/atom/' + Object.keys(feedOf(devserver.state).atoms).at(-1) + '/active'),
    ).toEqual([]);
  });

  it('creates a text post without credentials or activation; an anonymous link names no author', async () => {
    const { store } = devserver.storeOf('1001');
    draft(store, { text: '匿名说一句', anonymous: true, share: true });
    await publish(store, feedActions.publishAtom());
    expect(devserver.requests.lines()).toEqual(['POST /api/feed/atom']);
    const atomId = Object.keys(feedOf(devserver.state).atoms).at(-1);
    expect(WeChat.simulate.shares[0]?.message).toMatchObject({
      title: '匿名爆料 匿名说一句...',
      webpageUrl: expect.stringMatching(new RegExp(`/mltweb/#/feed/${atomId}$`)),
    });
  });

  it('still publishes without WeChat, telling the user it could not share', async () => {
    WeChat.simulate.setInstalled(false);
    const { store } = devserver.storeOf('1001');
    draft(store, { text: '分享不了', share: true });
    await publish(store, feedActions.publishAtom());
    await devserver.stepUntil(() => store.getState().publishAtom.status === 'published');
    expect(toast).toHaveBeenCalledWith('没有安装微信软件，请您安装微信之后再分享');
  });

  it('publishes once however often publish is tapped while it runs', async () => {
    const { store } = devserver.storeOf('1001');
    draft(store, { text: '只发一次' });
    fakeTimers('clock');
    store.dispatch(feedActions.publishAtom());
    store.dispatch(feedActions.publishAtom());
    await devserver.stepUntil(() => store.getState().publishAtom.status === 'published');
    store.dispatch(feedActions.publishAtom());
    await devserver.stepUntil(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('无法发布空的食趣');
    expect(devserver.requests.to('POST feed/atom')).toHaveLength(1);
  });
});

describe('video posts', () => {
  it('uploads the recorded video, attaches it with the uploader’s id and cover, and activates the item', async () => {
    const { store } = devserver.storeOf('1001');
    draft(store, { text: '看我颠勺', video: VIDEO });
    await publish(store, feedActions.publishAtomVideo());
    expect(store.getState().publishAtom.status).toBe('published');
    const atomId = Object.keys(feedOf(devserver.state).atoms).at(-1) ?? '';
    const atom = feedOf(devserver.state).atoms[atomId];
    expect(atom).toMatchObject({
      contentType: '1',
      active: true,
      videos: [{ vedioUrl: expect.stringMatching(/cover\.png$/) }],
    });
    expect(ShortVideo.simulate.uploads).toEqual([
      expect.objectContaining({ mp4Path: VIDEO, expriedTime: expect.any(String) }),
    ]);
    expect(devserver.requests.lines().filter((line) => line.includes('/api/'))).toEqual([
      'POST /api/feed/atom',
      'GET /api/sts/shortvideo/put',
      expect.stringMatching(
        new RegExp(`^POST /api/feed/atom/${atomId}/video\\?vedioId=v[0-9a-f]+&vedioUrl=http`),
      ),
      `PUT /api/feed/atom/${atomId}/active`,
    ]);
  });

  it('sends a text-only video post as a text post: no credentials, no upload', async () => {
    const { store } = devserver.storeOf('1001');
    draft(store, { text: '没拍视频' });
    await publish(store, feedActions.publishAtomVideo());
    expect(store.getState().publishAtom.status).toBe('published');
    expect(devserver.requests.lines()).toEqual(['POST /api/feed/atom']);
    expect(ShortVideo.simulate.uploads).toEqual([]);
  });
});

describe('snapshots', () => {
  const snapshot = {
    description: '小王，切配熟练',
    pics: [photo(0)],
    lat: 31.2304,
    lng: 121.4737,
    city: '上海市',
    cityCode: '289',
  };

  it('creates the located item through the plain client, uploads its photo, and calls back with the user', async () => {
    const { store } = devserver.storeOf('1003');
    const callback = vi.fn();
    fakeTimers('clock');
    store.dispatch(feedActions.publishHourlyWorker('snapshot', snapshot, callback));
    await devserver.stepUntil(() => callback.mock.calls.length > 0);
    expect(devserver.requests.to('POST feed/atom')[0]?.body).toEqual({
      publishType: '0',
      contentType: '1',
      content: '小王，切配熟练',
      photoTotal: 1,
      address: '上海市',
      city: '289',
      lat: 31.2304,
      lng: 121.4737,
      type: 2,
    });
    expect(callback).toHaveBeenCalledWith({
      status: 'ok',
      newAtom: expect.objectContaining({ type: 2, address: '上海市' }),
      user: expect.objectContaining({ userid: '1003' }),
    });
  });

  it('alerts the page and calls back "error" when the server refuses', async () => {
    const { store } = devserver.storeOf('1003');
    devserver.requests.answer('POST feed/atom', { status: 400, body: { code: 400, msg: '内容不正确' } });
    const callback = vi.fn();
    fakeTimers('clock');
    store.dispatch(feedActions.publishHourlyWorker('snapshot', snapshot, callback));
    await devserver.stepUntil(() => callback.mock.calls.length > 0);
    expect(callback).toHaveBeenCalledWith({ status: 'error' });
    expect(store.getState().alertMessage).toEqual({ msgid: 'snapshot', code: 400, msg: '内容不正确' });
  });
});
