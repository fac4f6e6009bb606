/** The kinds of address the app hands on: web pages, mail, calls, text messages and maps. */
export const OPENABLE_LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms', 'maps', 'geo'];

// Browsers drop leading and trailing blanks and control characters before reading an address.
const SURROUNDING_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The address's scheme in lower case ("https", "tel"...), or nothing when it does not begin with one. */
export function linkScheme(url: string): string | undefined {
  const match = SCHEME.exec(url.replace(SURROUNDING_BLANKS, ''));
  return match ? match[1].toLowerCase() : undefined;
}

/** Whether the address is of a kind the app opens; anything else (script, data, file or app addresses) is not. */
export function isOpenableLink(url: string): boolean {
  const scheme = linkScheme(url);
  return scheme !== undefined && OPENABLE_LINK_SCHEMES.includes(scheme);
}

/** Whether the address is a web page (http or https): the only kind an in-app browser is given. */
export function isWebPageLink(url: string): boolean {
  const scheme = linkScheme(url);
  return scheme === 'http' || scheme === 'https';
}
