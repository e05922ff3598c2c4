import type { WireId } from './user';

/** A team leader as the team-leader list shows him. */
export interface BrokerRow {
  userId: WireId;
  name: string;
  /** The avatar's path on the image host. */
  posterImage: string;
  /** 1 for a VIP team leader. */
  brokerVip: number;
  /** Kilometres from the position the list was asked for. */
  distance: number;
  hourlyWorkerCount: number;
  /** The city's name. */
  city: string;
  /** Shops he has served. */
  companyCount: number;
  serviceDsc: string;
}

/** A team leader's details. */
export interface BrokerDetail {
  userId: WireId;
  name: string;
  image: string;
  brokerVip: number;
  hourlyWorkerCount: number;
  /** "0" a woman, any other text a man, empty when unknown. */
  sex: string;
  /** "YYYY-MM-DD", or empty. */
  birthDay: string;
  city: string;
  brokerServiceDsc: string;
  contactPhone: string;
  distance: number;
}

/** A professional hourly worker as the worker list shows him. */
export interface CandidateRow {
  userId: WireId;
  name: string;
  image: string;
  /** 1 for a VIP. */
  vip: number;
  distance?: number;
  /** The names of his city and district. */
  city: string;
  district: string;
  birthday: string;
  /** The sex as it is shown ("男", "女"). */
  sex: string;
  /** Expected wage, yuan an hour. */
  salary?: number;
  serviceDsc: string;
}

/** The team leader of a professional hourly worker, on the worker's details. */
export interface CandidateBroker {
  userId: WireId;
  name: string;
  image: string;
  brokerServiceDsc: string;
  contactPhone: string;
  distance: number;
}

/** A professional hourly worker's details; `brokerInfo` is absent for a worker without a team leader. */
export interface CandidateDetail {
  userId: WireId;
  name: string;
  image: string;
  vip: number;
  /** "0" a woman, any other text a man, empty when unknown. */
  sex: string;
  birthday: string;
  city: string;
  serviceDsc: string;
  brokerInfo?: CandidateBroker;
}

/** The team-leader list's query: the city goes into the path. */
export interface BrokerListQuery {
  ps: number;
  /** The page index, from 0. */
  pn: number;
  keywords: string;
  /** "1" by distance, "2" by number of hourly workers. */
  sortType: string;
  lng: number | string;
  lat: number | string;
  /** Years of experience at least; left out for any. */
  brokerExp?: string;
  /** Left out for the whole city. */
  district?: string;
}

/** The worker list's query; a filter left out does not narrow it. */
export interface CandidateListQuery {
  ps: number;
  pn: number;
  cityId?: string;
  district?: string;
  /** The team leader whose workers are listed. */
  broker?: string;
  experience?: string;
  /** A name or phone number; sent (empty too) only when given. */
  keywords?: string;
}

/** Where the viewer is, for the distances of a detail. */
export interface ViewerPosition {
  lat: number | string;
  lng: number | string;
}
