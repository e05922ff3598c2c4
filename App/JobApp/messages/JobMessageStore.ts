import { ChildCardStore } from '../../Components/childApp/store';
import { jobMessageDatabase } from './jobMessageDatabase';
import { getMsgTypes } from './JobMessageTypes';

/** The full-time notice cards in the app's own database file. Every method works on the file directly. */
export class JobMessageStore extends ChildCardStore {
  constructor() {
    super(jobMessageDatabase, getMsgTypes, 'jobApp');
  }
}
