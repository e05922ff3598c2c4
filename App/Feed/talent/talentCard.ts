import type { Talent, UserId, WireId } from '../../Core/types';
import type { TalentPriceOption } from '../../Shell/store';

/** A card as it comes: the empty record when the user has none, or the list ended. */
export type TalentRecord = Partial<Talent>;

/** How the page shows the card: 1 the own card, 2 the publish form, 3 another user's card. */
export type TalentCardStatus = 1 | 2 | 3;

/** The page's `status` field: 2 asks for the form, 0 does not. */
export type EditRequest = 0 | 2;

export const TEMPLATE_IDS = ['1', '2', '3', '4', '5'] as const;
export type TemplateId = (typeof TEMPLATE_IDS)[number];

export interface CardView {
  page: number;
  noData: boolean;
  talent: TalentRecord;
  status: EditRequest;
}

/** The state the card is shown in, worked out afresh from the page's fields. */
export function getStatus({ page, noData, talent, status }: CardView, userId: UserId): TalentCardStatus {
  // A city without any card offers the form, so its first card can be published.
  if (noData && page === 1) return 2;
  if (noData) return 3;
  if (String(talent.userId ?? '') === String(userId)) return status === 2 ? 2 : 1;
  return status === 2 ? 2 : 3;
}

/** The template a card is drawn with: "2" to "5" as they are, any other id with template "1". */
export function drawnTemplate(templateId: string): TemplateId {
  return (TEMPLATE_IDS as readonly string[]).includes(templateId) ? (templateId as TemplateId) : '1';
}

/**
 * The template after `templateId`, "5" followed by "1". An id outside the five (the "20" of a card saved
 * from the own short videos, drawn with template "1") steps on as template "1" would, to "2".
 */
export function nextTemplate(templateId: string): TemplateId {
  const at = TEMPLATE_IDS.indexOf(drawnTemplate(templateId));
  return TEMPLATE_IDS[(at + 1) % TEMPLATE_IDS.length] ?? '1';
}

/** A card's template follows its `templateNo`; a card without one keeps the template of the last. */
export function templateAfterAnswer(current: string, card: TalentRecord): string {
  return card.templateNo ? String(card.templateNo) : current;
}

/** The price option whose label is the card's price, as the picker's value; none when nothing matches. */
export function priceChoiceOf(
  options: readonly TalentPriceOption[],
  price: number | string | undefined,
): WireId[] {
  if (price === undefined || price === '') return [];
  const option = options.find((o) => o.label === `￥${price}`);
  return option ? [option.value] : [];
}

/** What a press of a card's phone offer does. */
export type PhoneOffer = 'dial' | 'buy' | 'none';

/**
 * A bought number is dialled; an unbought one is bought only from a known seller with a price above 0
 * (the empty card after the list's end has neither, and a free number is no purchase).
 */
export function phoneOfferOf(talent: TalentRecord): PhoneOffer {
  if (talent.hasBuy === true && talent.concactNumber) return 'dial';
  if (talent.hasBuy !== true && isForSale(talent)) return 'buy';
  return 'none';
}

export const isForSale = (talent: TalentRecord): boolean =>
  String(talent.userId ?? '') !== '' && Number(talent.price ?? 0) > 0 && talent.priceNo !== undefined;

/** The foot control's action in each state. */
export type FootAction = 'edit' | 'publish' | 'dial' | 'buy' | 'none';

export function footActionOf(status: TalentCardStatus, talent: TalentRecord): FootAction {
  if (status === 1) return 'edit';
  if (status === 2) return 'publish';
  return phoneOfferOf(talent);
}
