/*
 * Checks that punchHistoryOf carries the working time over unchanged and adds the worker under
 * h-prefixed names, falling back to 0 for the id and empty text for the name and photo.
 */
import { describe, expect, it } from 'vitest';
import { punchHistoryOf } from './PunchRecordTabs';

const JOB = { hJobId: '7004', hTime: '2027-01-02 09:00:00', hSalary: 26, hTitle: '后厨帮工', hUnit: '1' };

describe('a punch card’s history link', () => {
  it.each([
    [
      'a worker with his name and photo',
      { userId: '1001', name: '李小厨', image: 'logo10.png' },
      { hUserId: '1001', hName: '李小厨', hImage: 'logo10.png' },
    ],
    ['a worker the server sent bare', {}, { hUserId: 0, hName: '', hImage: '' }],
  ])('opens the working time and %s', (_case, row, worker) => {
    expect(punchHistoryOf(JOB, row)).toEqual({ ...JOB, ...worker });
  });
});
