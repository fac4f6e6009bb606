/** One value written into a request path or query, percent-encoded so that it cannot change which resource is named. */
export function pathSegment(value: string | number | boolean | null | undefined): string {
  const encoded = encodeURIComponent(String(value));
  // "." and ".." would climb the path once the address is normalised.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/**
 * Builds a request path from a template, percent-encoding every substituted value:
 * path`/v1.0/families/${familyId}/appointments` names the appointments of that one family.
 */
export function path(
  strings: TemplateStringsArray,
  ...values: (string | number | boolean | null | undefined)[]
): string {
  return strings.reduce((result, text, index) => result + pathSegment(values[index - 1]) + text);
}
