// The worker that keeps the copy of a database whose image is saved (see workerMirror.web.ts).
import { createCopyHost, type CopyReply, type CopyRequest } from './databaseCopy';
import { loadSqlEngine } from './engine';
import { imageBlob } from './imageBlob.web';

// The worker's own global scope (the project's type checks know the page's, not a worker's).
declare const self: {
  postMessage(message: CopyReply): void;
  onmessage: ((event: MessageEvent<CopyRequest>) => void) | null;
};

const handle = createCopyHost(loadSqlEngine, (message) => self.postMessage(message), imageBlob);
self.onmessage = (event) => handle(event.data);
