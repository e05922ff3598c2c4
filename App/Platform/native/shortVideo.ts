import { ObjectStorageError, readLocalFile, signRequest, type LocalFile } from './objectStorage';
import type { NativeCall } from './types';
import { deviceRecorder } from './shortVideoDevice';
import type { RecordOptions, ShortVideoModule, UploadedVideo } from './shortVideoTypes';
import { uploadSignatureLines, videoServiceEndpoint } from './videoService';

/** The user's next recording: a path, none (the empty text), or a failure of the recorder. */
export type SimulatedRecording = string | Error;

/** One upload as the simulation records it; the secret is left out. */
export interface VideoUploadCall {
  mp4Path: string;
  accessKeyId: string;
  securityToken: string;
  expriedTime: string;
}

export interface ShortVideoSimulation {
  readonly calls: readonly NativeCall[];
  readonly uploads: readonly VideoUploadCall[];
  /** Queues what the next recorder answers; with nothing queued the device's own recorder runs. */
  queueRecording(recording: SimulatedRecording): void;
  /** Fails the next upload (without sending anything) with this error, or a generic one. */
  failNextUpload(error?: Error): void;
  reset(): void;
}

export type InProcessShortVideo = ShortVideoModule & { readonly simulate: ShortVideoSimulation };

export interface ShortVideoOptions {
  /** The recorder of the device this runs on, used when no recording is queued. */
  record?: (options: RecordOptions) => Promise<string>;
  /** Reads a local file; the default understands blob:, data: and device paths. */
  readFile?: (path: string) => Promise<LocalFile>;
  /** The video service's address; by default the one configured at start. */
  endpoint?: () => string;
}

const noRecorder = (): Promise<string> => Promise.resolve('');

function isUploadedVideo(value: unknown): value is UploadedVideo {
  const reply = value as Partial<UploadedVideo> | null;
  return typeof reply?.vid === 'string' && reply.vid !== '' && typeof reply.imageUrl === 'string';
}

async function refusalOf(response: Response): Promise<ObjectStorageError> {
  let message = `The video service refused the upload (${response.status})`;
  try {
    const body = (await response.json()) as { msg?: unknown };
    if (typeof body.msg === 'string' && body.msg !== '') message = body.msg;
  } catch {
    // Not every refusal carries a readable body; the status says enough.
  }
  return new ObjectStorageError(message, response.status);
}

/**
 * A recorder and uploader that live in the process. Recordings come from the queue, else from the
 * device's recorder (in the browser the camera's file chooser); uploads go to the video service of the
 * sample server, signed with the temporary secret, which itself is never sent.
 */
export function createInProcessShortVideo(options: ShortVideoOptions = {}): InProcessShortVideo {
  const deviceRecord = options.record ?? noRecorder;
  const readFile = options.readFile ?? readLocalFile;
  const endpointOf = options.endpoint ?? videoServiceEndpoint;
  let calls: NativeCall[] = [];
  let uploads: VideoUploadCall[] = [];
  let recordings: SimulatedRecording[] = [];
  let nextUploadFailure: Error | null = null;

  return {
    simulate: {
      get calls() {
        return calls;
      },
      get uploads() {
        return uploads;
      },
      queueRecording(recording) {
        recordings.push(recording);
      },
      failNextUpload(error) {
        nextUploadFailure = error ?? new ObjectStorageError('Upload failed');
      },
      reset() {
        calls = [];
        uploads = [];
        recordings = [];
        nextUploadFailure = null;
      },
    },

    async recordShortVideo(recordOptions = {}) {
      calls = [...calls, { name: 'recordShortVideo', args: [recordOptions] }];
      const queued = recordings.shift();
      if (queued === undefined) return deviceRecord(recordOptions);
      // A recorder answers once its screen has closed, never within the call.
      await Promise.resolve();
      if (queued instanceof Error) throw queued;
      return queued;
    },

    async uploadVideo(request) {
      const { mp4Path, accessKeyId, accessKeySecret, securityToken, expriedTime } = request;
      calls = [...calls, { name: 'uploadVideo', args: [mp4Path] }];
      uploads = [...uploads, { mp4Path, accessKeyId, securityToken, expriedTime }];
      if (nextUploadFailure) {
        const failure = nextUploadFailure;
        nextUploadFailure = null;
        throw failure;
      }
      if (mp4Path === '') throw new ObjectStorageError('There is no video to upload');
      const file = await readFile(mp4Path);
      const date = String(Date.now());
      let response: Response;
      try {
        response = await fetch(`${endpointOf()}vod/videos`, {
          method: 'PUT',
          headers: {
            Authorization: `STS ${accessKeyId}:${signRequest(accessKeySecret, uploadSignatureLines(date))}`,
            // A file read without its type is still a video; the service stores it as one.
            'Content-Type': file.type.startsWith('video/') ? file.type : 'video/mp4',
            'X-Storage-Security-Token': securityToken,
            'X-Storage-Date': date,
          },
          body: file.bytes,
        });
      } catch {
        throw new ObjectStorageError('The video service could not be reached');
      }
      if (!response.ok) throw await refusalOf(response);
      const reply: unknown = await response.json().catch(() => null);
      if (!isUploadedVideo(reply)) throw new ObjectStorageError('The video service gave no video id');
      return { vid: reply.vid, imageUrl: reply.imageUrl };
    },
  };
}

/** The app's short-video service: on the device's recorder, uploading to the configured video service. */
export const ShortVideo: InProcessShortVideo = createInProcessShortVideo({ record: deviceRecorder });
