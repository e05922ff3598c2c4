import type { SqlJsStatic } from 'sql.js';
import { Connection, type JournalEntry } from './connection';

/** Where a copy of a database starts: the image its connection was opened from, and what ran since. */
export interface CopyStart {
  /** The image the connection was opened from; null for a database that started empty. */
  base: Uint8Array | null;
  /** The connection's journal since it opened (the schema's set-up, say). */
  entries: JournalEntry[];
}

/**
 * A second database kept in step with a first one by replaying the first one's journal: the same file,
 * the same statements in the same order, so the same bytes (SQLite is deterministic, and the layer's
 * statements use no clock or random values). Its image is the first one's, made elsewhere.
 */
export class DatabaseCopy {
  private readonly connection: Connection;

  constructor(engine: SqlJsStatic, start: CopyStart) {
    // The same settings as the first connection (`secure_delete` above all: the copy's image is saved).
    this.connection = new Connection(new engine.Database(start.base), engine);
    try {
      this.apply(start.entries);
    } catch (error) {
      this.connection.close();
      throw error;
    }
  }

  /** Replays changes; a statement that fails here succeeded on the first database, so the copy is off. */
  apply(entries: readonly JournalEntry[]): void {
    for (const entry of entries) {
      if (entry[0] === 'exec') this.connection.exec(entry[1]);
      else this.connection.run(entry[1], entry[2]);
    }
  }

  image(): Uint8Array {
    return this.connection.export();
  }

  close(): void {
    this.connection.close();
  }
}

/** What the owner of a copy sends it, in order. */
export type CopyRequest =
  | { readonly type: 'start'; readonly start: CopyStart }
  | { readonly type: 'apply'; readonly entries: JournalEntry[] }
  | { readonly type: 'image'; readonly id: number };

/** What a copy answers: an image asked for, or that it can no longer be trusted (and answers no more). */
export type CopyReply =
  | { readonly type: 'image'; readonly id: number; readonly image: Blob }
  | { readonly type: 'broken'; readonly reason: string };

/**
 * The side of a copy that runs elsewhere (a worker): takes the requests in the order they were sent,
 * the first of which starts the copy once the engine has loaded, and answers each image request with a
 * Blob of the copy's image (made by `toBlob`, the platform's own). After any failure it says once that
 * it is broken, and answers nothing more.
 */
export function createCopyHost(
  loadEngine: () => Promise<SqlJsStatic>,
  reply: (message: CopyReply) => void,
  toBlob: (image: Uint8Array) => Blob,
) {
  let copy: DatabaseCopy | null = null;
  let broken = false;
  let queue = Promise.resolve();
  const handle = async (request: CopyRequest) => {
    if (broken) return;
    try {
      if (request.type === 'start') {
        copy = new DatabaseCopy(await loadEngine(), request.start);
      } else if (!copy) {
        throw new Error('The copy was never started');
      } else if (request.type === 'apply') {
        copy.apply(request.entries);
      } else {
        reply({ type: 'image', id: request.id, image: toBlob(copy.image()) });
      }
    } catch (error) {
      broken = true;
      copy?.close();
      copy = null;
      reply({ type: 'broken', reason: error instanceof Error ? error.message : String(error) });
    }
  };
  /** Takes a request; resolves once it (and every one before it) has been handled. */
  return (request: CopyRequest): Promise<void> => {
    queue = queue.then(() => handle(request));
    return queue;
  };
}
