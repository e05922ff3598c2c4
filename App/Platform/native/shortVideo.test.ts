// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedVideoAddress } from './videoService';
import { createInProcessShortVideo } from './shortVideo';
import { withSampleServer } from '../../test/sampleServer';

const devserver = withSampleServer();
const CLIP = `data:video/webm;base64,${btoa('a recorded clip')}`;

async function credentials(kind: 'put' | 'get') {
  const res = await fetch(`${devserver.base}/api/sts/shortvideo/${kind}`, {
    headers: { Token: devserver.state.issueToken('1001') },
  });
  return (await res.json()) as {
    AccessKeyId: string;
    AccessKeySecret: string;
    SecurityToken: string;
    Expiration: string;
  };
}

describe('short-video stand-in', () => {
  it('uploads a local file to the video service, which then plays it at a signed address', async () => {
    const service = createInProcessShortVideo({ endpoint: () => `${devserver.base}/oss/` });
    const c = await credentials('put');
    const video = await service.uploadVideo({
      mp4Path: CLIP,
      accessKeyId: c.AccessKeyId,
      accessKeySecret: c.AccessKeySecret,
      securityToken: c.SecurityToken,
      expriedTime: c.Expiration,
    });
    expect(video).toEqual({
      vid: expect.stringMatching(/^v[0-9a-f]+$/),
      imageUrl: expect.stringMatching(/cover\.png$/),
    });
    // The secret signs the upload and is recorded nowhere.
    expect(JSON.stringify(service.simulate.uploads)).not.toContain(c.AccessKeySecret);

    const p = await credentials('get');
    const address = signedVideoAddress(`${devserver.base}/oss/`, {
      vid: video.vid,
      akid: p.AccessKeyId,
      aks: p.AccessKeySecret,
      token: p.SecurityToken,
    });
    expect(address).not.toContain(encodeURIComponent(p.AccessKeySecret));
    const played = await fetch(address);
    expect(played.headers.get('content-type')).toBe('video/webm');
    expect(await played.text()).toBe('a recorded clip');
  });

  it('fails an upload the service refuses, and one with no file', async () => {
    const service = createInProcessShortVideo({ endpoint: () => `${devserver.base}/oss/` });
    const c = await credentials('get');
    const request = {
      mp4Path: CLIP,
      accessKeyId: c.AccessKeyId,
      accessKeySecret: c.AccessKeySecret,
      securityToken: c.SecurityToken,
      expriedTime: c.Expiration,
    };
    await expect(service.uploadVideo(request)).rejects.toMatchObject({
      status: 403,
      message: '无权访问该文件',
    });
    await expect(service.uploadVideo({ ...request, mp4Path: '' })).rejects.toThrow(
      'There is no video to upload',
    );
  });

  it('answers recordings from the queue (a path, none, a failure), else the device’s recorder', async () => {
    const service = createInProcessShortVideo({ record: () => Promise.resolve('device.mp4') });
    service.simulate.queueRecording('/sdcard/clip.mp4');
    service.simulate.queueRecording('');
    service.simulate.queueRecording(new Error('no camera'));
    await expect(service.recordShortVideo({ min: 2 })).resolves.toBe('/sdcard/clip.mp4');
    await expect(service.recordShortVideo()).resolves.toBe('');
    await expect(service.recordShortVideo()).rejects.toThrow('no camera');
    await expect(service.recordShortVideo()).resolves.toBe('device.mp4');
    expect(service.simulate.calls[0]).toEqual({ name: 'recordShortVideo', args: [{ min: 2 }] });
  });
});
