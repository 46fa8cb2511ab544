// The controls each phone draws its own way: pickers, the date dialog and wheel, the save
// button's place, the hardware Back button, pull to refresh and the keyboard-aware scroll.
import { mockAndroidDialogDateChange, mockAndroidDialogDismissal } from '@react-native-community/datetimepicker/jest';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Modal,
  Platform,
  RefreshControl,
  StyleSheet,
  TextInput,
} from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { textWidth } from '../components/form/bookFormLayout';
import { FIELD_ABOVE_KEYBOARD } from '../components/form/FormScroll';
import { ProgressPrompt, pageFieldsInRow } from '../components/reading/ProgressPrompt';
import { GoalPrompt } from '../components/statistics/GoalPrompt';
import { WORDS_MAX_FONT_SCALE } from '../components/ui/AppModalBottom';
import { AppModalBottomPicker } from '../components/ui/AppModalBottomPicker';
import { promptContentWidth } from '../components/ui/AppPromptBox';
import { DB } from '../db/DB';
import { format } from '../lib/format';
import { backgroundBehind } from '../test/backgroundBehind';
import { book, freshDatabase } from '../test/freshDatabase';
import { openSettingsEntry, renderApp } from '../test/renderApp';
import { renderInTheme } from '../test/renderInTheme';
import { timersOnlyInAct } from '../test/timersInAct';
import { colorsOf } from '../theme/colors';
import { THEME } from '../theme/themes';

/**
 * `Platform.OS` is read once as the module loads, and a test for the other system is skipped, not
 * failed. One run therefore covers one system, and both are needed to run every test here.
 */
const onAndroid = Platform.OS === 'android' ? it : it.skip;
const onIos = Platform.OS === 'ios' ? it : it.skip;

timersOnlyInAct();
beforeEach(freshDatabase);
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the form for a new book from an empty diary. It waits for the empty list's text, so it
 * must not be called after a read book was added. The returned view carries the store for tests
 * that check the saved book.
 */
async function openNewBook() {
  const view = renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  fireEvent.press(screen.getAllByLabelText('Добавить книгу').at(-1)!);
  await screen.findByText('Добавить книгу');
  return view;
}

const saveButton = () => screen.getByRole('button', { name: 'СОХРАНИТЬ' });
/**
 * Climbs from the node through its parents and compares by identity, until the ancestor is met or
 * the root's parent, null, ends the loop. A node counts as inside itself.
 */
const isInside = (node: ReactTestInstance, ancestor: ReactTestInstance) => {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
};
/** A list picker by its name (the picker, not its platform host, carries the mode). */
const pickerNamed = (name: string) =>
  screen.UNSAFE_getAllByType(Picker).find((p) => p.props.accessibilityLabel === name)!;
/** The hardware Back button, as Android's event emitter delivers it. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the book form', () => {
  it('scrolls in the keyboard-aware view, which keeps the focused field 100 above the keyboard', async () => {
    await openNewBook();
    const scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    // The prop is compared with the constant and the constant with 100, so the test fails both
    // when the form stops using it and when its value changes.
    expect(scroll.props.bottomOffset).toBe(FIELD_ABOVE_KEYBOARD);
    expect(FIELD_ABOVE_KEYBOARD).toBe(100);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    for (const label of ['Название книги', 'Автор книги', 'Описание']) {
      expect(isInside(screen.getByLabelText(label), scroll)).toBe(true);
    }
  });

  it('has its save button at the end of the form on iOS, and on Android pinned below it, riding on the keyboard', async () => {
    await openNewBook();
    // One lookup serves both systems: on iOS the button must be inside the scroll view, on Android
    // outside it.
    const inScroll = isInside(saveButton(), screen.UNSAFE_getByType(KeyboardAwareScrollView));
    expect(inScroll).toBe(Platform.OS === 'ios');
    // Android no longer shrinks the window for the keyboard: the library's sticky view lifts it.
    const sticky = screen.UNSAFE_queryAllByType(KeyboardStickyView);
    // The query form gives an empty list instead of throwing where there is no sticky view, and
    // `some` on an empty list is false, as iOS expects.
    expect(sticky.some((view) => isInside(saveButton(), view))).toBe(Platform.OS === 'android');
  });

  describe('on a narrow phone or at large text', () => {
    const initial = Dimensions.get('window');
    // Both window and screen are changed, the other measures staying as they were; `act` lets
    // components that listen to the size draw again.
    const setWindow = (width: number, fontScale: number) =>
      act(() => Dimensions.set({ window: { ...initial, width, fontScale }, screen: { ...initial, width, fontScale } }));
    // Dimensions are global: without this the tests after these would be laid out at the last
    // width and text size set.
    afterEach(() => setWindow(initial.width, initial.fontScale));

    // The columns are width, text scale and whether the fields go under the cover. At 360 they do
    // at either scale; at 393 and normal text they stand beside it, and at 412 even with text
    // ×1.3.
    it.each([
      [320, 1, true],
      [320, 1.3, true],
      [360, 1, true],
      [360, 1.3, true],
      [393, 1, false],
      [412, 1.3, false],
    ])(
      'at %i dp and text ×%f the author, genre, date and stars stand under the cover: %s',
      async (width, scale, under) => {
        setWindow(width, scale);
        await openNewBook();
        const fields = screen.getByTestId('book-fields');
        for (const control of ['Автор книги', 'Выбрать дату', 'Оценка 1', 'Оценка 5']) {
          expect(isInside(screen.getByLabelText(control), fields)).toBe(true);
        }
        // With the controls known to be inside `fields`, one check of the container places them
        // all: at 393 `under` is false, so it must lie within the cover row.
        expect(isInside(fields, screen.getByTestId('cover-row'))).toBe(!under);
      }
    );
  });

  onAndroid('Android: the date dialog sets the day picked, and a cancel keeps the day shown', async () => {
    await openNewBook();
    const today = format(new Date().toISOString());
    expect(screen.getByText(today)).toBeTruthy();

    // The library's mock answers the dialog in place of a person, so it is set before the press
    // that opens it. The dismissal must leave the date as it was.
    mockAndroidDialogDismissal();
    await act(async () => fireEvent.press(screen.getByLabelText('Выбрать дату')));
    expect(screen.getByText(today)).toBeTruthy();

    // Months count from 0, so 2 is March and the text is 15.03.2024. Noon keeps the calendar day
    // the same in UTC for time zones less than twelve hours away.
    mockAndroidDialogDateChange(new Date(2024, 2, 15, 12));
    await act(async () => fireEvent.press(screen.getByLabelText('Выбрать дату')));
    expect(await screen.findByText('15.03.2024')).toBeTruthy();
  });

  onIos('iOS: the date wheel reports each turn at once, and "Закрыть" keeps it', async () => {
    await openNewBook();
    await act(async () => fireEvent.press(screen.getByLabelText('Выбрать дату')));
    // The wheel is found by its props, and its `onValueChange` is called directly, since a test
    // cannot spin the native control.
    const wheel = screen.UNSAFE_getByProps({ mode: 'date', display: 'spinner' });
    expect(wheel.props.locale).toBe('ru-Ru');
    act(() => {
      wheel.props.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2023, 10, 5, 12));
    });
    // Already changed before the sheet is closed: the value does not wait for "Закрыть". Month 10
    // is November.
    expect(screen.getByText('05.11.2023')).toBeTruthy();
    fireEvent.press(screen.getByText('Закрыть'));
    expect(screen.getByText('05.11.2023')).toBeTruthy();
  });

  onAndroid('Android: the genre is a drop-down in the form', async () => {
    await openNewBook();
    const genre = pickerNamed('Жанр');
    expect(genre.props.mode).toBe('dropdown');
    act(() => {
      genre.props.onValueChange('Фэнтези', 43);
    });
    expect(pickerNamed('Жанр').props.selectedValue).toBe('Фэнтези');
  });

  onIos('iOS: the genre opens a wheel in a bottom sheet that reports at once', async () => {
    await openNewBook();
    fireEvent.press(screen.getByRole('button', { name: 'Жанр' }));
    // 'Young Adult' is the genre a new book starts with, and serves here to find the wheel.
    const wheel = screen.UNSAFE_getByProps({ selectedValue: 'Young Adult' });
    act(() => {
      wheel.props.onValueChange('Фэнтези', 43);
    });
    fireEvent.press(screen.getByText('Выбрать'));
    // The search is limited to the form's button, as the same word can stand in the wheel too.
    expect(within(screen.getByRole('button', { name: 'Жанр' })).getByText('Фэнтези')).toBeTruthy();
  });

  describe('a book can be left without a genre ("Не указан" heads the list); a typed book starts with the first', () => {
    // Runs the same save on both systems; `choose` is the one step that differs, and must leave
    // the genre at "Не указан" before the stars and the save are pressed.
    const saveWithoutGenre = async (choose: () => void) => {
      const { store } = await openNewBook();
      fireEvent.changeText(screen.getByLabelText('Название книги'), 'Без жанра');
      fireEvent.changeText(screen.getByLabelText('Автор книги'), 'Кто-то');
      choose();
      fireEvent.press(screen.getByLabelText('Оценка 4'));
      await act(async () => fireEvent.press(saveButton()));
      // The save is stored once the list holds the book (the write is not awaited by the press).
      await waitFor(() => expect(store.getState().post.allPosts[0]?.title).toBe('Без жанра'));
      // Read back from the database as well, since the store alone would not prove what was
      // written.
      expect((await DB.getPosts())[0]).toMatchObject({ title: 'Без жанра', genre: '' });
    };

    onAndroid('Android: the drop-down', async () => {
      await saveWithoutGenre(() => {
        const genre = pickerNamed('Жанр');
        expect(genre.props.selectedValue).toBe('Young Adult');
        const first = genre.props.children.flat()[0] as ReactTestInstance;
        expect(first.props).toMatchObject({ label: 'Не указан', value: '' });
        act(() => {
          genre.props.onValueChange('', 0);
        });
      });
    });

    onIos('iOS: the wheel', async () => {
      await saveWithoutGenre(() => {
        fireEvent.press(screen.getByRole('button', { name: 'Жанр' }));
        const wheel = screen.UNSAFE_getByProps({ selectedValue: 'Young Adult' });
        act(() => {
          wheel.props.onValueChange('', 0);
        });
        fireEvent.press(screen.getByText('Выбрать'));
        expect(within(screen.getByRole('button', { name: 'Жанр' })).getByText('Не указан')).toBeTruthy();
      });
    });
  });

  onAndroid('Android: the hardware Back button leaves the form for the list', async () => {
    await openNewBook();
    pressBack();
    expect(await screen.findByText('Прочитанных книг пока нет!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'СОХРАНИТЬ' })).toBeNull();
  });
});

onAndroid('Android: the hardware Back button closes the header search first, and every book shows again', async () => {
  await DB.createPost(book({ title: 'Первая' }));
  await DB.createPost(book({ title: 'Вторая' }));
  renderApp();
  await screen.findByText('Первая');
  fireEvent.press(screen.getByLabelText('Поиск'));
  fireEvent.changeText(await screen.findByPlaceholderText('Введите название, автора или жанр...'), 'Вторая');
  // The search has to take effect first; otherwise finding "Первая" after Back would prove
  // nothing.
  await waitFor(() => expect(screen.queryByText('Первая')).toBeNull());
  // React Native calls `exitApp` when no listener handles the press, so the stub records whether
  // the search let it through.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  pressBack();
  expect(screen.queryByPlaceholderText('Введите название, автора или жанр...')).toBeNull();
  expect(await screen.findByText('Первая')).toBeTruthy();
  expect(screen.getByText('Вторая')).toBeTruthy();
  expect(exit).not.toHaveBeenCalled();
});

describe('prompts and sheets', () => {
  it.each([
    // "Всего страниц" wrapped over its field at 360–393 dp.
    [320, 1, false],
    [360, 1, false],
    [393, 1, false],
    [412, 1.3, false],
    [768, 1, true],
    [768, 1.3, true],
    [768, 2, false],
  ])('at %i dp and text ×%f the page and the page count stand side by side: %s', (width, scale, inRow) => {
    // The decision depends on width and text together: at 768 the fields share a row at ×1 and
    // ×1.3, but at ×2 they are stacked.
    expect(pageFieldsInRow(width, scale)).toBe(inRow);
    // Side by side, each field is at least as wide as the longer label.
    const field = (promptContentWidth(width, 420) - 12) / 2;
    // Each field gets half of the content width left after taking off 12. At ×1.3 the label's 13
    // characters are measured at a size of 18 × 1.3 = 23.4.
    if (inRow) expect(textWidth('Всего страниц'.length, 18 * scale)).toBeLessThanOrEqual(field);
  });

  it('the bottom sheet grows with large text instead of clipping the wheel, whose words stop growing', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 740 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppModalBottomPicker
          visible
          hideModal={() => undefined}
          theme={THEME.BASE}
          data={['Роман']}
          picker="Роман"
          setPicker={() => undefined}
        />
      </SafeAreaProvider>
    );
    const sheet = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
    // A fixed height would clip enlarged text; a minimum of 300 gives a floor and leaves the sheet
    // free to grow.
    expect(sheet.height).toBeUndefined();
    expect(sheet.minHeight).toBe(300);
    for (const word of ['Закрыть', 'Выбрать']) {
      expect(screen.getByText(word).props.maxFontSizeMultiplier).toBe(WORDS_MAX_FONT_SCALE);
    }
  });

  const sheetMetrics = {
    frame: { x: 0, y: 0, width: 360, height: 740 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // Each pair has two different themes, and both directions are tried, so a sheet that took its
  // colours from the surrounding theme would be caught wherever the two differ.
  it.each([
    [THEME.DARK, THEME.BASE],
    [THEME.BASE, THEME.DARK],
  ])('the picker sheet draws in the theme it is handed ($NAME), whatever the theme around it', (given, around) => {
    renderInTheme(
      <SafeAreaProvider initialMetrics={sheetMetrics}>
        <AppModalBottomPicker
          visible
          hideModal={() => undefined}
          theme={given}
          data={['Роман']}
          picker="Роман"
          setPicker={() => undefined}
        />
      </SafeAreaProvider>,
      around
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).backgroundColor).toBe(
      colorsOf(given).screen
    );
    expect(StyleSheet.flatten(screen.getByText('Закрыть').props.style).color).toBe(colorsOf(given).text);
  });

  // The prompt gets no theme prop here, unlike the sheet above, so the expected colours are those
  // of the theme it is rendered in.
  it.each([THEME.BASE, THEME.DARK, THEME.GREEN])(
    'a prompt without a theme of its own draws in the theme around it ($NAME)',
    (theme) => {
      renderInTheme(<GoalPrompt visible year={2024} goal={12} hide={() => undefined} save={() => undefined} />, theme);
      const colors = colorsOf(theme);
      expect(StyleSheet.flatten(screen.getByText('Цель на 2024 год').props.style).color).toBe(colors.text);
      expect(backgroundBehind(screen.getByText('Цель на 2024 год'))).toBe(colors.screen);
    }
  );

  // A book at page 10 of 300 with no percent, from which the progress prompt is drawn.
  const record = { postId: 1, started: '2024-01-01T00:00:00.000Z', page: 10, pages: 300, percent: null, paused: false };
  it.each([
    [
      'the goal prompt',
      () => <GoalPrompt visible year={2024} goal={12} hide={() => undefined} save={() => undefined} />,
    ],
    [
      'the progress prompt',
      () => <ProgressPrompt visible record={record} hide={() => undefined} save={() => undefined} />,
    ],
  ])('%s rises above the keyboard with its save button, which the number pad has none of', (_, prompt) => {
    render(prompt());
    const room = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(room.props.behavior).toBe('padding');
    expect(isInside(screen.getByRole('button', { name: 'Сохранить' }), room)).toBe(true);
    // The lookup throws when there is no field, so the loop cannot pass by checking nothing. Each
    // field must be with the button in the view that pads itself for the keyboard.
    for (const field of screen.UNSAFE_getAllByType(TextInput)) {
      expect(field.props.keyboardType).toBe('number-pad');
      expect(isInside(field, room)).toBe(true);
    }
  });

  it('the age prompt is a drop-down on Android (a wheel on iOS) and the Back button closes it unsaved', async () => {
    const { store } = renderApp();
    await screen.findByText('Прочитанных книг пока нет!');
    await openSettingsEntry();
    fireEvent.press(screen.getByText('Изменить'));
    const age = pickerNamed('Возраст');
    expect(age.props.mode).toBe('dropdown');
    act(() => {
      age.props.onValueChange(18, 4);
    });
    // The system's Back reaches a modal as its request to close.
    const promptBox = () =>
      screen.UNSAFE_getAllByType(ReactNativeModal).find((m) => within(m).queryByLabelText('Возраст'))!;
    // `promptBox` is a function so that each check searches again and sees the current props.
    expect(promptBox().props.isVisible).toBe(true);
    act(() => {
      within(promptBox()).UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(promptBox().props.isVisible).toBe(false);
    // The 18 chosen in the picker was never saved, so the store still holds 0.
    expect(store.getState().post.age).toEqual({ value: 0 });
  });
});

it('pulling the main list down reads the books from the database again', async () => {
  await DB.createPost(book({ title: 'Первая' }));
  renderApp();
  await screen.findByText('Первая');
  // Written past the store, so the list cannot know of it until it reads again; the next check
  // confirms that.
  await DB.createPost(book({ title: 'Добавлена в другом месте' }));
  expect(screen.queryByText('Добавлена в другом месте')).toBeNull();
  const refresh = screen.UNSAFE_getAllByType(RefreshControl)[0]!;
  // Calling the handler stands in for the pull gesture, and the async `act` waits for whatever
  // promise it returns.
  await act(async () => refresh.props.onRefresh());
  expect(await screen.findByText('Добавлена в другом месте')).toBeTruthy();
});
