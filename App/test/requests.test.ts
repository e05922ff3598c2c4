import { describe, expect, it, vi } from 'vitest';
import { ApiUrls } from '../Core/config';
import { answerRequests } from './requests';

describe('answerRequests', () => {
  const appOrigin = new URL(ApiUrls.API_ROOT_DOMAIN).origin;

  it('answers the app’s own origin and lets another server through, even one whose port begins alike', async () => {
    const outside = vi.fn(async () => new Response('outside'));
    vi.stubGlobal('fetch', outside);
    const requests = answerRequests({ otherwise: 'empty' });
    // A sample server on a random port can share the app's port as a prefix ("4173" and "41735").
    const lookalike = `${appOrigin}5/oss/photo.jpg`;

    await fetch(`${ApiUrls.API_ROOT_DOMAIN}profile/1001`);
    const reply = await fetch(lookalike);

    expect(requests.lines()).toHaveLength(1);
    expect(await reply.text()).toBe('outside');
    expect(outside).toHaveBeenCalledWith(lookalike, {});
  });
});
