/*
 * Exercises the automatic copies through the rendered app and checks what the list shows, what
 * each button asks and what is left afterwards. Before each test the diary gets one book and a
 * copy, then a second book and another copy, so the two copies differ in time and in book count.
 * The tests that press a button set up their replies with `answering` first, then reach the
 * settings through `openCopies`, press inside one row and wait for the busy mark to go before they
 * read the final list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Alert, type AlertButton } from 'react-native';

import { keepAutoCopy, listAutoCopies } from '../../backup/autoCopies';
import { DB } from '../../db/DB';
import { copyTime } from '../../lib/copyTime';
import { fileSize } from '../../lib/fileSize';
import { files } from '../../platform/files';
import { book, freshDatabase } from '../../test/freshDatabase';
import { openSettingsEntry, renderApp } from '../../test/renderApp';
import { timersOnlyInAct } from '../../test/timersInAct';

const copiesFolder = path.join(fileURLToPath(files.documentDirectory), 'AutoCopies');
/**
 * Months count from zero, so 11 is December: the two copies are taken at 9:05 and 19:40 of the
 * same day.
 */
const morning = new Date(2026, 11, 24, 9, 5).getTime();
const evening = new Date(2026, 11, 24, 19, 40).getTime();

timersOnlyInAct();
beforeEach(async () => {
  await freshDatabase();
  await AsyncStorage.clear();
  // Copies are files on disk and would outlive a test; `force` keeps this from throwing when the
  // folder does not exist yet.
  fs.rmSync(copiesFolder, { recursive: true, force: true });
  await DB.createPost(book({ title: 'Первая' }));
  // This copy must come before the second book is added: it holds 1 book and the evening one holds
  // 2, the counts the tests below expect.
  await keepAutoCopy(morning);
  await DB.createPost(book({ title: 'Вторая' }));
  await keepAutoCopy(evening);
});

afterEach(() => jest.restoreAllMocks());

/** The alerts shown, answered by pressing the button named in `answers` for each title. */
function answering(answers: Record<string, string>) {
  return jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons?: AlertButton[]) => {
    // A title missing from `answers` gets no press, so a closing message such as "Выполнено!" is
    // just recorded.
    const answer = answers[title];
    // Answered after the alert has been shown, as a person does.
    if (answer) queueMicrotask(() => buttons?.find((b) => b.text === answer)?.onPress?.());
  });
}

async function openCopies() {
  renderApp();
  await screen.findByText('Вторая');
  await openSettingsEntry();
  const [newest, oldest] = await listAutoCopies();
  // Climbs two levels from the line of text to an element that also holds the buttons of that
  // copy, so `within` cannot hit the same button of the other row.
  const row = async (takenAt: number) => (await screen.findByText(new RegExp(copyTime(takenAt)))).parent!.parent!;
  return { newest: newest!, oldest: oldest!, row };
}

it('lists each copy with its books and size, and the total', async () => {
  const { newest, oldest } = await openCopies();
  expect(await screen.findByText(`${copyTime(evening)} · 2 книги · ${fileSize(newest.bytes)}`)).toBeTruthy();
  expect(screen.getByText(`${copyTime(morning)} · 1 книга · ${fileSize(oldest.bytes)}`)).toBeTruthy();
  expect(screen.getByText(`Всего: ${fileSize(newest.bytes + oldest.bytes)}`)).toBeTruthy();
});

it.each([
  ['"Отменить" keeps it', 'Отменить', [evening, morning]],
  ['"Удалить" deletes it', 'Удалить', [evening]],
])('"Удалить" asks first: %s', async (_, answer, left) => {
  const alert = answering({ 'Удалить копию': answer });
  const { row } = await openCopies();
  await act(async () => fireEvent.press(within(await row(morning)).getByText('Удалить')));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // The third argument, the buttons with their handlers, is left out of the comparison.
  expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
    'Удалить копию',
    `Удалить копию от ${copyTime(morning)}? Её нельзя будет восстановить.`,
  ]);
  // While a copy is deleted the list gives way to the busy mark; it comes back read again.
  await waitFor(() => expect(screen.queryByLabelText('Восстановление идёт')).toBeNull());
  expect(screen.getByText(new RegExp(copyTime(evening)))).toBeTruthy();
  // One check serves both cases: the morning row must still be there after "Отменить" and be gone
  // after "Удалить".
  expect(screen.queryByText(new RegExp(copyTime(morning))) !== null).toBe(answer === 'Отменить');
  expect((await listAutoCopies()).map((c) => c.takenAt)).toEqual(left);
});

it('restoring a copy asks in its own words, with its date and both counts', async () => {
  const alert = answering({ 'Восстановить копию': 'Восстановить' });
  const { row } = await openCopies();
  await act(async () => fireEvent.press(within(await row(morning)).getByText('Восстановить')));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Выполнено!', 'База данных восстановлена!', expect.anything(), expect.anything())
  );
  await waitFor(() => expect(screen.queryByLabelText('Восстановление идёт')).toBeNull());
  // The question is the first recorded call, the success message a later one. The counts set the 2
  // books in the diary against the 1 in the morning copy.
  expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
    'Восстановить копию',
    `Все книги дневника (2) будут заменены книгами из копии от ${copyTime(morning)} (1). Продолжить?`,
  ]);
  // The second book was added after the morning copy, so restoring that copy takes it out of the
  // diary.
  expect((await DB.getPosts()).map((p) => p.title)).toEqual(['Первая']);
  // The diary of two books is the newest copy already: no third is kept.
  expect((await listAutoCopies()).map((c) => c.books)).toEqual([2, 1]);
});
