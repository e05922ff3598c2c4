import { ApiUrls } from '../../Core/config';

// Scheme and authority, read without the URL class, which the phone's JavaScript engine lacks in full.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

function partsOf(address: string): { scheme: string; host: string } | undefined {
  // No white space or control characters anywhere: such an address is never a plain download link.
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = ADDRESS.exec(address);
  if (!match || !match[2]) return undefined;
  return { scheme: match[1]!.toLowerCase(), host: match[2].toLowerCase() };
}

/**
 * Whether the upgrade link from the server may be opened: an https address, or, when the app itself talks
 * to its server over plain http (development against the sample server), an http address on that same
 * server. Anything else (other schemes, other hosts over http, addresses with credentials) is refused.
 */
export function isOpenableDownloadLink(link: unknown, apiRoot: string = ApiUrls.API_ROOT_DOMAIN): boolean {
  if (typeof link !== 'string') return false;
  const target = partsOf(link);
  if (!target || target.host.includes('@')) return false;
  if (target.scheme === 'https') return true;
  if (target.scheme !== 'http') return false;
  const api = partsOf(apiRoot);
  return api !== undefined && api.scheme === 'http' && api.host === target.host;
}
