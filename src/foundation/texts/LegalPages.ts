/**
 * Where the maker's legal pages live and whose name the footer's rights line carries.
 * Both values are placeholders: replace them with the maker's web host and company name.
 */
export const LegalPages = {
  host: 'www.example.org',
  copyrightHolder: 'Example Company, Inc.',
  termsOfServicePath: '/pantrio-cobalen-terms-of-service',
  privacyPolicyPath: '/pantrio-cobalen-privacy-policy',
} as const;

/** The HTTPS address of a legal page on the maker's host. */
export function legalPageUrl(path: string): string {
  return `https://${LegalPages.host}${path}`;
}
