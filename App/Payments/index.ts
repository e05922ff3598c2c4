export { PAID_CHANNEL, PAID_TOPIC, PaidEventBus, type PaidPayload } from './PaidEventBus';
