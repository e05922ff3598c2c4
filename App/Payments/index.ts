// Payments and the wallet. A feature takes a payment through `PaymentSheet` (a sheet on its own screen)
// or the page (`MainRouterUtil.push('paymentOptions', request)`; from a child app `openPaymentPage`),
// after opening an order (`paymentApi.createOrder` for the app's own orders).
export { PAID_CHANNEL, PAID_TOPIC, PaidEventBus, type PaidPayload } from './PaidEventBus';
export { PaymentSheet, type PaymentSheetProps } from './payment/PaymentSheet';
export { Payment, type PaymentOptionsOpening, type PaymentProps } from './payment/Payment';
export { PaymentOptionsPage, type PaymentOptionsPageProps } from './payment/PaymentOptionsPage';
export { PAYMENT_PAGE_SCENE, openPaymentPage } from './payment/openPaymentPage';
export { WALLET_PAID_DELAY_MS, usePayment, walletCovers, type PaymentState } from './payment/usePayment';
export { fenText, toAmountText, toFen, twoDecimals } from './money';
export { Wallet, type WalletProps } from './wallet/Wallet';
export { Transactions, type TransactionsProps } from './wallet/Transactions';
export {
  RedEnvelopeRecords,
  type RedEnvelopeRecordsOpening,
  type RedEnvelopeRecordsProps,
} from './redEnvelope/RedEnvelopeRecords';
export { Withdraw, type WithdrawOpening, type WithdrawProps } from './withdraw/Withdraw';
export type { WithdrawParams } from './withdraw/withdrawRules';
export { Deposit, type DepositProps } from './deposit/Deposit';
