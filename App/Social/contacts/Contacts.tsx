import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, ScrollableTabView } from '../../Components';
import { UserHandler } from '../../Core/records';
import { RNRongIM } from '../../Platform/native';
import { selectReduxUser, useMainSelector, type MainState } from '../../Shell/store';
import type { UserProfileParams } from '../people/UserProfile';
import { AddressBookTab, type AddressBookTabHandle } from './AddressBookTab';
import { ASSISTANT_ROWS, cachedPeople, type PeopleTabKey } from './contactsData';
import { PeopleTab, type PeopleTabHandle } from './PeopleTab';
import type { ContactsOpening } from '../openings';

export type { ContactsOpening };

export interface ContactsProps extends ContactsOpening {
  openUserProfile?: (params: UserProfileParams) => void;
  openWallet?: () => void;
  onBack?: () => void;
}

/** A tab asked for by the opener is shown this long after the screen first shows. */
export const TAB_SWITCH_DELAY_MS = 500;

const TABS: readonly { key: PeopleTabKey; label: string }[] = [
  { key: 'tabFriend', label: '好友' },
  { key: 'tabFollow', label: '关注' },
  { key: 'tabFans', label: '粉丝' },
];

const selectContacts = (state: MainState) => state.contacts;
const BOOK_TAB = TABS.length;

/** A page of the tab view; the view reads its tab's label from `tabLabel`. */
function TabPage({ children, testID }: { tabLabel: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

const openAssistantChat = () => {
  const [first] = ASSISTANT_ROWS;
  RNRongIM.openPrivateChat('1', 'Murelta小秘书', first?.photo ?? '');
};

/** The user's friends, follows and fans in the service, and his phone's address book. */
export function Contacts({ params, openUserProfile, openWallet }: ContactsProps) {
  const { userid } = useMainSelector(selectReduxUser);
  const { refreshFriend, refreshFans } = useMainSelector(selectContacts);
  // Each tab judges its own record's age; a fresh one answers that tab's first page.
  const [cached] = useState(() => {
    const { UserId } = new UserHandler().getCurrentUser();
    return Object.fromEntries(TABS.map(({ key }) => [key, cachedPeople(key, UserId)]));
  });
  const tabs = useRef<Partial<Record<PeopleTabKey, PeopleTabHandle | null>>>({});
  const addressBook = useRef<AddressBookTabHandle>(null);
  const [page, setPage] = useState<number | undefined>(undefined);
  // The phone book loads when its tab is first shown: an empty one asks for the phone's contacts, which
  // must not interrupt a user who came for his friends.
  const [bookShown, setBookShown] = useState(false);

  const tabIndex = params?.tabIndex;
  useEffect(() => {
    if (tabIndex === undefined) return undefined;
    const timer = setTimeout(() => {
      setPage(tabIndex);
      if (tabIndex === BOOK_TAB) setBookShown(true);
    }, TAB_SWITCH_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the first showing switches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const seen = useRef({ userid, refreshFriend, refreshFans });
  useEffect(() => {
    const before = seen.current;
    seen.current = { userid, refreshFriend, refreshFans };
    const reload = (...keys: PeopleTabKey[]) => keys.forEach((key) => tabs.current[key]?.reload());
    if (before.userid !== userid) {
      reload('tabFriend', 'tabFollow', 'tabFans');
      // The phone book, its counts and the reward are the user's own too.
      addressBook.current?.reload();
      return;
    }
    if (before.refreshFriend !== refreshFriend) reload('tabFriend', 'tabFollow');
    if (before.refreshFans !== refreshFans) reload('tabFans');
  }, [userid, refreshFriend, refreshFans]);

  return (
    <View style={styles.page} testID="contacts-screen">
      <ScrollableTabView
        page={page}
        onChangeTab={({ i }) => {
          if (i === BOOK_TAB) setBookShown(true);
        }}
      >
        {TABS.map(({ key, label }) => (
          <TabPage key={key} tabLabel={label} testID={`contacts-${key}`}>
            <PeopleTab
              ref={(handle) => {
                tabs.current[key] = handle;
              }}
              tab={key}
              cached={cached[key]}
              openUserProfile={openUserProfile}
            />
          </TabPage>
        ))}
        <TabPage tabLabel="手机联系人" testID="contacts-tabBook">
          {bookShown ? (
            <AddressBookTab ref={addressBook} openWallet={openWallet} openAssistantChat={openAssistantChat} />
          ) : null}
        </TabPage>
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
