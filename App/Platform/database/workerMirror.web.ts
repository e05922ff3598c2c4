import type { CopyReply, CopyRequest, CopyStart } from './databaseCopy';
import { MirrorBrokenError, type ImageMirror } from './persistence';

/** What the mirror needs of a worker: the browser's `Worker`, or a stand-in in tests. */
export type CopyWorker = Pick<Worker, 'postMessage' | 'terminate'> & {
  onmessage: ((event: MessageEvent<CopyReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
};

export const openCopyWorker = (): CopyWorker =>
  new Worker(new URL('./copyWorker.web.ts', import.meta.url), { type: 'module', name: 'database copy' });

/**
 * A copy of a database in a worker (`copyWorker.web.ts`), which makes the images that are saved: the
 * export of a large image (one copy of the whole file) and the Blob built from it happen on the
 * worker's thread, and the main thread only puts the finished Blob. `store` hands each image to
 * `storeImage`. The starting image is moved to the worker, not copied.
 */
export function startWorkerMirror(
  start: CopyStart,
  storeImage: (image: Blob) => Promise<void>,
  worker: CopyWorker = openCopyWorker(),
): ImageMirror {
  let broken: MirrorBrokenError | null = null;
  const waiting = new Map<number, { resolve: (image: Blob) => void; reject: (error: Error) => void }>();
  let lastId = 0;

  const stop = (reason: MirrorBrokenError) => {
    if (broken) return;
    broken = reason;
    worker.onmessage = null;
    worker.onerror = null;
    worker.terminate();
    for (const request of waiting.values()) request.reject(reason);
    waiting.clear();
  };
  const send = (request: CopyRequest, transfer: Transferable[] = []) => worker.postMessage(request, transfer);

  worker.onmessage = ({ data }) => {
    if (data.type === 'broken') {
      stop(new MirrorBrokenError(data.reason));
      return;
    }
    waiting.get(data.id)?.resolve(data.image);
    waiting.delete(data.id);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    stop(new MirrorBrokenError(event.message || 'The database copy failed to start'));
  };
  const base = start.base;
  // A view on part of a buffer is copied first: moving its buffer would take more than the image.
  const moved =
    base && base.byteOffset === 0 && base.byteLength === base.buffer.byteLength ? base : base?.slice();
  send(
    { type: 'start', start: { base: moved ?? null, entries: start.entries } },
    moved ? [moved.buffer] : [],
  );

  return {
    apply(entries) {
      if (!broken && entries.length > 0) send({ type: 'apply', entries });
    },
    async store(stillWanted) {
      if (broken) throw broken;
      lastId += 1;
      const id = lastId;
      const image = await new Promise<Blob>((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        send({ type: 'image', id });
      });
      if (stillWanted()) await storeImage(image);
    },
    close() {
      stop(new MirrorBrokenError('The database copy was closed'));
    },
  };
}
