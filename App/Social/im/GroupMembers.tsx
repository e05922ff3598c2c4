/*
 * Lists the members of one group and adapts the navigation bar to them. The list view calls
 * fetchPage, which dispatches the request; the answer first sets the title through membersBar and
 * the router, then goes to the list as its only page. Rows are drawn by renderMember, and a press
 * hands the member's id and name to openUserProfile. The request and the alert view carry the same
 * msgid.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, Avatar, KitTheme, PagedListView, type FetchCallback } from '../../Components';
import type { JobGroupMember, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { MainRouterUtil } from '../../Shell/router/MainRouterUtil';
import { messageActions, selectReduxUser, useMainDispatch, useMainSelector } from '../../Shell/store';
import type { UserProfileParams } from '../people/UserProfile';
import type { GroupMembersOpening } from '../openings';

export type { GroupMembersOpening };

export interface GroupMembersProps extends GroupMembersOpening {
  openUserProfile?: (params: UserProfileParams) => void;
  onBack?: () => void;
}

/**
 * Half of this is used as the corner radius, 22.5, which makes the avatar round.
 */
const AVATAR_SIZE = 45;

/** The title and right title once the members are known; nothing to change for an empty group. */
export function membersBar(
  members: readonly JobGroupMember[],
  viewerId: WireId | undefined,
): { title: string; rightTitle: string } | undefined {
  if (members.length === 0) return undefined;
  // Ids may be numbers or text, so both sides are compared as text: 1001 matches '1001'. An
  // unknown viewer becomes '' and so does not match a member with a real id.
  const manages = members.some(
    (member) => member.isGoupManager === true && String(member.userId) === String(viewerId ?? ''),
  );
  // For 12 members managed by the viewer this gives "群成员 (12)" and "管理". For other viewers the
  // right title is an empty string and not left out, so refresh receives a value for it too.
  return { title: `群成员 (${members.length})`, rightTitle: manages ? '管理' : '' };
}

/** An IM group's members, the manager marked; one page, as the server sends the group whole. */
export function GroupMembers({ groupId = '0', openUserProfile }: GroupMembersProps) {
  const dispatch = useMainDispatch();
  const { userid } = useMainSelector(selectReduxUser);
  // Made once in the state initialiser, so the id stays the same through every render of this
  // screen.
  const [msgid] = useState(() => AppUtils.generateUUID());

  // Rebuilt when the group or the viewer changes, because the request depends on the one and the
  // right title on the other.
  const fetchPage = useCallback(
    (page: number, callback: FetchCallback<JobGroupMember>) => {
      // A later page is answered with an empty list and without a request; asking again would
      // bring the same members a second time.
      if (page > 1) {
        callback([]);
        return;
      }
      dispatch(
        messageActions.fetchGroupMembers(msgid, groupId, (members) => {
          // An empty group gives no bar and keeps its title, but the callback below still runs, so
          // the list can show its empty view.
          const bar = membersBar(members, userid);
          if (bar) MainRouterUtil.getActions()?.refresh(bar);
          // The server sends the group whole: there is no later page to wait for.
          callback(members, { allLoaded: true });
        }),
      );
    },
    [dispatch, msgid, groupId, userid],
  );

  // openUserProfile is optional, so without it a row is drawn as usual and its press does nothing.
  const renderMember = useCallback(
    (member: JobGroupMember) => (
      <Pressable
        style={styles.row}
        testID="group-member"
        accessibilityRole="button"
        onPress={() =>
          openUserProfile?.({
            userid: member.userId,
            username: member.userName,
            parentPageName: 'members',
          })
        }
      >
        <Avatar
          size={AVATAR_SIZE}
          borderRadius={AVATAR_SIZE / 2}
          image={<Image source={{ uri: AppUtils.getImageUrl(member.userImg, '300') }} />}
        />
        <Text style={styles.name} numberOfLines={1}>
          {member.userName}
        </Text>
        {member.isGoupManager ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>群主</Text>
          </View>
        ) : null}
      </Pressable>
    ),
    [openUserProfile],
  );

  return (
    <View style={styles.page} testID="group-members-screen">
      <PagedListView<JobGroupMember> onFetch={fetchPage} rowView={renderMember} />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cardListBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitTheme.border_color_base,
  },
  name: { flexShrink: 1, marginLeft: 10, fontSize: 15, color: AppColors.text },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: KitTheme.brand_primary,
  },
  tagText: { fontSize: 11, color: AppColors.white },
});
