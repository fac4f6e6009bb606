/*
 * Runs each address of one table through both the scheme reader and the openable check, so a row
 * fixes what the two say together.
 */
import { isOpenableLink, linkScheme } from '@/platform/links/linkSafety';

describe('link safety', () => {
  it.each([
    ['https://example.org', 'https', true],
    ['HTTP://EXAMPLE.ORG', 'http', true],
    ['  https://example.org', 'https', true],
    ['mailto:a@example.org', 'mailto', true],
    ['tel:5551234567', 'tel', true],
    ['sms:5551234567?body=Hi', 'sms', true],
    ['maps://0,0?q=Clinic', 'maps', true],
    ['geo:0,0?q=Main', 'geo', true],
    ['javascript:alert(1)', 'javascript', false],
    ['\u0001javascript:alert(1)', 'javascript', false],
    ['java\tscript:alert(1)', undefined, false],
    ['vbscript:msgbox', 'vbscript', false],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data', false],
    ['file:///etc/passwd', 'file', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent', false],
    ['//example.org', undefined, false],
    ['/relative/page', undefined, false],
    ['example.org', undefined, false],
  ])('%j has the scheme %j and opens: %s', (url, scheme, openable) => {
    expect(linkScheme(url)).toBe(scheme);
    expect(isOpenableLink(url)).toBe(openable);
  });
});
