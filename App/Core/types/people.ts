/** A person as the people lists send it (nearby, visitors, the seekers matching a job). */
export interface PersonSummary {
  /** Ids below 5 are the service's official accounts. */
  id: number;
  name?: string;
  photo?: string;
  /** "0" female, anything else male. */
  gender?: string;
  /** 1 when certified. */
  vip?: number | string;
  occupation?: string;
  age?: number | string;
  signature?: string;
  tags?: { id?: number | string; name: string }[];
  /** Kilometres; 108000 marks a user without a position. */
  distance?: number;
  readableActiveTime?: string;
  /** Visitor lists: minutes relative to now, signed. */
  visitTime?: number;
  /** Carried by the server rows; no list shows them. */
  fansNum?: number;
  followNum?: number;
  sign?: string;
  experience?: string;
  tagsNumber?: number;
  isNeedJob?: string | number;
}

/** The recent visitors of a user: a page of them, each row with its `visitTime`, and how many there are. */
export interface VisitorsReply {
  visitors?: PersonSummary[];
  total?: number;
}
