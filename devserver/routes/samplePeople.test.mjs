// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEV_SMS_CODE } from './account.mjs';
import { directoryOf } from './directory.mjs';
import { peopleOf } from './social.mjs';
import { jsonRequests, withTestServer } from '../testing.mjs';

/**
 * Checks that the sample data holds together: the ids in the people lists belong to real users,
 * and each user can be opened through the routes a profile page calls. The tests read the server's
 * state directly to learn whom to ask about, then send HTTP requests and compare the replies. The
 * last test adds a user of its own by SMS login and follows his city from the default to a saved
 * one.
 */
const server = withTestServer();
/**
 * Requests go out as user 1001 unless a call passes its own "as"; an empty "as" sends one without
 * a user.
 */
const send = jsonRequests(server, '', '1001');

const users = () => server.instance.state.users;

/** Everybody the sample lists name: the people nearby, the directory, the follows, fans and visitors. */
function listedIds() {
  // The follows record contributes both its keys (who follows) and its values (who is followed),
  // and a visit both of its ends. The Set folds people named by several lists into one id.
  const state = server.instance.state;
  const people = peopleOf(state);
  const directory = directoryOf(state);
  return new Set([
    ...people.near.map((spot) => spot.id),
    ...directory.brokers.map((entry) => entry.userId),
    ...directory.workers.map((entry) => entry.userId),
    ...Object.entries(people.follows).flatMap(([who, followed]) => [who, ...followed]),
    ...people.visits.flatMap((visit) => [visit.viewerId, visit.userId]),
  ]);
}

describe('every sample person', () => {
  it('that a list shows is a user of the sample data', () => {
    const known = new Set(users().map((user) => user.id));
    // Comparing the unknown ids with an empty list makes a failure print the ids themselves.
    expect([...listedIds()].filter((id) => !known.has(id))).toEqual([]);
  });

  it('answers the routes a profile page reads, with a name, a picture and a city', async () => {
    const incomplete = [];
    for (const user of users()) {
      const { id } = user;
      const profile = await send('GET', `profile/${id}/profile`);
      // The query flag keeps this read from being recorded as a visit by 1001.
      const page = await send('GET', `social/geren/${id}?notSendMQMSg=1`);
      const card = await send('GET', `social/person/${id}`);
      const complaints = await send('GET', `profile/reportednumbers/${id}`);
      const days = await send('GET', `job/hourlyjob/calendar/${id}`);
      const talent = await send('GET', `profile/userphonesellsetting/${id}`);
      // Uses the photo name the card returned, so a name without a picture behind it fails here.
      // Plain fetch, because the reply is an image.
      const picture = await fetch(`${server.base}/api/attachment/face/${card.body.photo}/300`);
      const answers = {
        profile: profile.status === 200 && profile.body.name !== '' && profile.body.city !== '',
        page: page.status === 200 && page.body.name === user.name && page.body.city !== '',
        card: card.status === 200 && card.body.name === user.name && card.body.photo !== '',
        complaints: complaints.status === 200 && typeof complaints.body.reportedNumbers === 'number',
        days: days.status === 200 && Array.isArray(days.body),
        talent: talent.status === 200,
        picture: picture.status === 200 && picture.headers.get('content-type') === 'image/png',
      };
      const failed = Object.entries(answers).filter(([, ok]) => !ok);
      // Failures are gathered over all users, so one run reports each incomplete person with the
      // routes that failed.
      if (failed.length > 0) incomplete.push({ id, failed: failed.map(([route]) => route) });
    }
    expect(incomplete).toEqual([]);
  });

  it('who was found nearby names herself in the chat her follow opens', async () => {
    // The path must name the caller, 1001; another id there would be refused as forbidden.
    expect((await send('POST', 'social/1001/follows/1017')).status).toBe(200);
    expect((await send('GET', 'social/person/1017')).body).toEqual({ name: '郑洁', photo: 'logo10.png' });
    expect((await send('GET', 'social/geren/1017')).body).toMatchObject({ name: '郑洁', city: '大连市' });
  });
});

describe("a new user's city", () => {
  it('is shown to others as the city he saved, by name', async () => {
    const phone = '13912340257';
    await send('POST', 'auth/sms', { as: '', body: { type: 'loginBySMS', phone } });
    const login = await send('POST', 'auth/login/sms', {
      as: '',
      body: { userId: phone, password: DEV_SMS_CODE },
    });
    expect(login.status).toBe(200);
    // The new id is looked up in the state by phone.
    const newcomer = users().find((user) => user.phone === phone);
    if (!newcomer) throw new Error('no new user');
    // Until he picks one, a new user lives where the sample world is.
    expect((await send('GET', `social/geren/${newcomer.id}`)).body.city).toBe('大连市');
    // The city is saved as the number 257 by the newcomer himself, then read by 1001, whose reply
    // carries the name.
    const saved = await send('PUT', `profile/${newcomer.id}/city`, { as: newcomer.id, body: { city: 257 } });
    expect(saved.status).toBe(200);
    expect((await send('GET', `social/geren/${newcomer.id}`)).body.city).toBe('广州市');
  });
});
