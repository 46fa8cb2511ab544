/*
 * Holds the texts and links that recommend two other apps, and picks the sentence to share and the
 * store icon. An entry's shareKey is what otherAppShareText takes, and the sentence it returns
 * carries the same link as that entry's linkUrl.
 */
import { PAGELARK_LINK_URL, PAID_EDITION_LINK_URL } from '../lib/links';

export type ShareKey = 'quillmarkpro' | 'pagelark';

export interface OtherApp {
  shareKey: ShareKey;
  heading: string;
  description: string;
  closing: string;
  linkUrl: string;
}

export const OTHER_APPS: OtherApp[] = [
  {
    shareKey: 'quillmarkpro',
    heading: 'Quillmark Pro',
    description:
      'Quillmark Pro — мобильное приложение для настоящих любителей книг с приятным дизайном и ' +
      'интуитивно понятным интерфейсом. Это личный читательский дневник, в котором можно вести ' +
      'списки прочитанных книг с комментариями и оценками и сохранять любимые цитаты. Quillmark Pro ' +
      'также следит за прогрессом чтения книги и показывает статистику чтения.',
    closing: 'Читайте с удовольствием!',
    linkUrl: PAID_EDITION_LINK_URL,
  },
  {
    shareKey: 'pagelark',
    heading: 'Pagelark - дневник ежедневного чтения',
    description:
      '«Pagelark - дневник ежедневного чтения» поможет Вам начать читать больше.\n\n' +
      'Все знают о пользе ежедневного чтения, но в повседневной суете о книгах легко забыть. ' +
      'Заполняя "Pagelark", Вы вырабатываете привычку и видите, что время для хорошей книги есть ' +
      'всегда. Поставьте цель на день — сколько страниц читать ежедневно — и заполняйте журнал, а ' +
      'приложение напомнит, если Вы забудете почитать.',
    closing: 'Читайте каждый день!',
    linkUrl: PAGELARK_LINK_URL,
  },
];

/** The recommendation each share key hands to the share sheet. */
export function otherAppShareText(key: string): string {
  // The parameter is a plain string, so the compiler does not check it against ShareKey. Whatever
  // is not 'quillmarkpro', an unknown key included, gets the Pagelark sentence; a third app needs
  // its own branch here as well as an entry above.
  return key === 'quillmarkpro'
    ? `Quillmark Pro можно скачать по ссылке: ${PAID_EDITION_LINK_URL}`
    : `Pagelark можно скачать по ссылке: ${PAGELARK_LINK_URL}`;
}

/** "google-play" on Android and the web, "apple" on iOS. */
export function storeIcon(os: string): 'google-play' | 'apple' {
  // Only the exact value 'ios' gives the apple.
  return os === 'ios' ? 'apple' : 'google-play';
}
