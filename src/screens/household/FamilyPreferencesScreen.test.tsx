/*
 * Tests the household preferences screen through what it renders. The cases supply a household
 * and, where saving matters, a mocked updateFamilyPreferences, then open a dialog by its test id,
 * type into a field, blur it and look at the error, the Save button or the record that was sent.
 * The size cases cover the range from 1 to 100, number formats and a property test over generated
 * input. The last two cases replace the household record, once before and once while the dialog is
 * open, to pin down which values survive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { strings } from '@/foundation/texts';
import { typedNumber } from '@/foundation/utility/typedValues';
import { Family } from '@/models/Family';
import { FamilyPreferencesScreenComponent } from '@/screens/household/FamilyPreferencesScreen';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';

/**
 * Without an argument the size is undefined. The fixed contact values let tests look them up as
 * text.
 */
const household = (size?: number) =>
  new Family({
    id: 'fam',
    versionNumber: 2,
    size,
    phoneNumber: '(217) 555-0101',
    email: 'home@pantrio.test',
    preferredContactMethod: 'SMS',
    preferredLanguage: 'English',
  });

/**
 * Returns the mock so that a test can read the record it was called with. The second argument is
 * the mock's answer; false plays a save that did not succeed.
 */
function show(family: Family, saved = true) {
  const updateFamilyPreferences = jest.fn(async () => saved);
  renderInHousehold(<FamilyPreferencesScreenComponent />, { main: { family, updateFamilyPreferences } });
  return updateFamilyPreferences;
}

/**
 * Lets the lookup find a Save button that is hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
const save = () => screen.getByTestId('HouseholdSizeDialog-save', hidden);

/**
 * The text is judged after the blur, so typing alone is not enough. The async act lets updates
 * started by the blur settle before the next assertion.
 */
async function typeSize(text: string) {
  const field = screen.getByTestId('txtFamilySize');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'blur'));
}

describe('the contact preference', () => {
  it.each([
    [false, 'Email'],
    [true, 'Correo electrónico'],
  ])('shows the stored method in words of the language (Spanish: %p)', (spanish, text) => {
    renderInHousehold(<FamilyPreferencesScreenComponent />, {
      spanish,
      main: { family: new Family({ id: 'fam', preferredContactMethod: 'Email' }) },
    });
    // The value follows its label; the email field's label may read the same.
    const label = (spanish ? strings.es : strings.en).preferences.communicationMethod;
    // The non-empty texts in drawing order, so that the value can be found as the entry right
    // after its label.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    // The drawn value ends in a blank, so the English case expects 'Email ' and cannot be
    // satisfied by a label reading 'Email'.
    expect(texts[texts.indexOf(label) + 1]).toBe(`${text} `);
  });
});

describe('the household size', () => {
  it('shows "--" for an unset size, and its dialog opens empty with Save disabled', async () => {
    // A stored 0 counts as unset: the line shows dashes and the field opens empty instead of with
    // '0'.
    show(household(0));
    expect(screen.getByText('--')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HouseholdIncomeItem'));
    expect(await screen.findByTestId('HouseholdSizeDialog')).toBeTruthy();
    expect(screen.getByTestId('txtFamilySize')).toHaveDisplayValue('');
    expect(save()).toBeDisabled();
  });

  // The third entry is the expected message where it differs from the default. '0' has its own
  // wording, while '101', '250' and the empty text share the range message. '1' and '100' are the
  // two ends that must be accepted.
  it.each<[string, boolean, string?]>([
    ['0', false, 'Household size must be at least 1'],
    ['101', false],
    ['250', false],
    ['', false],
    ['1', true],
    ['100', true],
  ])('%p may be saved: %s', async (text, acceptable, refusal = 'Household size must be between 1 and 100.') => {
    // The household starts with the valid size 3, so a disabled Save is the result of the typed
    // text.
    show(household(3));
    fireEvent.press(screen.getByTestId('HouseholdIncomeItem'));
    await screen.findByTestId('HouseholdSizeDialog');
    await typeSize(text);
    if (acceptable) {
      expect(screen.queryByTestId('txtFamilySizeError')).toBeNull();
      expect(save()).toBeEnabled();
    } else {
      expect(screen.getByTestId('txtFamilySizeError')).toHaveTextContent(refusal);
      expect(save()).toBeDisabled();
    }
  });

  // The decimals are written with a point for English and a comma for Spanish; a negative number
  // and a text with two points complete the set.
  it.each([
    ['2.5', 'en'],
    ['2,5', 'es'],
    ['-3', 'en'],
    ['1.0.0', 'en'],
  ])('refuses %p (%s) with a message instead of saving another number', async (text, language) => {
    const updateFamilyPreferences = jest.fn(async () => true);
    renderInHousehold(<FamilyPreferencesScreenComponent />, {
      spanish: language === 'es',
      main: { family: household(3), updateFamilyPreferences },
    });
    fireEvent.press(screen.getByTestId('HouseholdIncomeItem'));
    await screen.findByTestId('HouseholdSizeDialog');
    await typeSize(text);
    // The refused text has to stay in the field as typed. Turning '2.5' into 2 or 25 would save a
    // size nobody entered.
    expect(screen.getByTestId('txtFamilySize')).toHaveDisplayValue(text);
    expect(screen.getByTestId('txtFamilySizeError')).toHaveTextContent(
      language === 'es' ? strings.es.errorMessages.wholeNumber : strings.en.errorMessages.wholeNumber,
    );
    expect(save()).toBeDisabled();
  });

  it('saves whatever size it accepts as the very number typed, and refuses everything else', async () => {
    // Three sources of input: whole numbers reaching past both ends of the range, short mixtures
    // of digits, separators, minus signs and blanks, and valid sizes in Arabic-Indic digits. The
    // last are made digit by digit from code point 0x660, so '42' becomes the characters 0x664 and
    // 0x662.
    const typed = fc.oneof(
      fc.integer({ min: -5, max: 150 }).map(String),
      fc.stringMatching(/^[0-9.,\- ]{1,3}$/),
      fc.integer({ min: 1, max: 100 }).map((n) => String(n).replace(/\d/g, (d) => String.fromCodePoint(0x660 + +d))),
    );
    // Each sample renders the screen and opens the dialog, which is slow; hence 25 runs instead of
    // the library's default of 100.
    await fc.assert(
      fc.asyncProperty(typed, async (text) => {
        const updateFamilyPreferences = jest.fn(async () => true);
        const { unmount } = renderInHousehold(<FamilyPreferencesScreenComponent />, {
          main: { family: household(3), updateFamilyPreferences },
        });
        // The unmount in the finally block also runs after a failed assertion or the early return,
        // so no sample leaves its screen behind for the next.
        try {
          fireEvent.press(screen.getByTestId('HouseholdIncomeItem'));
          await screen.findByTestId('HouseholdSizeDialog');
          await typeSize(text);
          // Read back after the blur, since the saved size has to agree with what the field shows
          // and not merely with what was typed.
          const shown = String(screen.getByTestId('txtFamilySize').props.value);
          // A refused text ends the sample here; all it has to prove is that Save is disabled.
          if (screen.queryByTestId('txtFamilySizeError')) {
            expect(save()).toBeDisabled();
            return;
          }
          await act(async () => fireEvent.press(save()));
          // The mock is declared without parameters, so its recorded calls are typed as empty and
          // the sent record needs the cast.
          const [sent] = updateFamilyPreferences.mock.calls[0] as unknown as [Family];
          // The very number in view: its digits, no decimal part, in range.
          expect(sent.size).toBe(typedNumber(shown, 'en', 'whole'));
          // One separator left at the end is tolerated, so '7.' in view matches 7, while '07' in
          // view would fail.
          expect(String(sent.size)).toBe(shown.replace(/[.,]$/, ''));
          expect(sent.size).toBeGreaterThanOrEqual(1);
          expect(sent.size).toBeLessThanOrEqual(100);
        } finally {
          unmount();
        }
      }),
      { numRuns: 25 },
    );
  });

  it('sends the working copy with the new size', async () => {
    const family = household(3);
    const updateFamilyPreferences = show(family);
    fireEvent.press(screen.getByTestId('HouseholdIncomeItem'));
    await screen.findByTestId('HouseholdSizeDialog');
    // A refused 101 comes first to show that it neither blocks the later 7 nor ends up in the sent
    // record.
    await typeSize('101');
    await typeSize('7');
    await act(async () => fireEvent.press(save()));
    const [sent] = updateFamilyPreferences.mock.calls[0] as unknown as [Family];
    // The sent record must be another object, and the household's own size must still be 3 after
    // the save.
    expect(sent).not.toBe(family);
    expect(sent.size).toBe(7);
    expect(family.size).toBe(3);
  });

  it('a failed save keeps the dialog open with the typed size', async () => {
    show(household(3), false);
    fireEvent.press(screen.getByTestId('HouseholdIncomeItem'));
    await screen.findByTestId('HouseholdSizeDialog');
    await typeSize('7');
    await act(async () => fireEvent.press(save()));
    // Both checks are needed: a dialog that stayed open but fell back to 3 would still lose the
    // input.
    expect(screen.getByTestId('HouseholdSizeDialog')).toBeTruthy();
    expect(screen.getByTestId('txtFamilySize')).toHaveDisplayValue('7');
  });
});

it('shows the communication preferences with the method followed by a blank', () => {
  show(household(3));
  expect(screen.getByText('(217) 555-0101')).toBeTruthy();
  expect(screen.getByText('home@pantrio.test')).toBeTruthy();
  expect(screen.getByText('SMS ')).toBeTruthy();
});

it('the communication preferences dialog sends the typed e-mail', async () => {
  const updateFamilyPreferences = show(household(3));
  fireEvent.press(screen.getByTestId('BasicInfoItem'));
  expect(await screen.findByTestId('ContactInfoForm')).toBeTruthy();
  const field = screen.getByTestId('txtEmail');
  fireEvent.changeText(field, 'new@pantrio.test');
  await act(async () => fireEvent(field, 'blur'));
  const saveButton = screen.getByTestId('FamilyPreferencesDialog-save', hidden);
  expect(saveButton).toBeEnabled();
  await act(async () => fireEvent.press(saveButton));
  const [sent] = updateFamilyPreferences.mock.calls[0] as unknown as [Family];
  expect(sent.email).toBe('new@pantrio.test');
});

it('after the household record was replaced, the dialog edits and sends the new copy', async () => {
  const updateFamilyPreferences = jest.fn(async () => true);
  const first = household(3);
  const { rerenderWith } = renderInHousehold(<FamilyPreferencesScreenComponent />, {
    main: { family: first, updateFamilyPreferences },
  });
  // The id stays 'fam', so the dialog is not remounted through its key and has to notice the new
  // record by itself.
  const replaced = new Family({ ...first, id: 'fam', versionNumber: 3, size: 5, email: first.email });
  rerenderWith(<FamilyPreferencesScreenComponent />, { main: { family: replaced, updateFamilyPreferences } });
  fireEvent.press(screen.getByTestId('BasicInfoItem'));
  await screen.findByTestId('ContactInfoForm');
  const field = screen.getByTestId('txtEmail');
  fireEvent.changeText(field, 'new@pantrio.test');
  await act(async () => fireEvent(field, 'blur'));
  await act(async () => fireEvent.press(screen.getByTestId('FamilyPreferencesDialog-save', hidden)));
  const [sent] = updateFamilyPreferences.mock.calls[0] as unknown as [Family];
  // Size 5 proves that the copy was taken from the replacement; a copy left over from the first
  // record would send 3.
  expect(sent).toMatchObject({ email: 'new@pantrio.test', size: 5 });
});

it('a household record replaced while the dialog is open keeps what was typed', async () => {
  const updateFamilyPreferences = jest.fn(async () => true);
  const first = household(3);
  const { rerenderWith } = renderInHousehold(<FamilyPreferencesScreenComponent />, {
    main: { family: first, updateFamilyPreferences },
  });
  fireEvent.press(screen.getByTestId('BasicInfoItem'));
  await screen.findByTestId('ContactInfoForm');
  const field = screen.getByTestId('txtEmail');
  fireEvent.changeText(field, 'new@pantrio.test');
  await act(async () => fireEvent(field, 'blur'));
  // A new object with the same version and size, as a reload would deliver. The screen compares
  // records by identity, so this counts as a replacement.
  const reloaded = new Family({ ...first, id: 'fam', versionNumber: 2, size: 3, email: first.email });
  rerenderWith(<FamilyPreferencesScreenComponent />, { main: { family: reloaded, updateFamilyPreferences } });
  // The record changed while the dialog was open, so the typed address must survive both in the
  // field and in what is sent.
  expect(screen.getByTestId('txtEmail')).toHaveDisplayValue('new@pantrio.test');
  await act(async () => fireEvent.press(screen.getByTestId('FamilyPreferencesDialog-save', hidden)));
  const [sent] = updateFamilyPreferences.mock.calls[0] as unknown as [Family];
  expect(sent.email).toBe('new@pantrio.test');
});
