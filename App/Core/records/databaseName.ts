/**
 * The app database's name in the store. A module of its own: the entry asks for the stored image under
 * it before the database layer has loaded.
 */
export const APP_DATABASE_NAME = 'app';
