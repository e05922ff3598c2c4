/*
 * Checks how page messages are read and how invitation links are built. In both, refused input
 * gives undefined and not an exception.
 */
import { describe, expect, it } from 'vitest';
import { ApiUrls } from '../../Core/config';
import { invitationLink, readPageMessage } from './pageMessages';

describe('a message of the site’s pages', () => {
  // The doubled backslash puts a backslash and an "n" into the text. Between two fields that would
  // break the JSON if it stayed; inside a value it is lost too, so the note reads "ab".
  it.each([
    ['{"type":"OK_CLICKED"}', { type: 'OK_CLICKED', payload: undefined }],
    [
      '{"type":"INVITE",\\n"payload":{"invitationCode":"LXC1001"}}',
      { type: 'INVITE', payload: { invitationCode: 'LXC1001' } },
    ],
    ['{"type":"INVITE","payload":{"note":"a\\nb"}}', { type: 'INVITE', payload: { note: 'ab' } }],
    ['not json', undefined],
    ['"OK_CLICKED"', undefined],
    ['{"payload":1}', undefined],
    ['null', undefined],
  ])('%s reads as %j', (text, message) => {
    expect(readPageMessage(text)).toEqual(message);
  });
});

describe('the invitation link', () => {
  // 42 is refused for not being a string, though its digits would fit.
  it.each([
    ['LXC1001', `${ApiUrls.MLT_WEB_URL}#/agentInvitation/LXC1001`],
    ['abc/../x', undefined],
    ['a b', undefined],
    ['x?token=1', undefined],
    ['', undefined],
    [42, undefined],
  ])('for the code %j is %j', (code, link) => {
    expect(invitationLink(code)).toBe(link);
  });
});
