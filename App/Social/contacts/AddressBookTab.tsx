import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../Assets';
import {
  AppColors,
  Button,
  KitTheme,
  PagedListView,
  type FetchCallback,
  type ListRows,
  type PagedListViewHandle,
} from '../../Components';
import type { AddressBookEntry, AddressBookGroups } from '../../Core/types';
import { Permissions } from '../../Platform/native';
import { Alert } from '../../Platform/ui';
import { addressBookActions, useMainDispatch, useMainSelector, type MainState } from '../../Shell/store';
import { markInvited, mayInvite, statusLook } from './contactsData';

export interface AddressBookTabHandle {
  /** Back to page 1, the permission view gone: a change of user or an upload. */
  reload(): void;
}

export interface AddressBookTabProps {
  openWallet?: () => void;
  /** The private chat with the service's own assistant. */
  openAssistantChat: () => void;
}

const selectContacts = (state: MainState) => state.contacts;

const asSections = (rows: ListRows<AddressBookEntry>): AddressBookGroups => (Array.isArray(rows) ? {} : rows);

/** The phone's address book as the server knows it, with invitations by text message. */
export const AddressBookTab = forwardRef<AddressBookTabHandle, AddressBookTabProps>(function AddressBookTab(
  { openWallet, openAssistantChat },
  ref,
) {
  const dispatch = useMainDispatch();
  const { invationCount, acceptCount, invitationReword } = useMainSelector(selectContacts);
  const list = useRef<PagedListViewHandle<AddressBookEntry>>(null);
  const [contactsPermissionDenied, setDenied] = useState(false);
  const denied = useRef(false);
  const deny = (value: boolean) => {
    denied.current = value;
    setDenied(value);
  };

  const reload = useCallback(() => {
    deny(false);
    list.current?.refresh();
  }, []);
  useImperativeHandle(ref, () => ({ reload }), [reload]);

  const askToUpload = useCallback(() => {
    Alert.alert('提示', '授权Murelta app 读取手机通讯录', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          void Permissions.request('contacts').then((status) => {
            // The list shows the server's view of the book, so it reloads once the upload is in.
            if (status === 'authorized') dispatch(addressBookActions.uploadAddressBook(reload));
          });
        },
      },
    ]);
  }, [dispatch, reload]);

  const fetchPage = useCallback(
    (page: number, callback: FetchCallback<AddressBookEntry>) => {
      if (page === 1) {
        dispatch(addressBookActions.invitationInfo());
        dispatch(addressBookActions.invitationReword());
      }
      dispatch(
        addressBookActions.getAddressBook(page, (groups) => {
          const empty = Array.isArray(groups);
          if (empty && page === 1) {
            deny(true);
            askToUpload();
          } else if (!empty && denied.current) deny(false);
          // An empty page is no sections at all, never a plain list that would replace the sections held.
          callback(empty ? {} : groups);
        }),
      );
    },
    [dispatch, askToUpload],
  );

  const invite = useCallback(
    (entry: AddressBookEntry) => {
      if (!mayInvite(entry) || entry.id === undefined) return;
      const id = entry.id;
      dispatch(
        addressBookActions.invitation(id, () => {
          const rows = list.current?.getRows();
          if (rows) list.current?.updateRows(markInvited(asSections(rows), id));
        }),
      );
    },
    [dispatch],
  );

  const inviteAll = () =>
    Alert.alert('提示', '邀请全部未加入Murelta的手机联系人请确定，放弃请取消。', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => dispatch(addressBookActions.invitationAll(() => list.current?.refresh())),
      },
    ]);

  const renderEntry = useCallback(
    (entry: AddressBookEntry) => {
      const look = statusLook(entry.status);
      return (
        <View style={styles.entry} testID="address-book-entry">
          <Text style={styles.entryName} numberOfLines={1}>
            {entry.name ?? ''}
          </Text>
          <Pressable onPress={() => invite(entry)} accessibilityRole="button" hitSlop={8}>
            <Text style={[styles.status, { color: look.color }]}>{look.text}</Text>
          </Pressable>
        </View>
      );
    },
    [invite],
  );

  return (
    <View style={styles.tab}>
      <View style={contactsPermissionDenied ? styles.hidden : styles.tab}>
        <View style={styles.header}>
          <View style={styles.half}>
            <Text style={styles.count} numberOfLines={1}>{`已邀请：${invationCount}位`}</Text>
            <Text style={styles.count} numberOfLines={1}>{`已加入：${acceptCount}位`}</Text>
            <Button type="ghost" size="small" style={styles.button} onClick={inviteAll}>
              全部邀请
            </Button>
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <Text style={styles.count} numberOfLines={1}>{`已获得：${invitationReword}元`}</Text>
            <Button type="ghost" size="small" style={styles.button} onClick={() => openWallet?.()}>
              查看我的钱包
            </Button>
          </View>
        </View>
        <PagedListView<AddressBookEntry>
          ref={list}
          withSections
          onFetch={fetchPage}
          rowView={renderEntry}
          renderSectionHeader={(_rows, sectionId) => (
            <View style={styles.section}>
              <Text style={styles.sectionText}>{sectionId}</Text>
            </View>
          )}
        />
      </View>
      {contactsPermissionDenied ? (
        <ScrollView contentContainerStyle={styles.denied} testID="contacts-denied">
          <Image source={Images.contactsDenied} style={styles.deniedPicture} />
          <Text style={styles.deniedText}>啊哦~ 没有开放手机联系人呢~ </Text>
          <Text style={styles.deniedText}>开放手机联系人才可以邀请好友并提现哦~</Text>
          <Button type="primary" style={styles.help} onClick={openAssistantChat}>
            遇到问题请联系我们
          </Button>
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: AppColors.pageBackground },
  hidden: { display: 'none' },
  header: {
    flexDirection: 'row',
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    marginBottom: 8,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
  count: { fontSize: 13, color: AppColors.text, marginBottom: 4 },
  button: { marginTop: 4, paddingHorizontal: 10 },
  section: { paddingHorizontal: 12, paddingVertical: 4, backgroundColor: AppColors.pageBackground },
  sectionText: { fontSize: 13, color: AppColors.contactSection },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitTheme.border_color_base,
  },
  entryName: { flex: 1, fontSize: 15, color: AppColors.text },
  status: { fontSize: 14 },
  denied: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  deniedPicture: { width: 150, height: 120, marginBottom: 16 },
  deniedText: { fontSize: 14, color: AppColors.textSecondary, marginBottom: 6 },
  help: { marginTop: 20, alignSelf: 'stretch' },
});
