// @ts-check
import { readFile } from 'node:fs/promises';

/**
 * The service's web pages the app shows in its web views: the team-leader programme (one page whose
 * hash names the invitation or the details) and the static activity description.
 */

/** @typedef {import('../router.mjs').Route} Route */

// Through a variable: the app's test build rewrites `new URL('…', import.meta.url)` as an asset address.
const HERE = import.meta.url;

/** @param {string} name @returns {Route['handle']} */
const page = (name) => async (context) => {
  const html = await readFile(new URL(`../web/${name}`, HERE));
  context.res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  context.res.end(html);
  return undefined;
};

/** @type {Route[]} */
export const webPageRoutes = [
  { method: 'GET', pattern: /^\/api\/mltweb\/(?:index\.html)?$/, handle: page('mltweb.html') },
  {
    method: 'GET',
    pattern: /^\/api\/mltwebapp\/mlt-static-web\/ActivityDescription\.html$/,
    handle: page('ActivityDescription.html'),
  },
];
