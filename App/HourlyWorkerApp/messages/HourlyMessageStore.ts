import { ChildCardStore } from '../../Components/childApp/store';
import { hourlyMessageDatabase } from './hourlyMessageDatabase';
import { getMsgTypes } from './HourlyMessageTypes';

export { CARD_LIMIT } from '../../Components/childApp/store';

/** The hourly notice cards in the app's own database file. Every method works on the file directly. */
export class HourlyMessageStore extends ChildCardStore {
  constructor() {
    super(hourlyMessageDatabase, getMsgTypes, 'hourlyWorkerApp');
  }
}
