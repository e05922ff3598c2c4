// The notice cards every child app with a messages tab keeps: its database file, the store over it, the
// `message` slice and the card workers. Store side only (no router, no control), so it loads in Node.
export {
  defineCardDatabase,
  MessageCardType,
  type CardDatabase,
  type MessageCardRecord,
} from './cardDatabase';
export { CARD_LIMIT, ChildCardStore, type CardTypesOf } from './ChildCardStore';
export {
  childCardWorkers,
  childMessageSlice,
  type CardIdAction,
  type CardWorkerOptions,
  type ChildMessageSlice,
  type GroupMembersAction,
  type NewCardAction,
  type SideCardsAction,
} from './cardWorkers';
