// @ts-check
import { readFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';

/**
 * @typedef {{ id: string, name: string, phone: string, photo: string, [key: string]: unknown }} SampleUser
 */

/** @param {string} name */
function loadSeed(name) {
  return JSON.parse(readFileSync(new URL(`./data/${name}.json`, import.meta.url), 'utf8'));
}

/** In-memory sample data. Every server instance starts from the seed files, so tests never share state. */
export function createState() {
  /** @type {SampleUser[]} */
  const users = loadSeed('users');
  /** @type {Map<string, string>} token → user id */
  const sessions = new Map();

  return {
    users,
    /** @param {string} id */
    findUser(id) {
      return users.find((u) => u.id === id);
    },
    /** @param {string} userId */
    issueToken(userId) {
      const token = randomBytes(24).toString('hex');
      sessions.set(token, userId);
      return token;
    },
    /** @param {string} token */
    expireToken(token) {
      sessions.delete(token);
    },
    /**
     * The user a request's `Token` header belongs to, if any.
     * @param {import('node:http').IncomingMessage} req
     */
    userOf(req) {
      const header = req.headers.token;
      const token = Array.isArray(header) ? header[0] : header;
      if (!token) return undefined;
      const id = sessions.get(token);
      return id === undefined ? undefined : users.find((u) => u.id === id);
    },
  };
}

/** @typedef {ReturnType<typeof createState>} ServerState */
