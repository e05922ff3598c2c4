import { pageOrigin } from './pageOrigin';

/**
 * Deployment values. They are fixed when the bundle is built (Vite `VITE_*` variables) and default to the
 * sample server behind the app's own origin, so a plain checkout runs without any configuration. Secrets
 * default to empty text: no deployment secret is ever committed. A base given as a path alone ("/api/",
 * as a local build has them) is taken on the page's origin when the app starts, so one local build serves
 * any port.
 */
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

// Outside development every base defaults to https; a deployment that really serves plain http must say so.
const scheme = import.meta.env?.DEV ? 'http' : 'https';
const defaultOrigin = `${scheme}://127.0.0.1:4173`;

function base(value: string | undefined, fallback: string): string {
  let chosen = value && value.length > 0 ? value : fallback;
  // "//host/" names a host of its own; only a path is relative to the page.
  if (chosen.startsWith('/') && !chosen.startsWith('//'))
    chosen = `${pageOrigin() ?? defaultOrigin}${chosen}`;
  return chosen.endsWith('/') ? chosen : `${chosen}/`;
}

export const DeploymentSettings = {
  apiRoot: base(env.VITE_API_ROOT, `${defaultOrigin}/api/`),
  staticHost: base(env.VITE_STATIC_HOST, `${defaultOrigin}/files/`),
  webRoot: base(env.VITE_WEB_ROOT, `${defaultOrigin}/web/`),
  ossEndpoint: base(env.VITE_OSS_ENDPOINT, `${defaultOrigin}/oss/`),
  aliGatewayAK: env.VITE_ALI_GATEWAY_AK ?? '',
  aliGatewaySK: env.VITE_ALI_GATEWAY_SK ?? '',
  aliGatewayURL: env.VITE_ALI_GATEWAY_URL ?? '',
  wxkey: env.VITE_WX_KEY ?? '',
  MD5Salt: env.VITE_MD5_SALT ?? '',
  weixinNumber: env.VITE_WEIXIN_NUMBER ?? '',
  customerServicePhone: env.VITE_CUSTOMER_SERVICE_PHONE || '400-000-0000',
} as const;
