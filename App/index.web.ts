// The start in two steps, each running as a task of its own so that neither holds the main thread for
// long: first the UI toolkit (React, react-dom, react-native-web), then the app over it (start.web.ts).
// The page preloads both, so the second step waits for no network.
import('./startToolkit.web')
  .then(() => import('./start.web'))
  .then(({ start }) => start())
  .catch((error: unknown) => console.error('Murelta could not start', error));
