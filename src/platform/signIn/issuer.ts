/**
 * An identity server's address as issuers are compared: its scheme and host in lower case (they are not
 * case-sensitive), its path as written, without trailing "/". So a setting written "https://ID.example.org/" names
 * the issuer "https://id.example.org".
 */
export function issuerKey(issuer: string): string {
  const text = issuer.trim().replace(/\/+$/, '');
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i.exec(text);
  return match ? match[1].toLowerCase() + match[2] : text;
}

/** Whether `named` (an issuer as a token or an answer names it) is the identity server `expected`. */
export function sameIssuer(named: unknown, expected: string): boolean {
  return typeof named === 'string' && issuerKey(named) === issuerKey(expected);
}
