import type { ReactNode } from 'react';
import type { WireId } from '../../../Core/types';
import type { CardOpeners } from '../../notifications/cardRouting';

/** Headlines and banner are asked for this long after an activation or a change of user. */
export const REFRESH_DELAY_MS = 100;
export const HEADLINE_INTERVAL_MS = 3000;
/** The talent banner shows while the banner status is this. */
export const TALENT_BANNER_ON = 2;

export interface MainHomeProps extends CardOpeners {
  openLogin?: () => void;
  openWallet?: () => void;
  openInvitation?: () => void;
  openNearby?: () => void;
  openTimeline?: () => void;
  openJobToplineList?: () => void;
  openSwitchRole?: () => void;
  openHourlyJob?: () => void;
  openDiscover?: () => void;
  openHourlyWorkerNav?: () => void;
  openAgentApp?: () => void;
  openNotificationList?: () => void;
  openImperialEdict?: () => void;
  openHourylBlackList?: () => void;
  renderLeftButton?: () => ReactNode;
}

/** What the headlines and the banner were last asked for. */
export interface HomeInputs {
  userid: WireId;
  city: unknown;
  activated: number;
}

/** A guest's user id. */
export const isGuestId = (userid: WireId) => String(userid) === '0';
