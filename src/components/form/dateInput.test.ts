/*
 * Covers the path of a typed date: maskDateText shapes the raw text, readDateText turns it into a
 * date or a reason for refusal, and dateHint words that reason.
 */
import { dateHint, maskDateText, readDateText } from './dateInput';

/**
 * An odd time of day, so that a reset to midnight would show in the checks below.
 */
const noon = new Date(2020, 0, 1, 12, 30);

describe('typing a date as дд.мм.гггг', () => {
  it.each([
    ['0', '0'],
    ['050', '05.0'],
    ['0507202', '05.07.202'],
    ['05072025', '05.07.2025'],
    ['050720251', '05.07.2025'],
    ['05.07.2025', '05.07.2025'],
    ['a5/0-7', '50.7'],
    ['', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(maskDateText(typed)).toBe(shown);
  });

  it.each([
    ['05.07.2025', { kind: 'date', y: 2025, m: 6, d: 5 }],
    ['29.02.2024', { kind: 'date', y: 2024, m: 1, d: 29 }],
    ['31.12.0999', { kind: 'date', y: 999, m: 11, d: 31 }],
    ['05.07.2', { kind: 'incomplete' }],
    ['05.07', { kind: 'incomplete' }],
    ['', { kind: 'incomplete' }],
    ['31.02.2025', { kind: 'invalid' }],
    ['29.02.2025', { kind: 'invalid' }],
    ['00.05.2025', { kind: 'invalid' }],
    ['10.13.2025', { kind: 'invalid' }],
    ['10.10.0000', { kind: 'invalid' }],
  ])('%j reads as %j', (text, expected) => {
    // Without a third argument today is the real clock, so the valid dates in the table must not
    // lie after it.
    const typed = readDateText(text, noon);
    expect(typed.kind).toBe(expected.kind);
    if (typed.kind === 'date' && 'y' in expected) {
      // Months count from 0, so 05.07.2025 is expected as month 6.
      expect([typed.date.getFullYear(), typed.date.getMonth(), typed.date.getDate()]).toEqual([
        expected.y,
        expected.m,
        expected.d,
      ]);
      // The time of day the form held stays.
      expect([typed.date.getHours(), typed.date.getMinutes()]).toEqual([12, 30]);
    }
  });

  it('a day after today is refused, today itself is taken, whatever the hour', () => {
    // Days compare as numbers: 25.12.2026 gives 20261125, above today's 20261124, and 01.01.2027
    // gives 20270001.
    const lateToday = new Date(2026, 11, 24, 23, 59);
    expect(readDateText('25.12.2026', noon, lateToday)).toEqual({ kind: 'future' });
    expect(readDateText('01.01.2027', noon, lateToday)).toEqual({ kind: 'future' });
    // The date read holds 12:30, later than 00:01, yet passes because only the days are compared.
    expect(readDateText('24.12.2026', noon, new Date(2026, 11, 24, 0, 1)).kind).toBe('date');
    expect(dateHint({ kind: 'future' })).toBe('Дата ещё не наступила');
  });

  it('hints only while the text is not a date', () => {
    expect(dateHint(readDateText('05.07.20', noon))).toMatch(/дд\.мм\.гггг/);
    expect(dateHint(readDateText('31.02.2025', noon))).toBe('Такой даты нет');
    expect(dateHint(readDateText('05.07.2025', noon))).toBeNull();
  });
});
