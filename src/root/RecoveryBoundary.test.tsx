/*
 * Takes RecoveryBoundary into its recovery screen and out again, with a child that throws while a
 * module-level flag is set. The flag must be cleared before the restart is pressed: the boundary
 * then draws the same child again and would catch a second error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecoveryBoundary } from './RecoveryBoundary';

let broken = true;
function Card() {
  if (broken) throw new Error('cover could not be drawn');
  return <Text>Белая гвардия</Text>;
}

it('an error while drawing shows the recovery screen, logs it, and a restart draws the app again', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports a caught drawing error here too; muted to keep the output readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RecoveryBoundary exportDatabase={() => Promise.resolve('shared')}>
      <Card />
    </RecoveryBoundary>
  );
  expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.getByText('Экспорт базы данных')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Error: cover could not be drawn');

  broken = false;
  fireEvent.press(screen.getByText('Перезапустить'));
  expect(screen.getByText('Белая гвардия')).toBeTruthy();
  jest.restoreAllMocks();
});
