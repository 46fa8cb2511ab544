/*
 * Checks how long a notice stays, what its buttons do, what is read out and how high it stands.
 * Most tests draw the host alone, post through showNotice and move fake time forward; the placing
 * rule is also called directly with plain numbers. The last test draws the navigation with the
 * host beside it, to see measured heights reach the notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NoticeHost, noticeBottom } from './NoticeHost';
import { DB } from '../../db/DB';
import { NOTICE_DURATION, showNotice } from '../../lib/notices';
import { AppNavigation } from '../../root/navigators/AppNavigation';
import { setInit } from '../../store/operations';
import { createAppStore } from '../../store/store';
import { book, freshDatabase } from '../../test/freshDatabase';
import { timersOnlyInAct } from '../../test/timersInAct';
import { THEME } from '../../theme/themes';

/**
 * Fixed metrics give the provider its insets at the first drawing. They are all zero here; the
 * test in the app overrides the bottom one.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderHost() {
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NoticeHost />
      </SafeAreaProvider>
    </Provider>
  );
}

// Must come before the host is drawn, so that the timers it starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a notice until its time is up, and a newer one takes its place with a full time of its own', () => {
  renderHost();
  act(() => showNotice('Книга перенесена в прочитанные'));
  expect(screen.getByText('Книга перенесена в прочитанные')).toBeTruthy();
  // The first notice has 1000 ms left when the second arrives. Were its timer still running, it
  // would close the second one too early, within the next advance.
  act(() => jest.advanceTimersByTime(NOTICE_DURATION - 1000));
  act(() => showNotice('Файл сохранён: quillmark.csv'));
  expect(screen.queryByText('Книга перенесена в прочитанные')).toBeNull();
  // One millisecond short of the second notice's full time it must still be there; the next single
  // millisecond removes it.
  act(() => jest.advanceTimersByTime(NOTICE_DURATION - 1));
  expect(screen.getByText('Файл сохранён: quillmark.csv')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('notice')).toBeNull();
});

it('its button runs once and closes it; an unpressed one runs nothing', () => {
  renderHost();
  const undo = jest.fn();
  act(() => showNotice('Книга удалена', { text: 'Отменить', onPress: undo }));
  fireEvent.press(screen.getByRole('button', { name: 'Отменить' }));
  expect(undo).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Книга удалена')).toBeNull();

  const other = jest.fn();
  act(() => showNotice('Книга удалена', { text: 'Отменить', onPress: other }));
  // Running out of time closes the notice without calling its action, unlike the press above.
  act(() => jest.advanceTimersByTime(NOTICE_DURATION));
  expect(screen.queryByText('Книга удалена')).toBeNull();
  expect(other).not.toHaveBeenCalled();
});

describe('with a screen reader', () => {
  it('reads every notice out as it appears', () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // Drops calls recorded earlier, since the whole list of calls is compared below.
    announce.mockClear();
    renderHost();
    act(() => showNotice('Книга удалена', { text: 'Отменить', onPress: () => undefined }));
    act(() => showNotice('Файл сохранён: quillmark.csv'));
    // Only the message is announced, in the order posted; the button's text is not part of it.
    expect(announce.mock.calls).toEqual([['Книга удалена'], ['Файл сохранён: quillmark.csv']]);
  });

  it('keeps a notice with a button until it is pressed or closed; one without goes on time', async () => {
    // The answer holds for one call only, so it is set before the host is drawn and asks.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
    renderHost();
    // An empty async act lets the promised answer arrive before a notice is posted.
    await act(async () => undefined);
    const undo = jest.fn();
    act(() => showNotice('Книга удалена', { text: 'Отменить', onPress: undo }));
    // Ten times the usual stay shows that no timer is closing it.
    act(() => jest.advanceTimersByTime(10 * NOTICE_DURATION));
    expect(screen.getByText('Книга удалена')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByText('Книга удалена')).toBeNull();
    expect(undo).not.toHaveBeenCalled();

    act(() => showNotice('Книга перенесена в прочитанные'));
    // With the reader still on, a notice without a button gets no close button, and the usual time
    // applies.
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    act(() => jest.advanceTimersByTime(NOTICE_DURATION));
    expect(screen.queryByText('Книга перенесена в прочитанные')).toBeNull();
  });

  it('without one, a notice with a button has no close button and goes on time', async () => {
    renderHost();
    await act(async () => undefined);
    act(() => showNotice('Книга удалена', { text: 'Отменить', onPress: () => undefined }));
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    act(() => jest.advanceTimersByTime(NOTICE_DURATION));
    expect(screen.queryByText('Книга удалена')).toBeNull();
  });

  it('stays as long as the system asks messages to stay (Android’s time to take action)', async () => {
    // Stands in for the system's answer: the longer of the time asked for and 30,000 ms. It too is
    // used for one call.
    jest
      .mocked(AccessibilityInfo.getRecommendedTimeoutMillis)
      .mockImplementationOnce(async (ms) => Math.max(ms, 30_000));
    renderHost();
    await act(async () => undefined);
    act(() => showNotice('Файл сохранён: quillmark.csv'));
    // One millisecond before the 30,000 are over the notice is still shown.
    act(() => jest.advanceTimersByTime(29_999));
    expect(screen.getByText('Файл сохранён: quillmark.csv')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});

describe('its place', () => {
  // Each row gives the heights in the room, the bottom safe area and the expected distance, which
  // ends in a gap of 8. With a tab bar the safe area is not added: 80 + 90 + 8 = 178, though it is
  // 34. Without one it counts: 34 + 8 = 42.
  it.each([
    ['the tab bar and the add button', { tabBar: 80, addButton: 90, saveButton: null }, 34, 80 + 90 + 8],
    ['the tab bar alone (a book open)', { tabBar: 80, addButton: null, saveButton: null }, 34, 80 + 8],
    ['no tab bar (settings): the safe area', { tabBar: null, addButton: null, saveButton: null }, 34, 34 + 8],
    ['a desktop list: its add button over the safe area', { tabBar: null, addButton: 90, saveButton: null }, 0, 90 + 8],
    ["a form's pinned save button over the tab bar", { tabBar: 80, addButton: null, saveButton: 70 }, 34, 80 + 70 + 8],
  ])('above %s', (_, room, safeArea, bottom) => {
    expect(noticeBottom(room, safeArea)).toBe(bottom);
  });
});

describe('in the app', () => {
  timersOnlyInAct();
  beforeEach(freshDatabase);

  it('stands above the measured tab bar, and above the add button while the list is in front', async () => {
    // Written before the app is drawn, so the list has a book to show and to open.
    await DB.createPost(book({ title: 'Открытая' }));
    const store = createAppStore();
    store.dispatch(setInit({ theme: JSON.stringify(THEME.BASE), age: '{"value":0}' }));
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, bottom: 34 } }}>
          <AppNavigation />
          <NoticeHost />
        </SafeAreaProvider>
      </Provider>
    );
    await screen.findByText('Открытая');
    // The test renderer computes no layout, so the tab bar's height is reported by hand.
    fireEvent(screen.getByTestId('tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 114 } },
    });
    act(() => showNotice('Файл сохранён: quillmark.csv'));
    // A function, so that each check reads the style as it is drawn at that moment.
    const bottom = () => StyleSheet.flatten(screen.getByTestId('notice-place').props.style).bottom;
    // The measured 114 counts once and the inset of 34 is not added on top: 114 + 90 + 8 = 212.
    expect(bottom()).toBe(114 + 90 + 8);
    fireEvent.press(screen.getByText('Открытая'));
    // Waits for the opened book's screen; the add button's 90 then drops out and the same notice
    // sits at 122.
    await screen.findByLabelText('Удалить');
    expect(bottom()).toBe(114 + 8);
  });
});
