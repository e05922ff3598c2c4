import { ApiUrls } from '../../../config';
import type { BackMoneyRecord } from '../../../types';
import { PlainApiClient } from '../../PlainApiClient';
import { queryText } from '../query';
import type { BrokerPage } from './jobs';

/** The collections the team leader received. */
export const brokerPaymentApi = {
  receivedPayments: ({ ps, pn }: BrokerPage) =>
    PlainApiClient.get<BackMoneyRecord[] | null>(
      `${ApiUrls.AGENT_URL}backmoney/list${queryText([
        ['ps', ps],
        ['pn', pn],
      ])}`,
    ),
};
