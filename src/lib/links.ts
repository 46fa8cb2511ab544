import { PAID_EDITION_STORE_URL, SITE_URL, SUPPORT_EMAIL } from '../config';

export const RATE_URL = `${SITE_URL}/quillmark.link`;
export const PAID_EDITION_LINK_URL = `${SITE_URL}/quillmarkpro.link`;
export const PAGELARK_LINK_URL = `${SITE_URL}/pagelark.link`;
export const PRIVACY_POLICY_URL = `${SITE_URL}/privacy-policy/quillmark`;

/** The paid edition: its store page on iOS, the site's link page everywhere else. */
export function paidEditionUrl(os: string): string {
  return os === 'ios' ? PAID_EDITION_STORE_URL : PAID_EDITION_LINK_URL;
}

// The subject goes in as written, without percent-encoding.
export const MAIL_LINK = `mailto:${SUPPORT_EMAIL}?subject=Предложение/замечание/другое  - Quillmark`;

/** The site's host name, as the About screen shows it. */
export function siteHost(): string {
  return SITE_URL.replace(/^[a-z]+:\/\//i, '').replace(/[/:].*$/, '');
}
