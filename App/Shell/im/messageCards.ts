import type { ExtraMessage } from '../../Platform/native';
import { HOURLY_MESSAGE, JOB_MESSAGE } from '../bus/channels';
import { isUnset } from '../../Core/api';
import type { BusMessageCard, MessageCardInput } from '../../Core/types';

/** One server notice as the child apps receive it. */
export type MessageCard = BusMessageCard;

interface CardGroup {
  readonly group: number;
  readonly titleWord: string;
  readonly hourly: boolean;
  readonly job: boolean;
}

const group = (
  group: number,
  titleWord: string,
  topics: { hourly: boolean; job: boolean },
  types: readonly string[],
) => types.map((type) => [type, Object.freeze({ group, titleWord, ...topics })] as const);

/** Which child apps hear of each kind of notice, and the word its card is titled with. */
export const MESSAGE_CARD_GROUPS: ReadonlyMap<string, CardGroup> = new Map([
  ...group(1, '小时工', { hourly: true, job: false }, [
    'hourly_hirer',
    'hourly_applier',
    'jobMsg_sign',
    'hourly_will_paid',
  ]),
  ...group(2, '人脉', { hourly: true, job: true }, [
    'profileMsg_fans',
    'profileMsg_visitor',
    'profileMsg_addressbook',
  ]),
  ...group(3, '全职', { hourly: false, job: true }, ['job', 'user']),
  ...group(4, '食趣', { hourly: true, job: true }, ['hourly', 'atom']),
  ...group(5, '钱包', { hourly: true, job: true }, ['wellet_change']),
  ...group(6, '小时工', { hourly: true, job: false }, ['hourly_report']),
]);

export interface AddressedCard {
  topic: typeof HOURLY_MESSAGE | typeof JOB_MESSAGE;
  card: MessageCard;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The cards an IM message with extra data becomes, hourly first: none for a message without extra data
 * or of a kind outside the table. Extra data that is not JSON throws.
 */
export function messageCardsOf(message: Partial<ExtraMessage> | undefined): AddressedCard[] {
  const extraText = message?.extra;
  if (isUnset(extraText)) return [];
  const extra: unknown = JSON.parse(extraText);
  if (!isRecord(extra) || typeof extra.type !== 'string') return [];
  const found = MESSAGE_CARD_GROUPS.get(extra.type);
  if (!found) return [];
  const card = (): MessageCard => ({
    type: extra.type as string,
    title: `${found.titleWord}消息`,
    time: String(message?.ReceivedTime ?? ''),
    content: String(message?.MessageContent ?? ''),
    extra: { ...extra },
  });
  const cards: AddressedCard[] = [];
  if (found.hourly) cards.push({ topic: HOURLY_MESSAGE, card: card() });
  if (found.job) cards.push({ topic: JOB_MESSAGE, card: card() });
  return cards;
}

/**
 * The main app's own record of an IM notice: the card the child apps hear of, typed by its group for the
 * home tab and the notice list. None for a message that makes no card.
 */
export function storedCardOf(cards: readonly AddressedCard[]): MessageCardInput | undefined {
  const first = cards[0]?.card;
  const found = first && MESSAGE_CARD_GROUPS.get(first.type);
  if (!first || !found) return undefined;
  return { ...first, type: found.group };
}
