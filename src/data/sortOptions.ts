/*
 * Defines which sort choices a list of books offers, pairing a sort key with its label and arrow.
 */
import type { ListScreenName } from './listNames';
import type { SortKey } from '../books/types';

export interface SortOption {
  key: SortKey;
  label: string;
  /**
   * Both directions of a sort share one label, so the arrow alone tells them apart: down for Desc,
   * up for Asc.
   */
  icon: 'menu-down' | 'menu-up';
}

const WANT_READ_OPTIONS: SortOption[] = [
  { key: 'dateDesc', label: 'По дате добавления ', icon: 'menu-down' },
  { key: 'dateAsc', label: 'По дате добавления ', icon: 'menu-up' },
  { key: 'titleDesc', label: 'По названию ', icon: 'menu-down' },
  { key: 'titleAsc', label: 'По названию ', icon: 'menu-up' },
];

const READ_OPTIONS: SortOption[] = [
  { key: 'dateDesc', label: 'По дате прочтения ', icon: 'menu-down' },
  { key: 'dateAsc', label: 'По дате прочтения ', icon: 'menu-up' },
  { key: 'estimationDesc', label: 'По рейтингу ', icon: 'menu-down' },
  { key: 'estimationAsc', label: 'По рейтингу ', icon: 'menu-up' },
  { key: 'titleDesc', label: 'По названию ', icon: 'menu-down' },
  { key: 'titleAsc', label: 'По названию ', icon: 'menu-up' },
];

/** The sort keys the sort screen offers to a list, in order. */
export function sortOptionsFor(screen: ListScreenName): SortOption[] {
  // 'Main' and 'Booked' share the longer set. The module's own array is returned, so a caller that
  // changes it changes it for everyone.
  return screen === 'WantRead' ? WANT_READ_OPTIONS : READ_OPTIONS;
}
