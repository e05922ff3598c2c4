import { startEarly } from './startEarly.web';

// The claim on the database and the read of its stored image start with the entry: they wait on the
// browser, not on the main thread, so they are done by the time the app's code has arrived.
const early = startEarly();

// Then the start in two steps, each running as a task of its own so that neither holds the main thread
// for long: first the UI toolkit and the first screen's modules that need no react-dom
// (startToolkit.web.ts), then react-dom and the app over it (start.web.ts). The page preloads both, so
// the second step waits for no network.
import('./startToolkit.web')
  .then(() => import('./start.web'))
  .then(({ start }) => start(early))
  .catch((error: unknown) => console.error('Murelta could not start', error));
