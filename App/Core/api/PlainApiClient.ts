import { createClient, type RequestClient } from './createClient';

/** The client of the child-app stores: an expired login is handed to the caller like any failure. */
export const PlainApiClient: RequestClient = Object.freeze(createClient());
