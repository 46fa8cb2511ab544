import type { MainTabParamList } from '../../navigation/routes';

/** The bottom tabs, in order: route, label and icon (the web's start-up page draws them too). */
export const TAB_ITEMS = [
  { name: 'Home', label: 'Мои книги', icon: 'book-open-page-variant' },
  { name: 'BookedTab', label: 'Избранное', icon: 'crown' },
  { name: 'WantReadTab', label: 'Планы', icon: 'table-clock' },
  { name: 'CollectionTab', label: 'Подборки', icon: 'book-multiple' },
  { name: 'StatisticsTab', label: 'Статистика', icon: 'chart-bar' },
] as const satisfies readonly { name: keyof MainTabParamList; label: string; icon: string }[];

export type TabName = (typeof TAB_ITEMS)[number]['name'];
