import type { ApiError } from '../../../Core/api';
import type { ErrorFirst } from './candidateActions';

export const USER_FETCH_SER_DES_ASYNC_SERVICE_TYPE = 'USER_FETCH_SER_DES_ASYNC_SERVICE_TYPE';
export const USER_UPDATE_SER_DES_ASYNC_SERVICE_TYPE = 'USER_UPDATE_SER_DES_ASYNC_SERVICE_TYPE';

/** The team leader's service description and his years of service (a code "1" to "6"). */
export interface ServiceDescription {
  des: string | undefined;
  level: string | number | undefined;
}

/** The answers of the two saves. */
export interface ServiceDescriptionSaved {
  res: unknown;
  resLevel: unknown;
}

/** The team leader's service description. */
export const agentUserActions = {
  userFetchSerDesAsyncService: (callback: ErrorFirst<ServiceDescription>) => ({
    type: USER_FETCH_SER_DES_ASYNC_SERVICE_TYPE,
    payload: { callback },
  }),

  /** Saves the text, then the years; the years are not sent when the text could not be saved. */
  userUpdateSerDesAsyncService: (
    des: string,
    level: string,
    callback: ErrorFirst<ServiceDescriptionSaved, ApiError>,
  ) => ({
    type: USER_UPDATE_SER_DES_ASYNC_SERVICE_TYPE,
    payload: { des, level, callback },
  }),
};
