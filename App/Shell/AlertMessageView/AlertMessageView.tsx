import { createAlertMessageView, type AlertMessageViewProps } from '../../Components/alerts';
import { useMainStore } from '../store';
import { mainAlertNavigation } from './presentAlert';

export type { AlertMessageViewProps };

/** Shows the failures of a main-router screen's requests, from the main store. */
export const AlertMessageView = createAlertMessageView(useMainStore, mainAlertNavigation);
