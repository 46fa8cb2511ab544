/*
 * Renders the whole app on a fresh database and presses the drawer's links, with the platform's
 * link, share and alert calls replaced by spies. What reaches those spies is compared with literal
 * addresses and texts. Share texts and store icons are checked by direct calls, without drawing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform, Share } from 'react-native';

import { otherAppShareText, storeIcon } from '../../data/otherApps';
import { freshDatabase } from '../../test/freshDatabase';
import { renderApp } from '../../test/renderApp';
import { timersOnlyInAct } from '../../test/timersInAct';

timersOnlyInAct();
beforeEach(freshDatabase);
afterEach(() => jest.restoreAllMocks());

it('the drawer links open their pages and the mail link exactly as written', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  fireEvent.press(screen.getByText('Наш сайт'));
  fireEvent.press(screen.getByText('Оценить'));
  fireEvent.press(screen.getByText('Написать нам'));
  // iOS opens the paid edition's store page; Android its link page on the site.
  fireEvent.press(screen.getByText('Quillmark Pro'));
  // The list is compared whole, so order and number of opens count too. The mail subject keeps its
  // double space and unescaped Cyrillic: encoding the address on the way would fail here.
  expect(open.mock.calls.map((call) => call[0])).toEqual([
    'https://quillmark.test',
    'https://quillmark.test/quillmark.link',
    'mailto:support@quillmark.test?subject=Предложение/замечание/другое  - Quillmark',
    Platform.OS === 'ios' ? 'https://store.test/quillmark-pro' : 'https://quillmark.test/quillmarkpro.link',
  ]);
  expect(screen.getByText(/^Version: /)).toBeTruthy();
});

it('"Поделиться" shares the app; a failure shows its message', async () => {
  // The outcomes are used up in order: the first press succeeds, the second is refused.
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValueOnce({ action: 'sharedAction' })
    .mockRejectedValueOnce(new Error('Нельзя'));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  fireEvent.press(screen.getAllByText('Поделиться').at(-1)!);
  expect(share).toHaveBeenLastCalledWith({
    message: 'Quillmark можно скачать по ссылке: https://quillmark.test/quillmark.link',
  });
  fireEvent.press(screen.getAllByText('Поделиться').at(-1)!);
  // The refusal arrives after the press has returned, so the alert has to be waited for.
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Нельзя', undefined, undefined, { cancelable: false }));
});

it('each of the other apps shares its own text; the store icon follows the platform', () => {
  expect(otherAppShareText('quillmarkpro')).toBe(
    'Quillmark Pro можно скачать по ссылке: https://quillmark.test/quillmarkpro.link'
  );
  expect(otherAppShareText('pagelark')).toBe('Pagelark можно скачать по ссылке: https://quillmark.test/pagelark.link');
  // The web shares Android's icon; only iOS differs.
  expect([storeIcon('android'), storeIcon('web'), storeIcon('ios')]).toEqual(['google-play', 'google-play', 'apple']);
});
