/** One value written into a request path or query, percent-encoded so that it cannot change which resource is named. */
export function pathSegment(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(String(value));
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
