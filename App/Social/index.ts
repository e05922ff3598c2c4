// The main tabs and the people side: the home tab, the personal tab and the notice cards.
export { MainHome, type MainHomeProps } from './home/MainHome';
export { MainMe, type MainMeProps } from './me/MainMe';
export { MessageCardList, type MessageCardListProps } from './notifications/MessageCardList';
export {
  UserProfile,
  type UserProfileOpening,
  type UserProfileParams,
  type UserProfileProps,
} from './people/UserProfile';
export { WorkingDayCards, type WorkingDayCardsProps } from './people/WorkingDayCards';
export { Nearby, type NearbyProps } from './people/Nearby';
export { Filters, type FiltersProps } from './people/Filters';
