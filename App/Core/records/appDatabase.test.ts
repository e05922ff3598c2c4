import 'fake-indexeddb/auto';
import { IDBObjectStore } from 'fake-indexeddb';
import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { createDefaultPersistence, createMemoryPersistence } from '../../Platform/database';
import { DATA_NOT_KEPT_NOTICE, getAppDatabase, GUEST_USER, resetAppDatabaseForTests, UserHandler } from '.';

const contains = (image: Uint8Array, text: string) =>
  Buffer.from(image).includes(Buffer.from(new TextEncoder().encode(text)));

describe('the stored app database', () => {
  it('leaves nothing of a logged-out user in the saved image', async () => {
    const secrets = ['tok-7f3a91c2e5', 'im-tok-b04d6e', '王秘密', '13912345678'];
    const [Token, RongCloudToken, UserName, contactNumber] = secrets;
    const db = getAppDatabase();
    const users = new UserHandler();
    users.SaveToLocal({ UserId: '1001', UserName, Token, contactNumber });
    users.setRongCloudToken(RongCloudToken);
    // The user's state waits in the bus queue for a child app, which takes it and removes the row.
    const queued = { channel: 'APP_REDUX_STATE_MESSAGE', topic: 'USER_STATE' };
    db.write(() =>
      db.create('MessageQueueCache', { ...queued, content: JSON.stringify({ UserName, contactNumber }) }),
    );
    expect(secrets.every((secret) => contains(db.export(), secret))).toBe(true);
    db.write(() => db.delete(db.objects('MessageQueueCache').filtered(queued)));

    users.RemoveLocal();
    expect(secrets.filter((secret) => contains(db.export(), secret))).toEqual([]);
  });

  it('stores the guest at once at a logout, not after the pause other saves wait', async () => {
    const memory = createMemoryPersistence();
    let stored: () => void = () => undefined;
    const db = await resetAppDatabaseForTests({
      persistence: { ...memory, save: (name, bytes) => memory.save(name, bytes).then(() => stored()) },
    });
    const users = new UserHandler();
    users.SaveToLocal({ UserId: '1001', UserName: '李小厨', Token: 'tok-logout-9c1' });
    await db.flush();
    expect(contains(memory.files.get('app')!, 'tok-logout-9c1')).toBe(true);

    // No timer runs from here on: only a save made at once can store the guest.
    vi.useFakeTimers();
    const saved = new Promise<void>((resolve) => (stored = resolve));
    users.RemoveLocal();
    await saved;
    expect(contains(memory.files.get('app')!, 'tok-logout-9c1')).toBe(false);
    vi.useRealTimers();
  });

  it('keeps the user of a version-31 image, filling the fields it lacked', async () => {
    // A build that stored the user before the role and the company membership existed.
    const SQL = await initSqlJs();
    const old = new SQL.Database();
    const fields = Object.keys(GUEST_USER).filter((field) => field !== 'role' && field !== 'companyVip');
    old.run(
      `CREATE TABLE "User" (${fields.map((f) => `"${f}" ${f === 'id' ? 'INTEGER' : 'TEXT'}`).join(', ')})`,
    );
    const row = { ...GUEST_USER, UserId: '1001', UserName: '李小厨', Token: 'tok-1', hasFullAuth: 'true' };
    old.run(
      `INSERT INTO "User" VALUES (${fields.map(() => '?').join(', ')})`,
      fields.map((f) => row[f as keyof typeof row]),
    );
    old.run('PRAGMA user_version = 31');
    const image = old.export();
    old.close();

    await resetAppDatabaseForTests({ persistence: createMemoryPersistence([['app', image]]) });
    expect({ ...new UserHandler().getCurrentUser() }).toEqual({ ...row, role: '', companyVip: '0' });
  });

  it('says once that changes cannot be kept while the store is full, and the app goes on', async () => {
    const notify = vi.fn();
    const db = await resetAppDatabaseForTests({ persistence: createDefaultPersistence(), notify });
    await db.flush();
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const users = new UserHandler();
    users.SaveToLocal({ UserId: '1001', UserName: '李小厨', Token: 'tok-1' });
    await expect(db.flush()).rejects.toThrow('quota');
    users.updateRole('hourlyEmployee');
    await expect(db.flush()).rejects.toThrow('quota');

    expect(notify.mock.calls).toEqual([[DATA_NOT_KEPT_NOTICE]]);
    expect(users.getCurrentUser()).toMatchObject({ UserName: '李小厨', role: 'hourlyEmployee' });
  });

  it('starts in memory with the same notice when the browser has no storage', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const notify = vi.fn();
    await resetAppDatabaseForTests({ persistence: createDefaultPersistence(), notify });
    expect(notify.mock.calls).toEqual([[DATA_NOT_KEPT_NOTICE]]);
    expect(new UserHandler().getCurrentUser().UserId).toBe('0');
  });
});
