import { ApiUrls } from '../../Core/config';

/** A message of the site's pages: its type and what goes with it. */
export interface PageMessage {
  type: string;
  payload?: unknown;
}

/**
 * A page's message text as the app reads it: every escaped line break (a backslash and an "n") is
 * dropped first, then the rest must be JSON of {type, payload}; anything else is no message.
 */
export function readPageMessage(text: string): PageMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/\\n/g, ''));
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, payload } = parsed as { type?: unknown; payload?: unknown };
  return typeof type === 'string' ? { type, payload } : undefined;
}

export const INVITATION_PAGE = `${ApiUrls.MLT_WEB_URL}#/agentInvitation`;
export const AGENT_DETAIL_PAGE = `${ApiUrls.MLT_WEB_URL}#/agentDetail`;
export const ACTIVITY_PAGE = `${ApiUrls.MLT_STATIC_WEB_URL}ActivityDescription.html`;

/**
 * The link a friend is invited with. A code is letters and digits only (it comes from a web page), and
 * goes into the link percent-encoded; any other code gives no link.
 */
export function invitationLink(code: unknown): string | undefined {
  if (typeof code !== 'string' || !/^[A-Za-z0-9]{1,32}$/.test(code)) return undefined;
  return `${ApiUrls.MLT_WEB_URL}#/agentInvitation/${encodeURIComponent(code)}`;
}
