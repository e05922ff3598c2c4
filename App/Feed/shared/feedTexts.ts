import { ApiUrls } from '../../Core/config';
import type { Atom, AtomComment, WireId } from '../../Core/types';
import type { ShareConfig } from '../../Components';

/** A counter as the feed shows it: nothing below 0. */
export const shownCount = (count: number | undefined): number =>
  typeof count === 'number' && count > 0 ? count : 0;

/** Whether the item or comment was published under its author's name. */
export const isNamed = (entry: Pick<Atom | AtomComment, 'publishType'>): boolean =>
  String(entry.publishType ?? '0') !== '1';

/**
 * The author to open a profile of, or nothing: an anonymous entry has none, and the server leaves its
 * `actorId` out anyway.
 */
export function authorOf(entry: Pick<Atom | AtomComment, 'publishType' | 'actorId'>): WireId | undefined {
  if (!isNamed(entry) || entry.actorId === undefined || entry.actorId === '') return undefined;
  return entry.actorId;
}

/** The official accounts have the ids below 5. */
export const isOfficial = (entry: Pick<Atom | AtomComment, 'publishType' | 'actorId'>): boolean => {
  const author = authorOf(entry);
  return author !== undefined && Number(author) < 5;
};

export const isCertified = (entry: Pick<Atom | AtomComment, 'publishType' | 'actorId' | 'vip'>): boolean =>
  authorOf(entry) !== undefined && Boolean(entry.vip) && String(entry.vip) !== '0';

/** The first 30 characters, counted as characters (an emoji is one), then "..." in every case. */
export const first30 = (text: string | undefined): string =>
  `${Array.from(text ?? '')
    .slice(0, 30)
    .join('')}...`;

const postLabel = (atom: Pick<Atom, 'publishType'>) => (String(atom.publishType) === '0' ? '实名' : '匿名');

/**
 * The share of a post. An anonymous post's link names nobody: the sharer's id in it would tell every
 * reader who wrote the post whenever its author shares it himself.
 */
export function postShare(atom: Atom, userId: string): ShareConfig {
  const label = postLabel(atom);
  const link = `${ApiUrls.FEED_SHARE_URL}${encodeURIComponent(String(atom.atomId))}`;
  return {
    title: `${label}爆料 ${first30(atom.content)}`,
    description: `爆料来自Murelta，${label}发布：${atom.actorName ?? ''}`,
    url: isNamed(atom) ? `${link}/${encodeURIComponent(userId)}` : link,
  };
}

/** The share of a snapshot; snapshots are always named. */
export const snapshotShare = (atom: Pick<Atom, 'atomId' | 'content'>, userId: string): ShareConfig => ({
  title: '小时工赚零花求支持求转发',
  description: first30(atom.content),
  url: `${ApiUrls.HOURLY_SHARE_URL}${encodeURIComponent(String(atom.atomId))}/${encodeURIComponent(userId)}`,
});

/** The item after the user's like or its withdrawal. */
export function toggledLike<T extends { liked?: boolean; likeCounter?: number }>(entry: T): T {
  const liked = entry.liked !== true;
  return { ...entry, liked, likeCounter: Number(entry.likeCounter ?? 0) + (liked ? 1 : -1) };
}

/** A reply shows "回复" and the "@name" part in blue, then the rest from the blank on. */
export function commentParts(content: string): { replyTo: string; rest: string } | null {
  if (!content.startsWith('@')) return null;
  const blank = content.search(/\s/u);
  if (blank < 0) return null;
  return { replyTo: content.slice(0, blank), rest: content.slice(blank) };
}

/** The draft a reply starts with: "@", the name without any blank, and one blank. */
export const replyPrefix = (actorName: string | undefined): string =>
  `@${(actorName ?? '').replace(/\s/gu, '')} `;

/** The report as feedback: the typed text and the item's marker, joined directly. */
export const reportWords = (content: string, atomId: WireId): string => `${content}|ATOM#${atomId}`;
