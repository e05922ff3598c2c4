// @ts-check
import { HttpError } from '../http.mjs';
import { defineCollection } from '../state.mjs';

/**
 * @typedef {{ id: string, name: string, photo: string, managerId: string, memberIds: string[] }} Group
 * @typedef {import('../state.mjs').ServerState} ServerState
 */

/**
 * The chat groups besides the hourly jobs' own (whose id is the job's), each with its members: the
 * second was never named, as IM discussion groups often are, and the third has a name longer than a
 * list row shows.
 */
const groups = defineCollection('groups', { seed: 'groups.json' });

/** @param {ServerState} state @returns {Group[]} */
export const groupsOf = (state) => groups.of(state);

/** The answer to a member list asked for by somebody outside the group. */
export const notAMember = () => new HttpError(403, 'forbidden', { code: 403, msg: '您不在该群组中' });

/**
 * A group's members as the member list answers them, for a member only.
 * @param {ServerState} state @param {{ memberIds: readonly string[], managerId: string }} group
 * @param {string} askerId
 */
export function memberListOf(state, group, askerId) {
  if (!group.memberIds.includes(askerId)) throw notAMember();
  return group.memberIds.map((id) => {
    const person = state.findUser(id);
    return {
      userId: id,
      userName: person?.name ?? '',
      userImg: person?.photo ?? '',
      isGoupManager: id === group.managerId,
    };
  });
}
