/*
 * Compares the feed's text and counter helpers with literal results. Nothing is rendered or
 * mocked: a case passes a small object or string and checks the value that comes back. The share
 * links are built from the same `ApiUrls` constants the helpers read, so the cases hold for
 * whatever address is configured.
 */
import { describe, expect, it } from 'vitest';
import { ApiUrls } from '../../Core/config';
import {
  authorOf,
  commentParts,
  postShare,
  replyPrefix,
  reportWords,
  shownCount,
  snapshotShare,
  toggledLike,
} from './feedTexts';

const FEED = ApiUrls.FEED_SHARE_URL;

describe('feed texts', () => {
  it.each([
    [3, 3],
    [0, 0],
    [-2, 0],
    [undefined, 0],
  ])('shows the count %s as %s', (count, shown) => expect(shownCount(count)).toBe(shown));

  it.each([
    [
      'a named post',
      { atomId: '7', publishType: '0', actorName: '李小厨', content: '红烧肉' },
      {
        title: '实名爆料 红烧肉...',
        description: '爆料来自Murelta，实名发布：李小厨',
        url: `${FEED}7/1002`,
      },
    ],
    [
      'an anonymous post, whose link names nobody',
      { atomId: '8', publishType: '1', actorName: '匿名用户', content: 'x'.repeat(40) },
      {
        title: `匿名爆料 ${'x'.repeat(30)}...`,
        description: '爆料来自Murelta，匿名发布：匿名用户',
        url: `${FEED}8`,
      },
    ],
  ])('shares %s', (_label, atom, share) => expect(postShare(atom, '1002')).toEqual(share));

  // The dots are added even when nothing was cut: "短" is one character long and still becomes
  // "短...".
  it('shares a snapshot with its first 30 characters and the sharer', () => {
    expect(snapshotShare({ atomId: '9', content: '短' }, '1001')).toEqual({
      title: '小时工赚零花求支持求转发',
      description: '短...',
      url: `${ApiUrls.HOURLY_SHARE_URL}9/1001`,
    });
  });

  it.each([
    ['@王老板 同感', { replyTo: '@王老板', rest: ' 同感' }],
    ['@王老板', null],
    ['王老板 同感', null],
    ['@王老板\u3000好', { replyTo: '@王老板', rest: '\u3000好' }],
  ])('splits the comment %j for its reply mark', (content, parts) =>
    expect(commentParts(content)).toEqual(parts),
  );

  it('prefills a reply with the name without its blanks and one blank', () => {
    expect(replyPrefix(' 欧阳 慕容\t雪儿 ')).toBe('@欧阳慕容雪儿 ');
  });

  // The publish type is checked before the id, so type '1' hides 1001 although the entry carries
  // it.
  it('names no author of an anonymous entry, whatever it carries', () => {
    expect(authorOf({ publishType: '1', actorId: '1001' })).toBeUndefined();
    expect(authorOf({ publishType: '0', actorId: '1001' })).toBe('1001');
    expect(authorOf({ publishType: '0' })).toBeUndefined();
  });

  it('flips a like and its count', () => {
    expect(toggledLike({ liked: false, likeCounter: 2 })).toEqual({ liked: true, likeCounter: 3 });
    expect(toggledLike({ liked: true, likeCounter: 1 })).toEqual({ liked: false, likeCounter: 0 });
  });

  it('joins a report and its item marker directly', () => {
    expect(reportWords('广告 ', 42)).toBe('广告 |ATOM#42');
  });
});
