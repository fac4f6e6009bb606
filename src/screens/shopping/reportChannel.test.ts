/*
 * Checks whether a shopper is pointed to a web form, a text number or nothing, depending on the
 * organisation's settings and the language shown.
 */
import { anOrganization } from '@/test/ruleTestFixtures';
import { reportChannel } from '@/screens/shopping/reportChannel';

const URL_EN = 'https://wic.example/report';
const URL_ES = 'https://wic.example/es/report';

describe('the report-an-item channel', () => {
  // The third row holds an English address but shows Spanish, so the address is passed over and
  // the text number used. Numbers come back exactly as configured, with or without punctuation;
  // seven digits are not a whole number and give nothing.
  it.each([
    ['English with its address', false, { 'Portal.ReportNonWICItemUrl': URL_EN }, { kind: 'address', url: URL_EN }],
    ['Spanish with its address', true, { 'Portal.ReportNonWICItemUrl_ES': URL_ES }, { kind: 'address', url: URL_ES }],
    [
      'Spanish with only the English address and a number',
      true,
      { 'Portal.ReportNonWICItemUrl': URL_EN, 'Portal.ReportNonWICItemTextNumber': '(217) 555-0199' },
      { kind: 'text', number: '(217) 555-0199' },
    ],
    [
      'eleven digits starting with 1',
      false,
      { 'Portal.ReportNonWICItemTextNumber': '12175550199' },
      { kind: 'text', number: '12175550199' },
    ],
    ['a seven-digit number', false, { 'Portal.ReportNonWICItemTextNumber': '5550199' }, undefined],
    ['nothing configured', false, {}, undefined],
  ])('%s', (_case, spanish, configurations, expected) => {
    expect(reportChannel(anOrganization([], configurations), spanish)).toEqual(expected);
  });

  it('gives nothing without an organisation', () => {
    expect(reportChannel(undefined, false)).toBeUndefined();
  });
});
