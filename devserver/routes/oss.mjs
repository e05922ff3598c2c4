// @ts-check
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { HttpError, badRequest, forbidden, publicFileRoot, unauthorized, readUploadBody } from '../http.mjs';
import { defineCollection } from '../state.mjs';

/**
 * The object storage of the sample server: temporary credentials, uploads with a server callback, signed
 * read addresses, and the stored files. Object records live with the rest of the server's state, their
 * bytes in its file store.
 *
 * Requests are signed with HMAC-MD5 over newline-joined lines, keyed by the credential's secret, which
 * never travels after it was issued:
 * - upload: PUT /oss/‹bucket›/‹key› with `Authorization: STS ‹access key id›:‹signature›`,
 *   `X-Storage-Security-Token`, `X-Storage-Date` (milliseconds), `X-Storage-Callback-Url` and
 *   `X-Storage-Callback-Body` (both percent-encoded); signed lines: PUT, bucket, key, date, callback
 *   address, callback body.
 * - read: GET /oss/‹bucket›/‹key›?AccessKeyId=…&Expires=‹seconds›&SecurityToken=…&Signature=…; signed
 *   lines: GET, bucket, key, expires. Objects of the public bucket are also readable unsigned, and under
 *   /files/‹key› (the static file host), with an optional trailing size segment that is ignored.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/** @typedef {'put' | 'get'} Action */
/** @typedef {{ action: Action, bucket: string, prefixes: string[] }} Grant */
/**
 * @typedef {{
 *   accessKeyId: string, secret: string, securityToken: string, userId: string, expiresAt: number,
 *   grant: Grant,
 * }} Credential
 * @typedef {{ bucket: string, key: string, type: string, file: string, userId: string, storedAt: number }} StoredObject
 * @typedef {{ path: string, fields: Record<string, string>, bucket: string, key: string, userId: string }} CallbackRecord
 */

export const PUBLIC_BUCKET = 'murelta';
export const PRIVATE_BUCKET = 'vrzq-private';
export const CREDENTIAL_LIFETIME_MS = 60 * 60 * 1000;
export const CLOCK_SKEW_MS = 15 * 60 * 1000;
const MAX_OBJECT_BYTES = 10 * 1024 * 1024;
const BUCKETS = new Set([PUBLIC_BUCKET, PRIVATE_BUCKET]);
/** Served under their own type; anything else goes out as bytes, so nothing uploaded can run as a page. */
const SERVABLE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);
/** The shape of the keys the app makes: an owner folder (and sub-folders), "p_", an id and ".jpg". */
const KEY_PATTERN = /^(?:[A-Za-z0-9_-]{1,64}\/){1,4}p_[A-Za-z0-9-]{1,64}\.jpg$/;
const KEY_IN_PATH = '((?:[A-Za-z0-9_-]+/){1,4}p_[A-Za-z0-9-]+\\.jpg)';

/**
 * Credentials by access key id, objects by "bucket/key", and the callbacks received, oldest first.
 * @typedef {{
 *   credentials: Record<string, Credential>,
 *   objects: Record<string, StoredObject>,
 *   callbacks: CallbackRecord[],
 * }} ObjectStore
 */

const objectStorage = defineCollection('objectStorage', {
  /** @returns {ObjectStore} */
  create: () => ({ credentials: {}, objects: {}, callbacks: [] }),
});

/** @param {ServerState} state */
export const objectStorageOf = (state) => objectStorage.of(state);

/**
 * Stores an object's record and its bytes.
 * @param {ServerState} state
 * @param {Omit<StoredObject, 'file'> & { data: Buffer }} object
 */
export function storeObject(state, { data, ...object }) {
  objectStorageOf(state).objects[`${object.bucket}/${object.key}`] = {
    ...object,
    file: state.files.put(data),
  };
}

/**
 * The stored object at `bucket`/`key` with its bytes, if there is one.
 * @param {ServerState} state @param {string} bucket @param {string} key
 * @returns {(StoredObject & { data: Buffer }) | undefined}
 */
export function storedObjectOf(state, bucket, key) {
  const { objects } = objectStorageOf(state);
  const address = `${bucket}/${key}`;
  const object = Object.hasOwn(objects, address) ? objects[address] : undefined;
  const data = object && state.files.get(object.file);
  return object && data ? { ...object, data } : undefined;
}

/**
 * The photos uploaded for a certification request, oldest first, with the user who uploaded each.
 * @param {ServerState} state
 * @param {string} certId
 */
export function certificationAttachmentsOf(state, certId) {
  return objectStorageOf(state)
    .callbacks.filter((c) => c.path === CERTIFICATION_CALLBACK && c.fields.certId === certId)
    .map((c) => ({ ossKey: c.key, userId: c.userId }));
}

/**
 * @param {string} secret
 * @param {string[]} lines
 */
export function signatureOf(secret, lines) {
  return createHmac('md5', secret).update(lines.join('\n'), 'utf8').digest('hex');
}

/** @param {string} given @param {string} expected */
export function sameSignature(given, expected) {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

const notFound = () => new HttpError(404, 'not found', { code: 404, msg: '文件不存在' });

/**
 * A bucket and key from the request path. A key must have the generated shape (which needs no escaping),
 * so it only ever looks up a stored object and never names anything else.
 * @param {string | undefined} bucket
 * @param {string | undefined} key
 */
function objectAddress(bucket = '', key = '') {
  if (!BUCKETS.has(bucket) || !KEY_PATTERN.test(key)) throw notFound();
  return { bucket, key };
}

/** @param {import('node:http').IncomingMessage} req @param {string} name */
export function header(req, name) {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The STS fields of a signed upload (the access key id, the signature and the signed time), refused
 * without the STS scheme or with a time further from now than the clocks may differ.
 * @param {import('node:http').IncomingMessage} req
 */
export function stsAuthorization(req) {
  const [scheme, signed] = header(req, 'authorization').split(' ');
  const [accessKeyId = '', signature = ''] = (signed ?? '').split(':');
  if (scheme !== 'STS') throw forbidden('缺少访问凭证');
  const date = header(req, 'x-storage-date');
  if (!/^\d{1,15}$/.test(date) || Math.abs(Date.now() - Number(date)) > CLOCK_SKEW_MS) {
    throw forbidden('请求时间无效');
  }
  return { accessKeyId, signature, date };
}

/**
 * The live credential of an access key that may do `action` on `key` in `bucket`.
 * @param {ObjectStore} store
 * @param {{ accessKeyId: string, securityToken: string, action: Action, bucket: string, key: string }} ask
 */
export function credentialFor(store, { accessKeyId, securityToken, action, bucket, key }) {
  const credential = Object.hasOwn(store.credentials, accessKeyId)
    ? store.credentials[accessKeyId]
    : undefined;
  if (!credential || !sameSignature(securityToken, credential.securityToken)) {
    throw forbidden('无效的访问凭证');
  }
  if (credential.expiresAt <= Date.now()) {
    delete store.credentials[accessKeyId];
    throw forbidden('访问凭证已过期');
  }
  const { grant } = credential;
  if (grant.action !== action || grant.bucket !== bucket || !grant.prefixes.some((p) => key.startsWith(p))) {
    throw forbidden('无权访问该文件');
  }
  return credential;
}

/**
 * Hands a fresh credential for one kind of access (dropping the expired ones) to the user `userId` (the
 * empty text for a guest), in the reply shape of the "sts/" endpoints.
 * @param {ServerState} state
 * @param {string} userId
 * @param {Grant} grant
 */
export function issueCredentialFor(state, userId, grant) {
  const store = objectStorageOf(state);
  const now = Date.now();
  for (const [id, old] of Object.entries(store.credentials)) {
    if (old.expiresAt <= now) delete store.credentials[id];
  }
  /** @type {Credential} */
  const credential = {
    accessKeyId: `STS.${randomBytes(9).toString('hex')}`,
    secret: randomBytes(24).toString('base64url'),
    securityToken: randomBytes(32).toString('base64url'),
    userId,
    expiresAt: now + CREDENTIAL_LIFETIME_MS,
    grant,
  };
  store.credentials[credential.accessKeyId] = credential;
  return credentialReply(credential);
}

/** A credential in the reply shape of the "sts/" endpoints. @param {Credential} credential */
export const credentialReply = (credential) => ({
  AccessKeyId: credential.accessKeyId,
  AccessKeySecret: credential.secret,
  SecurityToken: credential.securityToken,
  Expiration: new Date(credential.expiresAt).toISOString(),
});

/**
 * Hands out a credential for one kind of access to the caller's own folders.
 * @param {import('../router.mjs').RouteContext} context
 * @param {(userId: string) => Grant} grantOf
 */
function issueCredential({ req, state, params }, grantOf) {
  const user = state.userOf(req);
  if (!user) throw unauthorized();
  let userId = '';
  try {
    userId = decodeURIComponent(params[0] ?? '');
  } catch {
    throw forbidden('无权获取该用户的凭证');
  }
  if (userId !== user.id) throw forbidden('无权获取该用户的凭证');
  return issueCredentialFor(state, user.id, grantOf(user.id));
}

const AVATAR_CALLBACK = '/api/oss/callback';
const CERTIFICATION_CALLBACK = '/api/oss/callback/certification/attachment';

/**
 * @typedef {{
 *   bucket: string,
 *   check: (fields: Record<string, string>, userId: string, state: ServerState) => boolean,
 *   apply?: (context: {
 *     state: ServerState, req: import('node:http').IncomingMessage, key: string, userId: string,
 *     fields: Record<string, string>,
 *   }) => void,
 * }} UploadCallback
 */

/**
 * What the storage tells the API server once an object is stored. The storage and the API are one process
 * here, so a callback is run in place and never fetched: only these addresses of the API are accepted.
 * Each checks the body against the uploader, so nobody can attach a file to another user's record.
 * @type {Record<string, UploadCallback>}
 */
const CALLBACKS = {
  [AVATAR_CALLBACK]: {
    bucket: PUBLIC_BUCKET,
    check: (fields, userId) => fields.userId === userId,
    apply({ state, req, key, userId }) {
      const user = state.findUser(userId);
      if (user) user.photo = `${publicFileRoot(req)}${key}`;
    },
  },
  [CERTIFICATION_CALLBACK]: {
    bucket: PRIVATE_BUCKET,
    check: (fields) => /^[A-Za-z0-9-]{1,64}$/.test(fields.certId ?? ''),
  },
};

/**
 * Adds the callback of another kind of upload (a feature's photos), at the API path given.
 * @param {string} path @param {UploadCallback} callback
 */
export function defineUploadCallback(path, callback) {
  if (Object.hasOwn(CALLBACKS, path)) throw new Error(`the upload callback ${path} is defined twice`);
  CALLBACKS[path] = callback;
}

/** @param {string} address */
function callbackPathOf(address) {
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {StoredObject & { data: Buffer }} object
 * @param {string} cacheControl
 */
function sendObject(res, object, cacheControl) {
  res.writeHead(200, {
    'Content-Type': SERVABLE_TYPES.has(object.type) ? object.type : 'application/octet-stream',
    'Content-Length': object.data.length,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': cacheControl,
  });
  res.end(object.data);
}

/**
 * @param {import('../router.mjs').RouteContext} context
 * @param {{ bucket: string, key: string }} address
 */
function serveSigned({ res, url, state }, { bucket, key }) {
  const store = objectStorageOf(state);
  const query = url.searchParams;
  const signature = query.get('Signature');
  if (signature === null && bucket === PUBLIC_BUCKET) return servePublic(res, state, key);
  const expires = query.get('Expires') ?? '';
  if (!/^\d{1,12}$/.test(expires) || Number(expires) * 1000 <= Date.now()) {
    throw forbidden('访问地址已过期');
  }
  const credential = credentialFor(store, {
    accessKeyId: query.get('AccessKeyId') ?? '',
    securityToken: query.get('SecurityToken') ?? '',
    action: 'get',
    bucket,
    key,
  });
  if (!sameSignature(signature ?? '', signatureOf(credential.secret, ['GET', bucket, key, expires]))) {
    throw forbidden('签名不正确');
  }
  const object = storedObjectOf(state, bucket, key);
  if (!object) throw notFound();
  sendObject(res, object, 'private, no-store');
  return undefined;
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {ServerState} state
 * @param {string} key
 */
function servePublic(res, state, key) {
  const object = storedObjectOf(state, PUBLIC_BUCKET, key);
  if (!object) throw notFound();
  sendObject(res, object, 'public, max-age=60');
  return undefined;
}

/** @type {Route[]} */
export const ossRoutes = [
  {
    // Uploads of the user's own avatar and feed photos to the public bucket.
    method: 'GET',
    pattern: /^\/api\/sts\/([^/]+)$/,
    handle: (context) =>
      issueCredential(context, (userId) => ({
        action: 'put',
        bucket: PUBLIC_BUCKET,
        prefixes: [`${userId}/`, `shiqu/${userId}/`],
      })),
  },
  {
    // Uploads of the user's certification photos to the private bucket.
    method: 'GET',
    pattern: /^\/api\/sts\/private\/put\/([^/]+)$/,
    handle: (context) =>
      issueCredential(context, (userId) => ({
        action: 'put',
        bucket: PRIVATE_BUCKET,
        prefixes: [`${userId}/`],
      })),
  },
  {
    // Signed reads of the user's own private objects.
    method: 'GET',
    pattern: /^\/api\/sts\/private\/get\/([^/]+)$/,
    handle: (context) =>
      issueCredential(context, (userId) => ({
        action: 'get',
        bucket: PRIVATE_BUCKET,
        prefixes: [`${userId}/`],
      })),
  },
  {
    method: 'PUT',
    pattern: new RegExp(`^/oss/([^/]+)/${KEY_IN_PATH}$`),
    async handle({ req, params, state }) {
      const store = objectStorageOf(state);
      const { bucket, key } = objectAddress(params[0], params[1]);
      const { accessKeyId, signature, date } = stsAuthorization(req);
      let callbackUrl = '';
      let callbackBody = '';
      try {
        callbackUrl = decodeURIComponent(header(req, 'x-storage-callback-url'));
        callbackBody = decodeURIComponent(header(req, 'x-storage-callback-body'));
      } catch {
        throw badRequest('回调参数无效');
      }
      const credential = credentialFor(store, {
        accessKeyId,
        securityToken: header(req, 'x-storage-security-token'),
        action: 'put',
        bucket,
        key,
      });
      const expected = signatureOf(credential.secret, ['PUT', bucket, key, date, callbackUrl, callbackBody]);
      if (!sameSignature(signature, expected)) throw forbidden('签名不正确');

      const path = callbackPathOf(callbackUrl);
      const callback = CALLBACKS[path];
      const fields = Object.fromEntries(new URLSearchParams(callbackBody));
      if (!callback || callback.bucket !== bucket || !callback.check(fields, credential.userId, state)) {
        throw badRequest('回调参数无效');
      }

      const data = await readUploadBody(req, MAX_OBJECT_BYTES, '文件');
      const type =
        header(req, 'content-type').split(';')[0]?.trim().toLowerCase() || 'application/octet-stream';
      storeObject(state, { bucket, key, type, data, userId: credential.userId, storedAt: Date.now() });
      store.callbacks.push({ path, fields, bucket, key, userId: credential.userId });
      callback.apply?.({ state, req, key, userId: credential.userId, fields });
      return { code: 0, msg: 'ok', bucket, key };
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^/oss/([^/]+)/${KEY_IN_PATH}$`),
    handle: (context) => serveSigned(context, objectAddress(context.params[0], context.params[1])),
  },
  {
    // The public bucket as the static file host shows it; image services take a size after the key.
    method: 'GET',
    pattern: new RegExp(`^/files/${KEY_IN_PATH}(?:/\\d{1,4})?$`),
    handle: ({ res, state, params }) => servePublic(res, state, objectAddress(PUBLIC_BUCKET, params[0]).key),
  },
];
