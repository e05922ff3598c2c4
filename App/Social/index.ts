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
export { Contacts, type ContactsOpening, type ContactsProps } from './contacts/Contacts';
export { SearchPerson, type SearchPersonProps } from './contacts/SearchPerson';
export { Follows, type FollowsOpening, type FollowsProps } from './contacts/Follows';
export { Blacklist, type BlacklistProps } from './mine/Blacklist';
export { QrCode, type QrCodeProps } from './mine/QrCode';
export { SeenMe, type SeenMeProps } from './mine/SeenMe';
export { SystemMessage, type SystemMessageOpening, type SystemMessageProps } from './im/SystemMessage';
export { GroupMembers, type GroupMembersOpening, type GroupMembersProps } from './im/GroupMembers';
export { JobToplineList, type JobToplineListProps } from './headlines/JobToplineList';
export { PublishJobTopline, type PublishJobToplineProps } from './headlines/PublishJobTopline';
export {
  JobToplineField,
  type JobToplineFieldOpening,
  type JobToplineFieldProps,
} from './headlines/JobToplineField';
