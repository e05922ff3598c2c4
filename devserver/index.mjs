// @ts-check
import { createServer } from './server.mjs';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);
const quiet = process.env.DEVSERVER_QUIET === '1';
const { server } = createServer({ log: quiet ? undefined : (line) => console.log(`[devserver] ${line}`) });

// Loopback only: this is sample data for development and tests, never a public service.
server.listen(port, '127.0.0.1', () => {
  console.log(`[devserver] sample API server on http://127.0.0.1:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
