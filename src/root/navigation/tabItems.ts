/** The bottom tabs, in order: route, label and icon (the web's start-up page draws them too). */
export const TAB_ITEMS = [
  { name: 'Home', label: 'Мои книги', icon: 'book-open-page-variant' },
  { name: 'Booked', label: 'Избранное', icon: 'crown' },
  { name: 'WantRead', label: 'Планы', icon: 'table-clock' },
  { name: 'Collection', label: 'Подборки', icon: 'book-multiple' },
  { name: 'Statistics', label: 'Статистика', icon: 'chart-bar' },
] as const;

export type TabName = (typeof TAB_ITEMS)[number]['name'];
