export {
  bus,
  createMessageBus,
  type BusCallback,
  type Channel,
  type Envelope,
  type MessageBus,
  type Subscription,
  type TopicMap,
} from './MessageBus';
