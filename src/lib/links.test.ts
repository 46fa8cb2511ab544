/*
 * Checks the addresses built from the configured site, store and mail values.
 */
import { MAIL_LINK, RATE_URL, paidEditionUrl, siteHost } from './links';
import { APP_SHARE_TEXT } from './shareMessages';

it('the paid edition opens the store page on iOS and the link page elsewhere', () => {
  expect(paidEditionUrl('ios')).toBe('https://store.test/quillmark-pro');
  expect(paidEditionUrl('android')).toBe('https://quillmark.test/quillmarkpro.link');
  // Whatever is not exactly 'ios' gets the link page, the browser included.
  expect(paidEditionUrl('web')).toBe('https://quillmark.test/quillmarkpro.link');
});

it('the mail link has the subject exactly, unencoded, with two blanks before the dash', () => {
  expect(MAIL_LINK).toBe('mailto:support@quillmark.test?subject=Предложение/замечание/другое  - Quillmark');
});

it('"Оценить" and the share text lead to the same page', () => {
  // The sentence is spelled out around RATE_URL, so a share text with another address fails.
  expect(APP_SHARE_TEXT).toBe(`Quillmark можно скачать по ссылке: ${RATE_URL}`);
  expect(RATE_URL).toBe('https://quillmark.test/quillmark.link');
});

it('the About screen shows the host name alone', () => {
  // The scheme goes first, then everything from the first slash or colon.
  expect(siteHost()).toBe('quillmark.test');
});
