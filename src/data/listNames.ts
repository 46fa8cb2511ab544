/** The three lists of own books, by the names of their screens. */
export type ListScreenName = 'Main' | 'Booked' | 'WantRead';
