import { ApiUrls, fillUrlTemplate } from '../../../config';
import type {
  BrokerDetail,
  BrokerListQuery,
  BrokerRow,
  CandidateDetail,
  CandidateListQuery,
  CandidateRow,
  ViewerPosition,
  WireId,
} from '../../../types';
import { PlainApiClient } from '../../PlainApiClient';
import { queryText } from '../query';

const BROKER = ApiUrls.AGENT_URL;

/** The optional fields of a query, in order, those left out skipped. */
const given = (fields: readonly (readonly [string, string | undefined])[]) =>
  fields.filter((field): field is [string, string] => field[1] !== undefined);

const detailPath = (kind: 'broker' | 'hourlyworker', userId: WireId, { lat, lng }: ViewerPosition) =>
  fillUrlTemplate(`${BROKER}${kind}/detail/$userId?lat=$lat&lng=$lng`, {
    userId,
    lat: String(lat),
    lng: String(lng),
  });

/** The directory of team leaders and of the professional hourly workers they manage. */
export const directoryApi = {
  /** One page of the team leaders of a city (the city is a path segment, the filters the query). */
  brokers: (city: string, query: BrokerListQuery) => {
    const { ps, pn, keywords, sortType, lng, lat, brokerExp, district } = query;
    const fields: (readonly [string, string | number])[] = [
      ['ps', ps],
      ['pn', pn],
      ['keywords', keywords],
      ['sortType', sortType],
      ['lng', lng],
      ['lat', lat],
      ...given([
        ['brokerExp', brokerExp],
        ['district', district],
      ]),
    ];
    return PlainApiClient.get<BrokerRow[] | null>(
      `${fillUrlTemplate(`${BROKER}broker/list/$city`, { city })}${queryText(fields)}`,
    );
  },

  /** One page of professional hourly workers. */
  candidates: (query: CandidateListQuery) => {
    const { ps, pn, cityId, district, broker, experience, keywords } = query;
    const fields: (readonly [string, string | number])[] = [
      ['ps', ps],
      ['pn', pn],
      ...given([
        ['cityId', cityId],
        ['district', district],
        ['broker', broker],
        ['experience', experience],
        ['keywords', keywords],
      ]),
    ];
    return PlainApiClient.get<CandidateRow[] | null>(`${ApiUrls.CANDIDATE_LIST}${queryText(fields)}`);
  },

  /** A team leader's details, with his distance from the viewer. */
  broker: (userId: WireId, from: ViewerPosition) =>
    PlainApiClient.get<BrokerDetail | null>(detailPath('broker', userId, from)),

  /** A professional hourly worker's details, with his team leader's distance from the viewer. */
  candidate: (userId: WireId, from: ViewerPosition) =>
    PlainApiClient.get<CandidateDetail | null>(detailPath('hourlyworker', userId, from)),
};
