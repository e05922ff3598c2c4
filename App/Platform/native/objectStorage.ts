/// <reference types="react-native" />
import { md5 } from 'js-md5';

/**
 * The object-storage bridge. Every call takes the temporary credentials the server just handed out; the
 * secret signs the request and is never sent.
 */
export interface ObjectStorageModule {
  /**
   * Stores the local file under `objectKey` in `bucket`, and has the storage tell the server at
   * `callbackUrl` with `callbackBody` (form-encoded) what the object belongs to. Resolves once both are
   * done; rejects on any failure (an `ObjectStorageError` when the file is unreadable or the storage
   * refuses or cannot be reached).
   */
  STSUploadFileCallback(
    accessKeyId: string,
    accessKeySecret: string,
    securityToken: string,
    endpoint: string,
    bucket: string,
    objectKey: string,
    localPath: string,
    callbackUrl: string,
    callbackBody: string,
  ): Promise<void>;
  /** A time-limited address for reading an object of a private bucket. */
  signUrl(
    accessKeyId: string,
    accessKeySecret: string,
    securityToken: string,
    endpoint: string,
    bucket: string,
    objectKey: string,
  ): Promise<string>;
}

export class ObjectStorageError extends Error {
  /** The storage's HTTP status, or 0 when the file could not be read or the storage not reached. */
  readonly status: number;

  constructor(message: string, status = 0) {
    super(message);
    this.name = 'ObjectStorageError';
    this.status = status;
  }
}

/** How long a signed address stays readable. */
export const SIGNED_URL_LIFETIME_SECONDS = 30 * 60;

/** One call as the simulation records it. The secret is left out: it must not linger in a log. */
export type StorageCall =
  | {
      name: 'STSUploadFileCallback';
      accessKeyId: string;
      securityToken: string;
      endpoint: string;
      bucket: string;
      objectKey: string;
      localPath: string;
      callbackUrl: string;
      callbackBody: string;
    }
  | {
      name: 'signUrl';
      accessKeyId: string;
      securityToken: string;
      endpoint: string;
      bucket: string;
      objectKey: string;
    };

/** Test and development controls over the in-process object storage. */
export interface ObjectStorageSimulation {
  readonly calls: readonly StorageCall[];
  /** Fails the next upload (without sending anything) with this error, or a generic one. */
  failNextUpload(error?: Error): void;
  reset(): void;
}

export type InProcessObjectStorage = ObjectStorageModule & { readonly simulate: ObjectStorageSimulation };

export interface LocalFile {
  bytes: ArrayBuffer;
  type: string;
}

/**
 * Reads a picked file. In the browser a picked file is an object URL (blob:) or a data URL; on the phone
 * it is a path on the device, whose "file://" prefix the caller has already removed.
 */
export async function readLocalFile(path: string): Promise<LocalFile> {
  const address = /^(blob:|data:|file:|https?:)/i.test(path) ? path : `file://${path}`;
  let response: Response;
  try {
    response = await fetch(address);
  } catch {
    throw new ObjectStorageError('The file could not be read');
  }
  if (!response.ok) throw new ObjectStorageError('The file could not be read');
  const bytes = await response.arrayBuffer();
  const type = (response.headers.get('content-type') ?? '').split(';')[0]?.trim() || 'image/jpeg';
  return { bytes, type };
}

/** The lines a request's signature covers; the storage computes the same to check it. */
export function signRequest(secret: string, lines: readonly string[]): string {
  return md5.hmac(secret, lines.join('\n'));
}

function objectAddress(endpoint: string, bucket: string, objectKey: string): string {
  const base = endpoint.endsWith('/') ? endpoint : `${endpoint}/`;
  const key = objectKey.split('/').map(encodeURIComponent).join('/');
  return `${base}${encodeURIComponent(bucket)}/${key}`;
}

async function failureOf(response: Response): Promise<ObjectStorageError> {
  let message = `The storage refused the upload (${response.status})`;
  try {
    const body = (await response.json()) as { msg?: unknown };
    if (typeof body.msg === 'string' && body.msg !== '') message = body.msg;
  } catch {
    // Not every refusal carries a readable body; the status says enough.
  }
  return new ObjectStorageError(message, response.status);
}

export interface ObjectStorageOptions {
  /** Reads a local file; the default understands blob:, data: and device paths. */
  readFile?: (path: string) => Promise<LocalFile>;
}

/** Uploads to and signs for the storage service behind `endpoint` (the sample server when run here). */
export function createInProcessObjectStorage(options: ObjectStorageOptions = {}): InProcessObjectStorage {
  const readFile = options.readFile ?? readLocalFile;
  let calls: StorageCall[] = [];
  let nextFailure: Error | null = null;

  return {
    simulate: {
      get calls() {
        return calls;
      },
      failNextUpload(error) {
        nextFailure = error ?? new ObjectStorageError('Upload failed');
      },
      reset() {
        calls = [];
        nextFailure = null;
      },
    },

    async STSUploadFileCallback(
      accessKeyId,
      accessKeySecret,
      securityToken,
      endpoint,
      bucket,
      objectKey,
      localPath,
      callbackUrl,
      callbackBody,
    ) {
      calls = [
        ...calls,
        {
          name: 'STSUploadFileCallback',
          accessKeyId,
          securityToken,
          endpoint,
          bucket,
          objectKey,
          localPath,
          callbackUrl,
          callbackBody,
        },
      ];
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        throw failure;
      }
      const file = await readFile(localPath);
      const date = String(Date.now());
      const signature = signRequest(accessKeySecret, [
        'PUT',
        bucket,
        objectKey,
        date,
        callbackUrl,
        callbackBody,
      ]);
      let response: Response;
      try {
        response = await fetch(objectAddress(endpoint, bucket, objectKey), {
          method: 'PUT',
          headers: {
            Authorization: `STS ${accessKeyId}:${signature}`,
            'Content-Type': file.type,
            'X-Storage-Security-Token': securityToken,
            'X-Storage-Date': date,
            'X-Storage-Callback-Url': encodeURIComponent(callbackUrl),
            'X-Storage-Callback-Body': encodeURIComponent(callbackBody),
          },
          body: file.bytes,
        });
      } catch {
        throw new ObjectStorageError('The storage could not be reached');
      }
      if (!response.ok) throw await failureOf(response);
    },

    signUrl(accessKeyId, accessKeySecret, securityToken, endpoint, bucket, objectKey) {
      calls = [...calls, { name: 'signUrl', accessKeyId, securityToken, endpoint, bucket, objectKey }];
      const expires = String(Math.floor(Date.now() / 1000) + SIGNED_URL_LIFETIME_SECONDS);
      const signature = signRequest(accessKeySecret, ['GET', bucket, objectKey, expires]);
      const query = [
        ['AccessKeyId', accessKeyId],
        ['Expires', expires],
        ['SecurityToken', securityToken],
        ['Signature', signature],
      ]
        .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
        .join('&');
      return Promise.resolve(`${objectAddress(endpoint, bucket, objectKey)}?${query}`);
    },
  };
}

export const ObjectStorage: InProcessObjectStorage = createInProcessObjectStorage();
