// @ts-check
import {
  badRequest,
  callerOf,
  decodedSegment,
  notFound,
  pageWindow,
  readBodyFields,
  viewerIdOf,
} from '../http.mjs';
import { credit, onOrderPaid, onOrderPayable, openOrder, ordersOf, toFen } from '../money.mjs';
import { defineCollection } from '../state.mjs';
import { HOURLY_REPORT_TYPE, lodgeHourlyComplaint } from './hourlyPunches.mjs';

/**
 * Talent cards: a job seeker's card (nickname, slogan, template and the price of his phone number) in his
 * profile city, the price list, purchases of a seller's number, reports, and the home banner's switch.
 * Cards and the banner are public; a card's phone number goes only to its owner and to a buyer who paid.
 * A purchase is an order of its own type, which the payment page pays like any other.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/**
 * @typedef {{ priceNo: number, price: number }} TalentPrice
 * @typedef {{ userId: string, nickName: string, watchWord: string, priceNo: number, templateNo: string }} TalentCard
 * @typedef {{ orderId: number, buyerId: string, sellerId: string }} TalentPurchase
 * @typedef {{ userId: string, reportedUserId: string, reportType: string, reportSubType: string }} TalentReport
 * @typedef {{
 *   prices: TalentPrice[], bannerOn: number, cards: Record<string, TalentCard>,
 *   purchases: TalentPurchase[], reports: TalentReport[],
 * }} TalentStore
 */

const talent = defineCollection('talent', { seed: 'talent.json', version: 2 });

/** @param {ServerState} state @returns {TalentStore} */
export const talentOf = (state) => talent.of(state);

/** The order type of a phone-number purchase. */
export const PHONE_NUMBER_ORDER = 'phoneNumber';

/** The seller of a phone-number order. @param {import('../money.mjs').Order} order */
const sellerOf = (order) => String(order.sellerId ?? '');

// One number is bought once: two payment pages opened across a price change are two orders of it.
onOrderPayable(PHONE_NUMBER_ORDER, (state, order) =>
  hasBought(talentOf(state), order.userId, sellerOf(order)) ? '已购买过该手机号' : undefined,
);

// A paid order is a bought number; the seller's card then shows it to the buyer, and the price is the
// seller's. (A second order a provider took the money for anyway is refunded before it gets here.)
onOrderPaid(PHONE_NUMBER_ORDER, (state, order) => {
  const sellerId = sellerOf(order);
  talentOf(state).purchases.push({ orderId: order.orderId, buyerId: order.userId, sellerId });
  credit(state, sellerId, order.amountFen, '出售手机号', { orderId: order.orderId });
});

/** @param {TalentStore} store @param {unknown} priceNo */
const priceOf = (store, priceNo) => store.prices.find((p) => p.priceNo === Number(priceNo));

/** @param {TalentStore} store @param {string} buyerId @param {string} sellerId */
export const hasBought = (store, buyerId, sellerId) =>
  store.purchases.some((p) => p.buyerId === buyerId && p.sellerId === sellerId);

/**
 * A card as the viewer may see it.
 * @param {ServerState} state @param {TalentCard} card @param {string} viewerId
 */
function cardView(state, card, viewerId) {
  const store = talentOf(state);
  const bought = viewerId !== '' && hasBought(store, viewerId, card.userId);
  const phone = state.findUser(card.userId)?.phone ?? '';
  return {
    userId: card.userId,
    nickName: card.nickName,
    watchWord: card.watchWord,
    priceNo: card.priceNo,
    price: priceOf(store, card.priceNo)?.price ?? 0,
    templateNo: card.templateNo,
    hasBuy: bought,
    ...(bought || card.userId === viewerId ? { concactNumber: phone } : {}),
  };
}

/** @param {unknown} value @param {number} max @param {string} msg */
function textOf(value, max, msg) {
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) throw badRequest(msg);
  return value.trim();
}

/** @type {Route[]} */
export const talentRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/profile\/userphonesellsetting\/list$/,
    handle(context) {
      const cityId = context.url.searchParams.get('cityId') ?? '';
      const { start, end } = pageWindow(context.url, 1, 20);
      const viewer = viewerIdOf(context);
      return Object.values(talentOf(context.state).cards)
        .filter((card) => String(context.state.findUser(card.userId)?.city ?? '') === cityId)
        .sort((a, b) => Number(a.userId) - Number(b.userId))
        .slice(start, end)
        .map((card) => cardView(context.state, card, viewer));
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/profile\/userphonesellpricesetting\/list$/,
    handle: (context) => talentOf(context.state).prices,
  },
  {
    method: 'GET',
    pattern: /^\/api\/profile\/userphonesellsetting\/([^/]+)$/,
    handle(context) {
      const { cards } = talentOf(context.state);
      const userId = decodedSegment(context.params[0]);
      const card = Object.hasOwn(cards, userId) ? cards[userId] : undefined;
      return card ? cardView(context.state, card, viewerIdOf(context)) : {};
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/userphonesellsetting$/,
    async handle(context) {
      const user = callerOf(context);
      const store = talentOf(context.state);
      const body = await readBodyFields(context.req, 16 * 1024, {
        priceNo: 'integer',
        templateNo: 'scalar',
        nickName: 'text',
        watchWord: 'text',
      });
      const price = priceOf(store, body.priceNo);
      if (!price) throw badRequest('请选择金额');
      const templateNo = String(body.templateNo ?? '');
      if (!/^\d{1,3}$/.test(templateNo)) throw badRequest('模版不正确');
      store.cards[user.id] = {
        userId: user.id,
        nickName: textOf(body.nickName, 20, '请输入昵称'),
        watchWord: textOf(body.watchWord, 60, '请输入宣言'),
        priceNo: price.priceNo,
        templateNo,
      };
      return { code: 0, msg: 'ok' };
    },
  },
  {
    // The amount is the seller's own price, whatever the buyer's page still showed.
    method: 'POST',
    pattern: /^\/api\/profile\/userphonebuy$/,
    async handle(context) {
      const buyer = callerOf(context);
      const store = talentOf(context.state);
      const body = await readBodyFields(context.req, 16 * 1024, {
        priceNo: 'integer',
        amount: 'number',
        sellerId: 'id',
      });
      const sellerId = String(body.sellerId ?? '');
      const card = Object.hasOwn(store.cards, sellerId) ? store.cards[sellerId] : undefined;
      if (!card) throw notFound('该用户没有出售手机号');
      if (sellerId === buyer.id) throw badRequest('不能购买自己的手机号');
      if (Number(body.priceNo) !== card.priceNo) throw badRequest('价格已变化，请刷新后再试');
      if (hasBought(store, buyer.id, sellerId)) throw badRequest('已购买过该手机号');
      const price = priceOf(store, card.priceNo);
      const amountFen = toFen(price?.price);
      if (!price || amountFen === undefined || amountFen <= 0) throw badRequest('该手机号暂不出售');
      // A buyer who left the payment page unpaid gets the same order again, not a second one.
      const open = ordersOf(context.state, buyer.id).find(
        (o) =>
          o.orderType === PHONE_NUMBER_ORDER &&
          o.state === 'unpaid' &&
          o.sellerId === sellerId &&
          o.amountFen === amountFen,
      );
      if (open) return { tradeNo: open.orderNumber, orderId: open.orderId, amount: price.price };
      const order = openOrder(context.state, {
        userId: buyer.id,
        orderType: PHONE_NUMBER_ORDER,
        amountFen,
        subject: '付款',
        body: '购买手机号',
        sellerId,
        priceNo: card.priceNo,
      });
      return { tradeNo: order.orderNumber, orderId: order.orderId, amount: price.price };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/reportrecord$/,
    async handle(context) {
      const user = callerOf(context);
      const body = await readBodyFields(context.req, 16 * 1024, {
        reportedUserId: 'id',
        reportType: 'scalar',
        reportSubType: 'scalar',
        keyId: 'id',
      });
      const reportedUserId = String(body.reportedUserId ?? '');
      if (!context.state.findUser(reportedUserId)) throw notFound('用户不存在');
      // A complaint about an hourly worker's working time belongs to hourly work.
      if (String(body.reportType) === HOURLY_REPORT_TYPE && body.keyId !== undefined) {
        return lodgeHourlyComplaint(context, user, body);
      }
      const code = /^[A-Za-z0-9]{1,16}$/;
      const reportType = String(body.reportType ?? '');
      const reportSubType = String(body.reportSubType ?? '');
      if (!code.test(reportType) || !code.test(reportSubType)) throw badRequest('请选择举报内容');
      talentOf(context.state).reports.push({ userId: user.id, reportedUserId, reportType, reportSubType });
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/profile\/bannerstatus$/,
    handle: (context) => ({ isBannerOn: talentOf(context.state).bannerOn }),
  },
];
