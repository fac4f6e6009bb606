/** The demo's legal-page host and rights holder; a store build gives its own (the release check requires both). */
const DEMO_PAGES_ADDRESS = 'https://www.example.org';
const DEMO_RIGHTS_HOLDER = 'Example Company, Inc.';

/**
 * The https address under which the maker's legal pages lie, without a trailing "/": the build's
 * `EXPO_PUBLIC_LEGAL_PAGES_URL` when it is an https address, else the demo's.
 */
function pagesAddress(): string {
  const given = (process.env.EXPO_PUBLIC_LEGAL_PAGES_URL ?? '').trim().replace(/\/+$/, '');
  return /^https:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(given) ? given : DEMO_PAGES_ADDRESS;
}

const address = pagesAddress();

/**
 * Where the maker's legal pages live and whose name the footer's rights line carries: the build's settings
 * `EXPO_PUBLIC_LEGAL_PAGES_URL` and `EXPO_PUBLIC_RIGHTS_HOLDER`, or the demo's.
 */
export const LegalPages = {
  /** The address under which the pages lie, such as "https://www.clinic.org" or "https://clinic.org/legal". */
  address,
  host: address.replace(/^https:\/\//i, ''),
  copyrightHolder: (process.env.EXPO_PUBLIC_RIGHTS_HOLDER ?? '').trim() || DEMO_RIGHTS_HOLDER,
  termsOfServicePath: '/pantrio-cobalen-terms-of-service',
  privacyPolicyPath: '/pantrio-cobalen-privacy-policy',
} as const;

/** The HTTPS address of a legal page on the maker's host. */
export function legalPageUrl(path: string): string {
  return `${LegalPages.address}${path}`;
}
