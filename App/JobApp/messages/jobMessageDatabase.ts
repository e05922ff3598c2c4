import { defineCardDatabase } from '../../Components/childApp/store';

/** The full-time app's own database file of notice cards, beside the app database. */
export const jobMessageDatabase = defineCardDatabase('jobApp.realm', 1);
