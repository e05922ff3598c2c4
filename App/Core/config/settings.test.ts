import { afterEach, describe, expect, it, vi } from 'vitest';

/** The settings as a bundle built with `env` has them, in a page at the test's own origin. */
async function settingsBuiltWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  vi.resetModules();
  const { DeploymentSettings } = await import('./settings');
  return DeploymentSettings;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.doUnmock('./pageOrigin');
  vi.resetModules();
});

describe('DeploymentSettings', () => {
  it('takes bases given as paths on the page origin, wherever the page is served', async () => {
    const settings = await settingsBuiltWith({
      VITE_API_ROOT: '/api/',
      VITE_STATIC_HOST: '/files/',
      VITE_WEB_ROOT: '/web',
      VITE_OSS_ENDPOINT: '/oss/',
    });
    const origin = window.location.origin;
    expect(origin).toMatch(/^http:\/\/[^/]+$/);
    expect(settings).toMatchObject({
      apiRoot: `${origin}/api/`,
      staticHost: `${origin}/files/`,
      webRoot: `${origin}/web/`,
      ossEndpoint: `${origin}/oss/`,
    });
  });

  it.each([
    ['an absolute base', 'https://api.example.test/v2', 'https://api.example.test/v2/'],
    ['a base of another host without scheme', '//cdn.example.test/api/', '//cdn.example.test/api/'],
  ])('keeps %s as it was built', async (_name, value, expected) => {
    expect((await settingsBuiltWith({ VITE_API_ROOT: value })).apiRoot).toBe(expected);
  });

  it('takes a path on the sample server default where there is no page', async () => {
    vi.doMock('./pageOrigin', () => ({ pageOrigin: () => undefined }));
    const settings = await settingsBuiltWith({ VITE_API_ROOT: '/api/' });
    expect(settings.apiRoot).toMatch(/^https?:\/\/127\.0\.0\.1:4173\/api\/$/);
  });
});
