/*
 * Checks the order in which `displayName` picks a text: the organisation's label first, then the
 * app's own name for the key, then the key itself. A small label table and `translateIn` stand in
 * for the real translator, while the app's names come from the real `strings`, so rewording one of
 * the tested names there fails a row here.
 */
import { displayName } from '@/components/displayName';
import { strings } from '@/foundation/texts';

// The organisation labels some keys in Spanish only, as the stand-in's programme does.
const labels: Record<string, Record<string, string>> = {
  en: { Pregnant: 'Pregnant' },
  es: { Pregnant: 'Embarazada', UtilityBill: 'Factura de servicios' },
};
/**
 * A key without a label comes back as its own text, which `displayName` reads as "no label"
 * because the value equals the key. The own-property test keeps "constructor" from finding the
 * function that plain objects inherit.
 */
const translateIn = (culture: string) => (key?: string) => ({
  value: key && Object.prototype.hasOwnProperty.call(labels[culture], key) ? labels[culture][key] : (key ?? ''),
});

describe('displayName', () => {
  // `UtilityBill` shows both paths: the English table has no label, so the app's "Utility bill"
  // wins, while the Spanish label replaces the app's name. `SomethingNew` is in neither table and
  // comes back unchanged; an undefined key gives an empty text.
  it.each([
    ['en', 'UtilityBill', strings.en.enums.proofTypes, 'Utility bill'],
    ['es', 'UtilityBill', strings.es.enums.proofTypes, 'Factura de servicios'],
    ['en', 'RightsAndResponsibilities', strings.en.enums.documentTypes, 'Rights and responsibilities'],
    ['es', 'NutritionConsent', strings.es.enums.documentTypes, 'Consentimiento de nutrición'],
    ['es', 'Email', strings.es.enums.contactMethods, 'Correo electrónico'],
    ['es', 'Pregnant', strings.es.enums.documentTypes, 'Embarazada'],
    ['en', 'SomethingNew', strings.en.enums.documentTypes, 'SomethingNew'],
    ['es', undefined, strings.es.enums.documentTypes, ''],
  ])('in %s shows %p as %p', (culture, key, names, expected) => {
    expect(displayName(key, translateIn(culture), names)).toBe(expected);
  });

  it('does not take a key of the object prototype for a name', () => {
    // The translator echoes the key, so the result rests on the own-property check of `names`; a
    // bare `names[key]` would return the inherited `Object` function instead of a text.
    expect(displayName('constructor', translateIn('en'), strings.en.enums.documentTypes)).toBe('constructor');
  });
});
