// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { certificationsOf } from './routes/certification.mjs';
import { feedOf } from './routes/feed.mjs';
import { jsonRequests, withTestServer } from './testing.mjs';

const server = withTestServer();
const send = jsonRequests(server, '', '1001');

const README = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

/**
 * The README's reviewer lines, each as the request it sends: `curl -X POST <host>/api/dev/…/review -d '<json>'`.
 * @param {string} endpoint
 */
function readmeLine(endpoint) {
  const pattern = new RegExp(`curl -X POST 127\\.0\\.0\\.1:4173(/api/dev/${endpoint}) -d '([^']*)'`);
  const found = README.match(pattern);
  if (!found) throw new Error(`the README has no line for /api/dev/${endpoint}`);
  const [, path = '', body = ''] = found;
  return { path, body };
}

/** Sends a README line as curl does: no origin, the body as given. @param {{ path: string, body: string }} line */
const run = (line) =>
  fetch(`${server.base}${line.path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: line.body,
  });

describe("the README's reviewer lines, on a fresh start", () => {
  it('certify the newest request of the phone the line names', async () => {
    const sent = await send('POST', 'social/certification', { body: { type: 1 } });
    expect(sent.status).toBe(200);
    const line = readmeLine('certification/review');
    expect((await run(line)).status).toBe(200);
    const request = certificationsOf(server.instance.state).list.find((r) => r.id === sent.body.id);
    expect(request).toMatchObject({ userId: '1001', status: 1 });
    expect(server.instance.state.findUser('1001')).toMatchObject({ vip: '1' });
    // The sample employer's seeded request is another user's and stays under review.
    expect(certificationsOf(server.instance.state).list.find((r) => r.id === '5001')?.status).toBe(2);
  });

  it('approve the newest short video of the phone the line names', async () => {
    const older = await send('POST', 'feed/atom', {
      body: { contentType: '0', content: '早市备菜', publishType: '0', photoTotal: 0, type: 3 },
    });
    const newer = await send('POST', 'feed/atom', {
      body: { contentType: '0', content: '周末私宴', publishType: '0', photoTotal: 0, type: 3 },
    });
    const line = readmeLine('shortvideo/review');
    expect((await run(line)).status).toBe(200);
    const { atoms } = feedOf(server.instance.state);
    expect(atoms[newer.body.atomId]?.status).toBe(1);
    expect(atoms[older.body.atomId]?.status).toBe(0);
    const mine = await send('GET', 'feed/atom/mine?ps=10&pn=0&type=3');
    expect(mine.body.find((/** @type {any} */ a) => a.atomId === newer.body.atomId)?.status).toBe(1);
  });

  it.each([
    ['certification/review', { phone: '13900000000', result: 'approved' }],
    ['shortvideo/review', { phone: '13900000000', result: 'approved' }],
    ['shortvideo/review', { phone: '13800000002', result: 'approved' }],
  ])('answer 404 when the phone has nothing to review: %s %o', async (endpoint, body) => {
    const reply = await run({ path: `/api/dev/${endpoint}`, body: JSON.stringify(body) });
    expect(reply.status).toBe(404);
  });
});
