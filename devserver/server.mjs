// @ts-check
import { createServer as createHttpServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drainBody, fromOrigins, HttpError, sendJson } from './http.mjs';
import { matchRoute } from './router.mjs';
import { createState } from './state.mjs';
import { authRoutes } from './routes/auth.mjs';
import { profileRoutes } from './routes/profile.mjs';
import { profileFieldRoutes } from './routes/profileFields.mjs';
import { deviceRoutes } from './routes/device.mjs';
import { contactCardRoutes } from './routes/contactCards.mjs';
import { ossRoutes } from './routes/oss.mjs';
import { userRoutes } from './routes/user.mjs';
import { certificationRoutes, devCertificationRoutes } from './routes/certification.mjs';
import { devHourlyRoutes, hourlyRoutes } from './routes/hourly.mjs';
import { headlineRoutes } from './routes/headlines.mjs';
import { webPageRoutes } from './routes/webPages.mjs';
import { hourlyJobRoutes } from './routes/hourlyJobs.mjs';
import { hourlyCalendarRoutes } from './routes/hourlyCalendar.mjs';
import { directoryRoutes } from './routes/directory.mjs';
import { brokerRoutes } from './routes/broker.mjs';
import { brokerPlacementRoutes } from './routes/brokerPlacements.mjs';
import { brokerMoneyRoutes } from './routes/brokerMoney.mjs';
import { brokerServiceRoutes } from './routes/brokerService.mjs';
import { fullTimeJobRoutes } from './routes/fullTimeJobs.mjs';
import { fullTimePostingRoutes } from './routes/fullTimePosting.mjs';
import { fullTimeFavoriteRoutes } from './routes/fullTimeFavorites.mjs';
import { fullTimeManagingRoutes } from './routes/fullTimeManaging.mjs';
import { fullTimeContactRoutes } from './routes/fullTimeContacts.mjs';
import { fullTimePlanRoutes } from './routes/fullTimePlan.mjs';
import { hourlyPublishingRoutes } from './routes/hourlyPublishing.mjs';
import { scheduleRoutes } from './routes/schedules.mjs';
import { hourlyJobStatusRoutes } from './routes/hourlyJobStatus.mjs';
import { hourlyApplicationRoutes } from './routes/hourlyApplications.mjs';
import { hourlyHireRoutes } from './routes/hourlyHires.mjs';
import { hourlyPunchRoutes } from './routes/hourlyPunches.mjs';
import { hourlyReviewRoutes } from './routes/hourlyReviews.mjs';
import { hourlyPrepayRoutes } from './routes/hourlyPrepay.mjs';
import { hourlyWageRoutes } from './routes/hourlyWages.mjs';
import { hourlyWageHistoryRoutes } from './routes/hourlyWageHistory.mjs';
import { accountRoutes, devAccountRoutes } from './routes/account.mjs';
import { feedbackRoutes } from './routes/feedback.mjs';
import { notificationRoutes } from './routes/notifications.mjs';
import { devImRoutes } from './routes/im.mjs';
import { devPaymentRoutes, paymentRoutes } from './routes/payments.mjs';
import { walletRoutes } from './routes/wallet.mjs';
import { feedListRoutes } from './routes/feedLists.mjs';
import { devFeedRoutes, feedAtomRoutes } from './routes/feedAtoms.mjs';
import { feedCommentRoutes } from './routes/feedComments.mjs';
import { vodRoutes } from './routes/vod.mjs';
import { myVideoRoutes } from './routes/myVideos.mjs';
import { talentRoutes } from './routes/talent.mjs';
import { placeRoutes } from './routes/places.mjs';
import { socialRoutes } from './routes/social.mjs';
import { peopleListRoutes } from './routes/peopleLists.mjs';

/** @type {import('./router.mjs').Route[]} */
const routes = [
  ...paymentRoutes,
  ...walletRoutes,
  ...authRoutes,
  ...profileRoutes,
  ...profileFieldRoutes,
  ...deviceRoutes,
  ...contactCardRoutes,
  ...ossRoutes,
  ...userRoutes,
  ...certificationRoutes,
  ...hourlyRoutes,
  ...headlineRoutes,
  ...webPageRoutes,
  ...hourlyJobRoutes,
  ...hourlyCalendarRoutes,
  ...directoryRoutes,
  ...brokerRoutes,
  ...brokerPlacementRoutes,
  ...brokerMoneyRoutes,
  ...brokerServiceRoutes,
  ...fullTimeJobRoutes,
  ...fullTimePostingRoutes,
  ...fullTimeFavoriteRoutes,
  ...fullTimeManagingRoutes,
  ...fullTimeContactRoutes,
  ...fullTimePlanRoutes,
  ...hourlyPublishingRoutes,
  ...scheduleRoutes,
  ...hourlyJobStatusRoutes,
  ...hourlyApplicationRoutes,
  ...hourlyHireRoutes,
  ...hourlyPunchRoutes,
  ...hourlyReviewRoutes,
  ...hourlyPrepayRoutes,
  ...hourlyWageRoutes,
  ...hourlyWageHistoryRoutes,
  ...accountRoutes,
  ...feedbackRoutes,
  ...feedListRoutes,
  ...feedAtomRoutes,
  ...feedCommentRoutes,
  ...vodRoutes,
  ...myVideoRoutes,
  ...talentRoutes,
  ...placeRoutes,
  ...socialRoutes,
  ...peopleListRoutes,
  ...notificationRoutes,
];

/** The user image folder of relative avatar paths. */
const FACE_PATH = '/api/attachment/face/';
// Through a variable: the app's test build rewrites `new URL('…', import.meta.url)` as an asset address,
// which would point the browser-like test environment at a web address instead of this folder.
const HERE = import.meta.url;
const STATIC_ROOT = fileURLToPath(new URL('./static/', HERE));
/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.json': 'application/json',
};

/**
 * Serves a file below the static root; anything that would leave it is not found.
 * @param {string} relative
 * @param {import('node:http').ServerResponse} res
 */
async function serveStatic(relative, res) {
  const path = normalize(STATIC_ROOT + decodeURIComponent(relative));
  if (!path.startsWith(STATIC_ROOT) || path.includes(`${sep}..${sep}`)) {
    sendJson(res, 404, { code: 404, msg: '文件不存在' });
    return;
  }
  try {
    const data = await readFile(path);
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream' });
    res.end(data);
  } catch {
    sendJson(res, 404, { code: 404, msg: '文件不存在' });
  }
}

/** @param {string} text */
function decodes(text) {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/** The app's own origin in a local run: its pages reach this server through the app server's proxy. */
const APP_ORIGIN = process.env.DEVSERVER_APP_ORIGIN || `http://127.0.0.1:${process.env.APP_PORT || '4173'}`;

/**
 * The sample server. With `storage` (see `stateFile.mjs`) its state is read from there and saved after
 * every request that changed it; without, it starts from the fixtures and keeps nothing. `devEndpoints`
 * adds the development-only endpoints (local runs and tests), answered only for `appOrigins` (the app's
 * own origin by default) and for tools that send no origin.
 * @param {{
 *   log?: (line: string) => void,
 *   storage?: import('./state.mjs').StateStorage,
 *   devEndpoints?: boolean,
 *   appOrigins?: readonly string[],
 * }} [options]
 */
export function createServer(options = {}) {
  const log = options.log ?? (() => {});
  const state = createState(options.storage);
  const origins = options.appOrigins ?? [APP_ORIGIN];
  const served = options.devEndpoints
    ? [
        ...routes,
        ...[
          ...devAccountRoutes,
          ...devPaymentRoutes,
          ...devCertificationRoutes,
          ...devImRoutes,
          ...devHourlyRoutes,
          ...devFeedRoutes,
        ].map((route) => fromOrigins(route, origins)),
      ]
    : routes;
  const server = createHttpServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    /** @type {{ status: number, body: unknown }} */
    let reply;
    try {
      // Every route decodes its path segments; a path that does not decode is the client's fault.
      if (!decodes(url.pathname)) throw new HttpError(400, 'bad path', { code: 400, msg: '请求地址不正确' });
      const found = matchRoute(served, method, url.pathname);
      // Uploaded files are served by their route; every other file below /files/ is a fixed one.
      if (!found && url.pathname.startsWith('/files/') && method === 'GET') {
        // An image host serves sized copies ("…/300"); the fixed pictures have one size only.
        await serveStatic(url.pathname.slice('/files/'.length).replace(/\/\d{1,4}$/, ''), res);
        reply = { status: res.statusCode, body: undefined };
      } else if (!found && url.pathname.startsWith(FACE_PATH) && method === 'GET') {
        // Avatars given as a bare file name (the default "logo10.png") live in the user image folder;
        // a full address may end in the size the app asks for ("…/xiaomishu.png/300"), one picture for all.
        await serveStatic(`face/${url.pathname.slice(FACE_PATH.length).replace(/\/\d+$/, '')}`, res);
        reply = { status: res.statusCode, body: undefined };
      } else if (!found) {
        throw new HttpError(404, 'not found', { code: 404, msg: '请求的接口不存在' });
      } else {
        const body = await found.route.handle({ req, res, url, params: found.params, state });
        reply = { status: 200, body };
      }
    } catch (error) {
      reply = failure(error, `${method} ${url.pathname}`, log);
      // A request that broke off halfway leaves nothing of what it did: the state is the last saved one.
      if (reply.status === 500) state.restore();
    }
    try {
      // Saved before the answer leaves, so whatever a client was told has happened survives a restart.
      state.save();
    } catch (error) {
      // What cannot be saved did not happen: later requests work on the state as it was before.
      state.restore();
      reply = failure(error, `saving after ${method} ${url.pathname}`, log);
    }
    // A route may refuse before it read the body; the client still sending would see a reset.
    const whole = res.headersSent || (await drainBody(req));
    if (!whole && !res.headersSent) res.setHeader('Connection', 'close');
    // A route that sent a file has answered already.
    if (!res.headersSent) sendJson(res, reply.status, reply.body);
    log(`${method} ${url.pathname} ${res.statusCode}`);
  });
  return { server, state };
}

/**
 * The answer to a request that failed: the route's own refusal, or a logged internal error.
 * @param {unknown} error @param {string} during @param {(line: string) => void} log
 */
function failure(error, during, log) {
  if (error instanceof HttpError) return { status: error.status, body: error.body };
  log(`error on ${during}: ${error instanceof Error ? error.stack : String(error)}`);
  return { status: 500, body: { code: 500, msg: '服务器开小差了，请稍后再试' } };
}
