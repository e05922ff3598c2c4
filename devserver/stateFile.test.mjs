// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedObjectOf, storeObject } from './routes/oss.mjs';
import { changedFixtures, createState, defineCollection, STATE_FORMAT } from './state.mjs';
import { openStateDir } from './stateFile.mjs';
import { startTestServer } from './testing.mjs';

/** @param {string} text */
const md5 = (text) => createHash('md5').update(text).digest('hex');
const PHONE = '13800000001';

/** @type {string} */
let dir;
/** @type {import('./testing.mjs').TestServer[]} */
let running = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-state-'));
});
afterEach(async () => {
  await Promise.all(running.map((server) => server.close()));
  running = [];
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A sample server on the state folder, as `node devserver/index.mjs [--fresh]` starts one.
 * @param {{ fresh?: boolean, warn?: (line: string) => void }} [options]
 */
async function start(options = {}) {
  const storage = openStateDir({ dir, fresh: options.fresh, warn: options.warn ?? (() => {}) });
  const server = await startTestServer({ storage });
  server.instance.state.save();
  running.push(server);
  /**
   * @param {string} method @param {string} path @param {unknown} [body] @param {string} [token]
   * @returns {Promise<{ status: number, body: any }>}
   */
  const call = async (method, path, body, token) => {
    /** @type {Record<string, string>} */
    const headers = { 'Content-Type': 'application/json' };
    if (token) headers.Token = token;
    const res = await fetch(`${server.base}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  const stop = async () => {
    await server.close();
    running = running.filter((one) => one !== server);
  };
  return { server, call, stop };
}

/** @param {Awaited<ReturnType<typeof start>>['call']} call @param {string} password */
const passwordLogin = (call, password) =>
  call('POST', '/api/auth/login', { userId: PHONE, password: md5(password) });

/** A login and a changed password, as a user leaves them before the server stops. */
async function loginAndChangePassword() {
  const first = await start();
  const { body } = await passwordLogin(first.call, '123456');
  const changed = await first.call(
    'PUT',
    '/api/profile/1001/password',
    { oldPassword: md5('123456'), newPassword: md5('changed1') },
    body.token,
  );
  expect(changed.status).toBe(200);
  await first.stop();
  return /** @type {string} */ (body.token);
}

describe('the sample server across a restart', () => {
  it('keeps a login and a changed password', async () => {
    const token = await loginAndChangePassword();
    const second = await start();
    expect((await second.call('GET', '/api/auth/im/1001/token', undefined, token)).status).toBe(200);
    expect((await passwordLogin(second.call, 'changed1')).status).toBe(200);
    expect((await passwordLogin(second.call, '123456')).status).toBe(400);
  });

  it('forgets both when started fresh, and stays fresh at the next start', async () => {
    const token = await loginAndChangePassword();
    const fresh = await start({ fresh: true });
    expect((await fresh.call('GET', '/api/auth/im/1001/token', undefined, token)).status).toBe(401);
    await fresh.stop();
    const next = await start();
    expect((await passwordLogin(next.call, '123456')).status).toBe(200);
    expect((await passwordLogin(next.call, 'changed1')).status).toBe(400);
  });

  it('keeps uploaded bytes beside the records', async () => {
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const first = await start();
    const object = { bucket: 'murelta', key: '1001/p_x.jpg', type: 'image/png', userId: '1001', storedAt: 1 };
    storeObject(first.server.instance.state, { ...object, data: bytes });
    first.server.instance.state.save();
    await first.stop();
    const second = await start();
    expect(storedObjectOf(second.server.instance.state, 'murelta', '1001/p_x.jpg')).toMatchObject({
      ...object,
      data: bytes,
    });
  });

  it.each([
    ['text that is not JSON', '{"format": 1, "collec'],
    ['JSON that is no state', '[1, 2]'],
    ['a state of another layout', JSON.stringify({ format: STATE_FORMAT + 1, collections: {} })],
    ['a state without collections', JSON.stringify({ format: STATE_FORMAT })],
  ])('sets a state file with %s aside, says so, and starts from the fixtures', async (_label, content) => {
    writeFileSync(join(dir, 'state.json'), content);
    const warn = vi.fn();
    const { call } = await start({ warn });

    expect(warn).toHaveBeenCalledOnce();
    const aside = readdirSync(dir).filter((name) => name.startsWith('state.damaged-'));
    expect(aside).toHaveLength(1);
    expect(readFileSync(join(dir, aside[0] ?? ''), 'utf8')).toBe(content);
    expect(warn.mock.calls[0]?.[0]).toContain(join(dir, aside[0] ?? ''));
    expect((await passwordLogin(call, '123456')).status).toBe(200);
    expect(JSON.parse(readFileSync(join(dir, 'state.json'), 'utf8')).format).toBe(STATE_FORMAT);
  });
});

describe('collections', () => {
  const tally = defineCollection('test-tally', { version: 2, create: () => ({ count: 0 }) });
  const lookups = defineCollection('test-lookups', { create: () => ({ seen: new Map() }) });

  it('start again from their fixture when saved in another version, keeping what others saved', () => {
    const saved = {
      format: STATE_FORMAT,
      seeds: {},
      versions: { 'test-tally': 1, 'another-branch': 1 },
      collections: { 'test-tally': { total: 7 }, 'another-branch': { kept: true } },
    };
    const write = vi.fn();
    const state = createState({ saved, write, writeFile: () => {}, readFile: () => undefined });
    expect(state.restarted).toEqual(['test-tally']);
    expect(tally.of(state)).toEqual({ count: 0 });
    state.save();
    const written = JSON.parse(write.mock.calls[0]?.[0]);
    expect(written.collections).toMatchObject({
      'test-tally': { count: 0 },
      'another-branch': { kept: true },
    });
    expect(written.versions['test-tally']).toBe(2);
  });

  it('refuse to save what JSON would change, naming the collection', () => {
    const state = createState();
    lookups.of(state).seen.set('a', 1);
    expect(() => state.save()).toThrow(/"test-lookups" holds a Map under "seen"/);
  });

  it('write only when something changed', () => {
    const write = vi.fn();
    const state = createState({ write, writeFile: () => {}, readFile: () => undefined });
    state.save();
    state.save();
    tally.of(state).count += 1;
    state.save();
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('tell which fixtures changed since a state was seeded from them', () => {
    /** @type {string[]} */
    const texts = [];
    const capture = createState({
      write: (text) => texts.push(text),
      writeFile: () => {},
      readFile: () => undefined,
    });
    void capture.users;
    capture.save();
    const saved = JSON.parse(texts[0] ?? '{}');
    expect(changedFixtures(saved)).toEqual([]);
    expect(changedFixtures({ ...saved, seeds: { ...saved.seeds, 'users.json': 'old' } })).toEqual([
      'users.json',
    ]);
  });
});

describe('the state folder', () => {
  it('starts empty and fresh removes the stored files too', () => {
    const storage = openStateDir({ dir });
    expect(storage.saved).toBeUndefined();
    storage.writeFile('a'.repeat(64), Buffer.from('x'));
    storage.write(JSON.stringify({ format: STATE_FORMAT, seeds: {}, versions: {}, collections: {} }));
    expect(openStateDir({ dir }).saved).toBeDefined();
    const fresh = openStateDir({ dir, fresh: true });
    expect(fresh.saved).toBeUndefined();
    expect(fresh.readFile('a'.repeat(64))).toBeUndefined();
    expect(existsSync(join(dir, 'state.json'))).toBe(false);
  });
});
