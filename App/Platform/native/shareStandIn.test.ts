import { describe, expect, it } from 'vitest';
import { createShareStandIn } from './shareStandIn';

const app = () =>
  createShareStandIn<string>({
    notInstalled: () => new Error('missing'),
    shareFailed: () => new Error('cancelled'),
  });

describe('createShareStandIn', () => {
  it.each<[string, (stand: ReturnType<typeof app>) => void, string | null]>([
    ['an installed app takes the share', () => undefined, null],
    ['a missing app refuses it', (stand) => stand.setInstalled(false), 'missing'],
    ['a scripted failure without a reason', (stand) => stand.failNextShare(), 'cancelled'],
    ['a scripted failure with its own', (stand) => stand.failNextShare(new Error('busy')), 'busy'],
  ])('%s, and records the call either way', async (_case, arrange, refusal) => {
    const stand = app();
    arrange(stand);
    const shared = stand.share('shareTo', { title: '职位' }, 'taken');
    if (refusal === null) await expect(shared).resolves.toBeUndefined();
    else await expect(shared).rejects.toThrow(refusal);
    expect(stand.calls).toEqual([{ name: 'shareTo', args: [{ title: '职位' }] }]);
    expect(stand.shares).toEqual(refusal === null ? ['taken'] : []);
  });

  it('fails only the next share, and a reset forgets everything', async () => {
    const stand = app();
    stand.failNextShare();
    await expect(stand.share('a', 1, 'first')).rejects.toThrow('cancelled');
    await stand.share('b', 2, 'second');
    stand.setInstalled(false);
    stand.record('check', []);
    stand.reset();
    expect([stand.calls, stand.shares, stand.installed]).toEqual([[], [], true]);
    await stand.share('c', 3, 'third');
    expect(stand.shares).toEqual(['third']);
  });
});
