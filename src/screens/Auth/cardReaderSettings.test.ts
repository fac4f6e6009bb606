/*
 * Runs `readCardReaderSettings` over a table of stored texts and compares the whole result,
 * showing that a bad digit count and bad formats fall back separately.
 */
import { Configurations } from '@/models/Configurations';
import { readCardReaderSettings } from '@/screens/Auth/cardReaderSettings';

/**
 * Called without a text it leaves the key out altogether, which is a different case from an empty
 * text.
 */
const withSettings = (text?: unknown) =>
  new Configurations(text === undefined ? {} : { 'Portal.WICCardBarcodeReaderSettings': text });

describe('card reader settings', () => {
  // The text "18" consists of digits and becomes 18, while 16.5 is no whole number and gives 19.
  // Of the four listed formats, 'code_128' and 7 are dropped; when none is left, the result has no
  // `formats`.
  it.each([
    ['no configurations', undefined, { numberOfDigits: 19 }],
    ['no settings text', withSettings(), { numberOfDigits: 19 }],
    ['an empty text', withSettings(''), { numberOfDigits: 19 }],
    ['a text that is not JSON', withSettings('{numberOfDigits: 16'), { numberOfDigits: 19 }],
    ['a JSON list', withSettings('[16]'), { numberOfDigits: 19 }],
    ['a count of 0', withSettings('{"numberOfDigits":0}'), { numberOfDigits: 19 }],
    ['a count of 16', withSettings('{"numberOfDigits":16}'), { numberOfDigits: 16 }],
    ['a count as digits', withSettings('{"numberOfDigits":"18"}'), { numberOfDigits: 18 }],
    ['a fractional count', withSettings('{"numberOfDigits":16.5}'), { numberOfDigits: 19 }],
    [
      'known and unknown formats',
      withSettings('{"numberOfDigits":16,"formats":["code-128","code_128","qr",7]}'),
      { numberOfDigits: 16, formats: ['code-128', 'qr'] },
    ],
    ['only unknown formats', withSettings('{"formats":["code_128"]}'), { numberOfDigits: 19 }],
    ['formats that are not a list', withSettings('{"formats":"qr"}'), { numberOfDigits: 19 }],
    ['an empty format list', withSettings('{"formats":[]}'), { numberOfDigits: 19 }],
  ])('%s', (_name, configurations, expected) => {
    expect(readCardReaderSettings(configurations)).toEqual(expected);
  });
});
