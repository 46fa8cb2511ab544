/*
 * Feeds stored texts straight to the two checks, which touch neither storage nor timers, and
 * compares the whole decision each returns.
 */
import { backupReminderCheck, ratingPromptCheck } from './reminderChecks';

describe('rating prompt', () => {
  it.each([
    ['first placement ever', null, { countOpen: 1, notShow: 0 }, false],
    ['counting', '{"countOpen":4,"notShow":0}', { countOpen: 5, notShow: 0 }, false],
    ['the tenth count shows it and starts again', '{"countOpen":10,"notShow":0}', { countOpen: 1, notShow: 0 }, true],
    ['past ten too', '{"countOpen":37,"notShow":0}', { countOpen: 1, notShow: 0 }, true],
    ['switched off', '{"countOpen":1,"notShow":1}', undefined, false],
    ['switched off at ten', '{"countOpen":10,"notShow":1}', undefined, false],
    ['not JSON', '{"countOpen":', undefined, false],
    ['the wrong shape', '[10, 0]', undefined, false],
    ['text counters', '{"countOpen":"10","notShow":"0"}', undefined, false],
  ])('%s', (_, stored, write, show) => {
    // A row without a write expects no record to be written: a switched-off or unreadable one
    // stays as stored instead of starting again at 1.
    expect(ratingPromptCheck(stored)).toEqual(write ? { write, show } : { show });
  });
});

describe('backup banner', () => {
  it.each([
    ['first placement ever', null, { countOpen: 1 }, false],
    ['counting', '{"countOpen":99}', { countOpen: 100 }, false],
    ['the hundredth shows it and starts again', '{"countOpen":100}', { countOpen: 1 }, true],
    ['not JSON', 'oops', undefined, false],
    ['null', 'null', undefined, false],
  ])('%s', (_, stored, write, show) => {
    // Stored 99 only becomes 100; it is the next placement, reading 100, that shows the banner.
    // The text 'null' parses but is no record, so unlike a missing one it starts no count.
    expect(backupReminderCheck(stored)).toEqual(write ? { write, show } : { show });
  });
});
