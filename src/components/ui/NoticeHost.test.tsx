import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NoticeHost } from './NoticeHost';
import { NOTICE_DURATION, showNotice } from '../../lib/notices';
import { createAppStore } from '../../store/store';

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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a notice until its time is up, and a newer one takes its place with a full time of its own', () => {
  renderHost();
  act(() => showNotice('Книга перенесена в прочитанные'));
  expect(screen.getByText('Книга перенесена в прочитанные')).toBeTruthy();
  act(() => jest.advanceTimersByTime(NOTICE_DURATION - 1000));
  act(() => showNotice('Файл сохранён: quillmark.csv'));
  expect(screen.queryByText('Книга перенесена в прочитанные')).toBeNull();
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
  act(() => jest.advanceTimersByTime(NOTICE_DURATION));
  expect(screen.queryByText('Книга удалена')).toBeNull();
  expect(other).not.toHaveBeenCalled();
});
