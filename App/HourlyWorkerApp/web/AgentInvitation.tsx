/*
 * Shows the site's team-leader pages in a web view and carries out what they ask for. A flag in
 * the store chooses the page. After a load the app posts the login and the opener to the page; in
 * return the page sends JSON messages, which onMessage turns into a store update, the wallet, the
 * assistant's chat or the share sheet. Confirming goes round through the store: the flag is set,
 * the selector sees it and the web view gets the other address.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_SHARE_DESCRIPTION, APP_SHARE_TITLE, ShareSheet, type ShareSheetHandle } from '../../Components';
import { UserHandler } from '../../Core/records';
import { openAssistantChat } from '../../Core/utils';
import { originOf, SiteWebView, type SiteWebViewHandle } from '../../Platform/native';
import type { HourlyScreenProps } from '../router/screenProps';
import { useHourlyDispatch, useHourlySelector } from '../store/hooks';
import { updateAppStateSaga } from '../store/actions/appStateActions';
import { AGENT_DETAIL_PAGE, INVITATION_PAGE, invitationLink, readPageMessage } from './pageMessages';

export type AgentInvitationProps = HourlyScreenProps<'invitation'>;

/** "代理及佣金": the site's team-leader pages, the invitation until the user confirmed, then the details. */
export function AgentInvitation({ openWallet }: AgentInvitationProps) {
  const dispatch = useHourlyDispatch();
  // The strict comparison makes a flag that was never set count as not confirmed.
  const confirmed = useHourlySelector((state) => state.appState['agentInvitation.ok'] === true);
  // The login as it was when the screen was built: a later login reaches the page at the next opening.
  const [user] = useState(() => new UserHandler().getCurrentUser());
  const web = useRef<SiteWebViewHandle>(null);
  const share = useRef<ShareSheetHandle>(null);
  // The two addresses differ only after the "#", so the origin given to the web view is the same
  // for both.
  const page = confirmed ? AGENT_DETAIL_PAGE : INVITATION_PAGE;

  // Told after every load, the details page's too.
  const onLoad = () => {
    web.current?.postMessage(
      JSON.stringify({ type: 'UPDATE_USER', payload: { token: user.Token, userId: user.UserId } }),
    );
    web.current?.postMessage(JSON.stringify({ type: 'OPEN_BY', payload: { openBy: 'MLT_APP' } }));
  };

  const onMessage = (text: string) => {
    const message = readPageMessage(text);
    // Text that is not JSON with a string type ends here, without an error.
    if (!message) return;
    switch (message.type) {
      case 'OK_CLICKED':
        dispatch(updateAppStateSaga({ 'agentInvitation.ok': true }));
        return;
      // The string must match the page's message letter for letter, so keep this spelling.
      case 'WIDTHDRAW':
        openWallet();
        return;
      case 'ASK_FOR_HELP':
        openAssistantChat();
        return;
      case 'INVITE': {
        // The payload is unchecked data, and the cast checks nothing at run time. A missing
        // payload gives undefined, for which invitationLink returns no link, and the share sheet
        // stays closed.
        const code = (message.payload as { invitationCode?: unknown } | undefined)?.invitationCode;
        const url = invitationLink(code);
        if (url)
          share.current?.open(
            { title: APP_SHARE_TITLE, description: APP_SHARE_DESCRIPTION, url },
            String(code),
          );
        return;
      }
      default:
        return;
    }
  };

  return (
    <View style={styles.page}>
      <SiteWebView
        ref={web}
        source={{ uri: page }}
        origin={originOf(page)}
        onLoad={onLoad}
        onMessage={onMessage}
        style={styles.web}
        testID="agent-invitation"
      />
      <ShareSheet ref={share} hideReport />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
});
