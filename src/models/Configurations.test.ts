/*
 * Checks that a configuration record keeps the keys and values of an answer as they came, and that
 * the two static readers put their own prefix before a bare name to look it up. The flag and
 * setting cases read one shared record and do not change it.
 */
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Configurations } from '@/models/Configurations';

describe('Configurations', () => {
  const configurations = new Configurations({
    'FB.Portal.ScanWICCard': 'TRUE',
    'FB.Portal.ShowSampleWicCard': 'Yes',
    'FB.Portal.One': '1',
    'FB.Portal.On': 'on',
    'FB.Portal.Empty': '',
    'FB.Portal.Off': 'false',
    'Portal.WICCardBarcodeReaderSettings': '{"formats":["code128"]}',
    'Portal.Blank': '',
    WICStateName: 'Demo State',
    versionNumber: '"5"',
  });

  it('copies every key of the answer unchanged', () => {
    expect(configurations['Portal.WICCardBarcodeReaderSettings']).toBe('{"formats":["code128"]}');
    expect(configurations.WICStateName).toBe('Demo State');
    expect(configurations.versionNumber).toBe('"5"');
  });

  it('keeps a key named "__proto__" as a plain entry', () => {
    // `JSON.parse` makes "__proto__" an own key, which an object literal would not. Plain
    // assignment in the constructor would then replace the prototype, and the `instanceof` check
    // would fail.
    const odd = new Configurations(JSON.parse('{"__proto__": {"x": 1}, "Portal.A": "a"}'));
    expect(odd).toBeInstanceOf(Configurations);
    expect(Object.keys(odd)).toContain('__proto__');
    expect(Configurations.getConfiguration(odd, 'A')).toBe('a');
  });

  // Case is ignored, so "TRUE" and "Yes" are on, but "1" and "on" are not accepted texts.
  it.each([
    [OrganizationFeature.ScanWICCard, true],
    ['ShowSampleWicCard', true],
    ['One', false],
    ['On', false],
    ['Empty', false],
    ['Off', false],
    ['Missing', false],
  ])('getFeature(%p) is %p', (name, expected) => {
    expect(Configurations.getFeature(configurations, name)).toBe(expected);
  });

  // A blank setting and a missing one give the same answer, so callers cannot tell them apart.
  it.each([
    ['WICCardBarcodeReaderSettings', '{"formats":["code128"]}'],
    ['Blank', ''],
    ['Missing', ''],
  ])('getConfiguration(%p) is %p', (name, expected) => {
    expect(Configurations.getConfiguration(configurations, name)).toBe(expected);
  });

  it('answers off and empty without a record', () => {
    expect(Configurations.getFeature(undefined, 'ScanWICCard')).toBe(false);
    expect(Configurations.getConfiguration(undefined, 'Title')).toBe('');
  });
});
