import { defineCardDatabase } from '../../Components/childApp/store';

/** The hourly app's own database file of notice cards, beside the app database. */
export const hourlyMessageDatabase = defineCardDatabase('hourlyWorkerApp', 6);
