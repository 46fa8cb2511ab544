import { DB } from '../db/DB';

// The database connection's life, for start-up and for a browser tab handing the diary on.

/** Opens the connection (at program load, before anything reads). */
export const openDiary = (): Promise<void> => DB.open();

/** The book table and its schema steps, before the lists are read. */
export const prepareDiary = (): Promise<void> => DB.init();

/** Closes the connection once every statement issued has run. */
export const closeDiary = (): Promise<void> => DB.close();
