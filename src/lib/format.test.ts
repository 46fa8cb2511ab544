/*
 * Checks which parts of a pattern format replaces, and that it uses local time.
 */
import { format } from './format';

describe('format', () => {
  // Only the first lower-case dd is replaced; months count from 0.
  it.each([
    [new Date(2021, 2, 5), undefined, '05.03.2021'],
    [new Date(2022, 0, 1), undefined, '01.01.2022'],
    [new Date(1999, 11, 31), undefined, '31.12.1999'],
    [new Date(2021, 2, 5), 'yyyy-mm-dd', '2021-03-05'],
    [new Date(2021, 2, 5), 'dd/dd', '05/dd'],
    [new Date(2021, 2, 5), 'DD.mm', 'DD.03'],
  ])('%s with %s gives %s', (date, pattern, expected) => {
    expect(format(date, pattern)).toBe(expected);
  });

  it('shows a stored UTC text on the local calendar day', () => {
    // The test run sets TZ to three hours ahead of UTC.
    expect(format('2021-03-01T22:30:00.000Z')).toBe('02.03.2021');
  });
});
