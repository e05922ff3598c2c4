/*
 * Shows the contact section of a profile. An official account gets a WeChat row taken from the
 * config; another user gets a phone row whose cell phoneCellOf picks from the exchange state and
 * the price. Presses go to the profile actions, where asking and accepting are the same exchange
 * call with a different message text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, List } from '../../../Components';
import { AppConfig } from '../../../Core/config';
import {
  EXCHANGE_ACCEPT_TEXT,
  EXCHANGE_REQUEST_TEXT,
  phoneCellOf,
  type PhoneNumberStatus,
} from '../phoneNumber';
import { PhoneCellView } from '../PhoneNumberViews';
import type { ProfileActions } from './profileActions';
import { row } from './profileParts';
import type { TalentRecord } from './useUserProfile';

/** "联系方式": the house's WeChat, or his number as far as the viewer may see it. */
export function ContactList(props: {
  official: boolean;
  /**
   * Undefined, like state 1, gives the empty cell.
   */
  status: PhoneNumberStatus | undefined;
  /**
   * True replaces ask, accept and sent with the offer to buy; in states 2 and 6 the number shows
   * regardless.
   */
  forSale: boolean;
  number: string;
  talent: TalentRecord;
  actions: ProfileActions;
}) {
  const { actions } = props;
  return (
    <List renderHeader="联系方式">
      {props.official ? (
        row('微信', AppConfig.weixinNumber)
      ) : (
        <View style={styles.phoneRow} testID="phone-row">
          <Text style={styles.phoneLabel}>电话</Text>
          <PhoneCellView
            cell={phoneCellOf(props.status, props.forSale)}
            number={props.number}
            price={props.talent.price}
            onDial={actions.dial}
            onAsk={() => actions.exchange(EXCHANGE_REQUEST_TEXT)}
            onAccept={() => actions.exchange(EXCHANGE_ACCEPT_TEXT)}
            onBuy={actions.buy}
          />
        </View>
      )}
    </List>
  );
}

const styles = StyleSheet.create({
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
  },
  phoneLabel: { fontSize: 17, color: AppColors.text },
});
