import { describe, expect, it } from 'vitest';
import { createInProcessPermissions } from './permissions';

describe('the permissions stand-in', () => {
  it('grants by default, answers what it was told per kind, and records each request', async () => {
    const permissions = createInProcessPermissions();
    expect(await permissions.request('contacts')).toBe('authorized');
    permissions.simulate.answer('contacts', 'denied');
    expect(await permissions.request('contacts')).toBe('denied');
    expect(await permissions.request('camera')).toBe('authorized');
    expect(permissions.simulate.requests).toEqual(['contacts', 'contacts', 'camera']);
    permissions.simulate.reset();
    expect(await permissions.request('contacts')).toBe('authorized');
    expect(permissions.simulate.requests).toEqual(['contacts']);
  });
});
