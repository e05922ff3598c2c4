import { beforeEach, vi } from 'vitest';
import { withTestServer } from '../../devserver/testing.mjs';
import { ApiUrls } from '../Core/config';
import { connectPaymentSandbox } from '../Platform/native';
import { answerRequests, type AnsweredRequests } from './requests';
import { logIn, testMainStore } from './stores';
import { turnsUntil } from './timers';

/**
 * Gives every test of the file its own sample server on loopback (started before each test, closed
 * after) and sends the app's requests to it, recorded as `answerRequests` records them (the payment
 * stand-ins' sandbox requests too, under "POST dev/paysandbox/…"); a test may still
 * script an answer the server never gives. Read the getters inside the tests; they answer for the test
 * that is running. Files using it run in Node (`// @vitest-environment node`) or jsdom alike.
 */
export function withSampleServer() {
  const server = withTestServer();
  let requests: AnsweredRequests | undefined;
  beforeEach(() => {
    requests = answerRequests({ otherwise: server.base });
    // The payment stand-ins settle through the server's sandbox; each test scripts their outcome.
    connectPaymentSandbox(ApiUrls.API_ROOT_DOMAIN);
  });
  const logInOnServer = (userId: string): string => {
    const token = server.instance.state.issueToken(userId);
    logIn(userId, token);
    return token;
  };
  return {
    /** The server's origin. */
    get base() {
      return server.base;
    },
    /** The running server's state, to arrange data and check what it received. */
    get state() {
      return server.instance.state;
    },
    get requests(): AnsweredRequests {
      if (!requests) throw new Error('requests are answered only inside a test');
      return requests;
    },
    /** Stores `userId` as logged in on a token the server issued, as a login does; returns the token. */
    logIn: logInOnServer,
    /**
     * Steps fake time `stepMs` at a time until `done()`, but only while no request waits for its reply:
     * a worker's waits pass, a request's time-out never does.
     */
    async stepUntil(done: () => boolean, stepMs = 100): Promise<void> {
      await turnsUntil(() => {
        const idle = requests !== undefined && requests.sent.length === requests.answered;
        if (!done() && idle) vi.advanceTimersByTime(stepMs);
        return done();
      });
    },
    /**
     * Lets `ms` of fake time pass, `stepMs` at a time, each step only once no request waits for its
     * reply: what a screen shows that long after a press, with every request it made meanwhile answered.
     */
    async stepFor(ms: number, stepMs = 100): Promise<void> {
      let passed = 0;
      await turnsUntil(() => {
        const idle = requests !== undefined && requests.sent.length === requests.answered;
        if (passed < ms && idle) {
          vi.advanceTimersByTime(Math.min(stepMs, ms - passed));
          passed += stepMs;
        }
        return passed >= ms && idle;
      });
    },
    /** A main store with `userId` logged in on a token the server issued. */
    storeOf(userId: string) {
      const token = logInOnServer(userId);
      return { store: testMainStore(userId), token };
    },
  };
}
