/*
 * Checks the card message, the date-of-birth rules and the Next condition as plain functions,
 * without rendering a screen. A date passes through dateOfBirthCheck and then through the
 * validation logic that holds the rule table, so the two are tested as a pair. The Next table
 * starts from inputs that pass and lays each row's change over them.
 */
import { useValidation } from '@/components/useValidation';
import { strings } from '@/foundation/texts';
import {
  canContinue,
  cardNumberMessage,
  CardLookupOptions,
  dateOfBirthCheck,
  dateOfBirthRules,
  DATE_OF_BIRTH_FIELD,
} from '@/screens/Auth/familyInformationRules';

const en = strings.en;
/**
 * Passes the Luhn check: nine doubled ones give 18, eight plain ones 8, and the 4 brings the total
 * to 30. Ending in 2 instead makes 32, which fails.
 */
const VALID_19 = '4111111111111111110';

describe('card number message', () => {
  // Length is judged before the check digit, so a 16-digit number that passes Luhn still gets the
  // length message where 19 are required.
  it.each([
    ['', 19, ''],
    ['411111111111111111', 19, 'A 19 digit WIC Card Number is required'],
    ['4111111111111111', 19, 'A 19 digit WIC Card Number is required'],
    ['4111111111111111112', 19, 'Invalid WIC Card Number'],
    ['0000000000000000000', 19, 'Invalid WIC Card Number'],
    [VALID_19, 19, ''],
    ['4111111111111111', 16, ''],
  ])('%j with %i digits: %j', (card, digits, message) => {
    expect(cardNumberMessage(card, digits, en)).toBe(message);
  });

  it('speaks Spanish in the Spanish table', () => {
    expect(cardNumberMessage('1', 16, strings.es)).toBe('Se requiere un número de tarjeta de WIC de 16 dígitos');
  });
});

describe('date of birth rules', () => {
  // A fixed app clock: 4 May 2026, 15:30 local time.
  const now = new Date(2026, 4, 4, 15, 30);
  // The logic's clock and the check share one moment, so the age limit and the future limit cannot
  // drift apart.
  const validation = useValidation.logic(dateOfBirthRules(en), () => now);
  const messageFor = (date?: Date) => validation.validate(dateOfBirthCheck(date, now))[DATE_OF_BIRTH_FIELD];

  // Months count from zero, so 4 is May. Tomorrow is also too young, but the future rule comes
  // first and gives the message.
  it.each([
    ['no date', undefined, 'A valid date of birth is required'],
    ['31 December 1899', new Date(1899, 11, 31), 'Date of birth cannot be less than 1900'],
    ['1 January 1900', new Date(1900, 0, 1), undefined],
    ['tomorrow', new Date(2026, 4, 5), 'Date of birth cannot be in the future'],
    ['today', new Date(2026, 4, 4), 'Age should be 9 years and older'],
    ['one day less than nine years ago', new Date(2017, 4, 5), 'Age should be 9 years and older'],
    ['exactly nine years ago', new Date(2017, 4, 4), undefined],
    ['thirty years ago', new Date(1996, 0, 15), undefined],
  ])('%s: %s', (_name, date, message) => {
    expect(messageFor(date)).toBe(message);
  });
});

describe('the Next rule', () => {
  const ready = {
    programId: 'program-1',
    cardNumber: VALID_19,
    digitCount: 19,
    option: CardLookupOptions.DateOfBirth,
    dateOfBirth: new Date(1990, 0, 1),
    dateMessage: undefined,
    lastName: '',
  };
  // A key set to undefined in a change still overrides the value in ready, which is how a row
  // removes an input.
  it.each([
    ['everything on the date option', {}, true],
    ['no programme', { programId: undefined }, false],
    ['no card', { cardNumber: '' }, false],
    ['a card of the wrong length', { cardNumber: '4111111111111111' }, false],
    ['a card failing the check digit', { cardNumber: '4111111111111111112' }, false],
    ['no date', { dateOfBirth: undefined }, false],
    ['a date with a message', { dateMessage: 'Age should be 9 years and older' }, false],
    ['the last-name option without a name', { option: CardLookupOptions.LastName, dateOfBirth: undefined }, false],
    ['the last-name option with a name', { option: CardLookupOptions.LastName, lastName: 'Lopez' }, true],
    [
      'the last-name option ignores the date',
      { option: CardLookupOptions.LastName, lastName: 'Lopez', dateOfBirth: undefined, dateMessage: 'x' },
      true,
    ],
  ])('%s: %s', (_name, change, enabled) => {
    expect(canContinue({ ...ready, ...change })).toBe(enabled);
  });
});
