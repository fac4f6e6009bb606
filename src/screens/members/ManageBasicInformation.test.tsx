/*
 * Drives the dialog that adds or edits a member through its drawn controls, with the main
 * context's calls replaced by mocks. A test calls draw, then open, fills fields through the typing
 * helpers, presses Save, and checks what reached the mocks and whether the modal is still visible.
 * Passing currentMember turns the same dialog from adding to editing. The failure cases make a
 * single call go wrong and check that the dialog stays open. Ages follow from the fixed clock, so
 * the birth dates typed in the tests must change together with NOW.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';

import { ButtonType } from '@/components/ButtonType';
import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { AppContextProvider, useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { ManageBasicInformation } from '@/screens/members/ManageBasicInformation';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';
import { loadBeforeTests } from '@/test/loadBeforeTests';

// The dialog's fields sit behind React's lazy, and until their import settles the step draws an
// empty fallback that holds Save. The import is handed over here ahead of the tests, which look
// for the fields right after opening.
loadBeforeTests(() => import('@/screens/members/member/BasicInformationDialog'));

// Jest lifts this call above the imports, so the components already get the mock icon when they
// load.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * Lets a query also match elements that are hidden from accessibility, which the default queries
 * pass over.
 */
const hidden = { includeHiddenElements: true };
// A fixed clock: 15 June 2026, 10:30 local time.
const NOW = new Date(2026, 5, 15, 10, 30);

/**
 * The ids under the three configuration keys match ids in memberCategories. The 'child' expected
 * of a saved member is such an id, not the title 'Child'.
 */
const organization = new Organization({
  configuration: {
    configurations: {
      'Portal.InfantParticipantCategoryId': 'infant',
      'Portal.ChildParticipantCategoryId': 'child',
      'Portal.BreastfeedingParticipantCategoryId': 'breastfeeding',
    },
    memberCategories: [
      { id: 'pregnant', title: 'Pregnant' },
      { id: 'breastfeeding', title: 'Breastfeeding' },
      { id: 'infant', title: 'Infant' },
      { id: 'child', title: 'Child' },
    ],
  },
});
/**
 * The clinic id is what an added member must carry: the dialog copies it from the family, not from
 * a field.
 */
const family = new Family({ id: 'fam', clinic: { id: 'clinic-1' } });
/**
 * Aged 32 at the fixed clock, so the household already has an adult when the tests try to add
 * another.
 */
const mother = new Member({
  id: 'm-1',
  versionNumber: 2,
  firstName: 'Maria',
  lastName: 'Lopez',
  dateOfBirth: '1994-05-12T00:00:00',
  category: 'breastfeeding',
  gender: 'Female',
});
/**
 * Aged three at the fixed clock (10 January 2023 to 15 June 2026), so under the limit of five.
 */
const child = new Member({
  id: 'm-2',
  versionNumber: 1,
  firstName: 'Leo',
  lastName: 'Lopez',
  dateOfBirth: '2023-01-10T00:00:00',
  category: 'child',
  gender: 'Male',
});

/**
 * The mocks of one drawing, returned so that a test can read their calls or change their next
 * outcome.
 */
interface Drawn {
  addMember: jest.Mock;
  updateMember: jest.Mock;
  navigate: jest.Mock;
  openNavigation: jest.Mock;
}

/** The application context with its navigation menu's opening watched. */
function WatchedMenu({ openNavigation, children }: { openNavigation: () => void; children: ReactNode }) {
  // Spreads the surrounding context and replaces one function, so the strings and colours set by
  // AppContextOverride still apply.
  const base = useAppContext();
  return <AppContextProvider value={{ ...base, openNavigation }}>{children}</AppContextProvider>;
}

/**
 * Draws the launch button with the dialog closed. Without currentMember the dialog adds a member;
 * with it, it edits that one.
 */
async function draw(options: { currentMember?: Member; spanish?: boolean; disabled?: boolean } = {}): Promise<Drawn> {
  // By default addMember answers with a new Member holding the sent fields and the id 'm-new', and
  // updateMember simply succeeds. Tests override one call with a Once variant, after which these
  // defaults apply again.
  const drawn: Drawn = {
    addMember: jest.fn(async (member: Member) => new Member({ ...member.toJson(), id: 'm-new' })),
    updateMember: jest.fn(async () => undefined),
    navigate: jest.fn(),
    openNavigation: jest.fn(),
  };
  const main = aMainContext({
    setModalOpen: jest.fn(),
    // Turns typed dates into known ages: 02/03/2024 gives two years, 06/15/2021 gives exactly
    // five, 06/15/2017 gives nine.
    getDate: () => NOW,
    translate: (text?: string | null) => ({ value: text ?? '' }),
    organization,
    family,
    members: [mother, child],
    addMember: drawn.addMember,
    updateMember: drawn.updateMember,
  });
  render(
    <AppContextOverride spanish={options.spanish}>
      <WatchedMenu openNavigation={drawn.openNavigation}>
        <MainContext.Provider value={main}>
          <ManageBasicInformation
            currentMember={options.currentMember}
            navigation={{ navigate: drawn.navigate }}
            buttonProps={{
              id: 'AddMember',
              title: 'Open',
              type: ButtonType.primary,
              circle: true,
              circleIcon: 'Add',
              disabled: options.disabled,
            }}
          />
        </MainContext.Provider>
      </WatchedMenu>
    </AppContextOverride>,
  );
  // An empty async act lets promises started by the first render settle, with their state updates,
  // before a test looks at the screen.
  await act(async () => undefined);
  return drawn;
}

/**
 * The query throws unless exactly one platform Modal is in the tree, so a closed dialog is
 * recognised by its visible prop and not by its absence.
 */
const isOpen = () => screen.UNSAFE_getByType(PlatformModal).props.visible === true;
const save = () => screen.getByTestId('BasicInfoDialogGroup-save', hidden);
/**
 * A missing accessibilityState counts as enabled, because only an explicit true passes the
 * comparison.
 */
const saveDisabled = () => save().props.accessibilityState?.disabled === true;

async function open() {
  await act(async () => fireEvent.press(screen.getByTestId('AddMember')));
}

/**
 * Fires the blur as well as the text, as when a user types and then leaves the field.
 */
function typeName(id: string, text: string) {
  fireEvent.changeText(screen.getByTestId(id), text);
  fireEvent(screen.getByTestId(id), 'blur');
}

function typeDate(month: string, day: string, year: string) {
  fireEvent.changeText(screen.getByTestId('month-txtDOB'), month);
  fireEvent.changeText(screen.getByTestId('day-txtDOB'), day);
  fireEvent.changeText(screen.getByTestId('year-txtDOB'), year);
}

/**
 * The options are looked up after the press that opens the list. The label must be the option's
 * accessible name, so it depends on the language drawn.
 */
async function chooseGender(label: string) {
  fireEvent.press(screen.getByTestId('optGender'));
  await act(async () => fireEvent.press(screen.getByRole('option', { name: label })));
}

/**
 * The async act waits for the promises of the save, so the expectations after it see the dialog's
 * final state.
 */
async function pressSave() {
  await act(async () => fireEvent.press(save()));
}

describe('ManageBasicInformation', () => {
  it('takes no press on its launch button while it is disabled', async () => {
    await draw({ disabled: true });
    fireEvent.press(screen.getByTestId('AddMember', hidden));
    expect(isOpen()).toBe(false);
  });

  // Runs once per language, so both the title and a field label are checked against the translated
  // texts.
  it.each([
    [false, 'Add a new member', 'First name'],
    [true, 'Agregar un nuevo miembro', 'Nombre'],
  ])('opens empty to add (Spanish %s), Save held until every field is filled', async (spanish, title, label) => {
    await draw({ spanish });
    await open();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByTestId('lblFirstName')).toHaveTextContent(label, { exact: false });
    expect(saveDisabled()).toBe(true);
  });

  it('adds a child: the category from the date of birth, the clinic, then the new page', async () => {
    const { addMember, navigate } = await draw();
    await open();
    typeName('txtFirstName', 'Ana');
    typeName('txtLastName', 'Lopez');
    typeDate('02', '03', '2024');
    // Names and date are in, but the gender is still missing, so Save stays held. Choosing it
    // below is what releases the button.
    expect(saveDisabled()).toBe(true);
    // The category list isn't offered for a child: a birth date two years back settles the
    // category as 'child'.
    expect(screen.queryByTestId('ddlCategory')).toBeNull();
    await chooseGender('Female');
    expect(saveDisabled()).toBe(false);
    await pressSave();
    // The first argument of the first call is the dialog's working member, with the clinic id
    // already written into it.
    const sent = addMember.mock.calls[0][0] as Member;
    expect(sent.toJson()).toMatchObject({ firstName: 'Ana', lastName: 'Lopez', gender: 'Female', category: 'child' });
    expect(sent.clinicId).toBe('clinic-1');
    expect(navigate).toHaveBeenCalledWith('FamilyMember', { memberId: 'm-new' });
    expect(isOpen()).toBe(false);
  });

  // With the clock at 15 June 2026 the first date is the fifth birthday itself, which shows that
  // the limit excludes that day. The second gives an age of nine and meets the adult rule instead.
  it.each([
    ['the 5th birthday', '06', '15', '2021', 'WIC is for infants and children up to their 5th birthday.'],
    ['a second adult', '06', '15', '2017', 'You can only add one adult.'],
  ])('refuses %s and locks the gender list at five and over', async (_name, month, day, year, message) => {
    await draw();
    await open();
    typeDate(month, day, year);
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('optGender').props.accessibilityState?.disabled).toBe(true);
    expect(saveDisabled()).toBe(true);
  });

  it('opens no page without an id: an addition that could not be confirmed keeps what was typed', async () => {
    const { addMember, navigate } = await draw();
    // One answer without a member, and so without an id. The dialog turns that into an error of
    // its own, which keeps it open; the second press gets the default answer with 'm-new'.
    addMember.mockResolvedValueOnce(undefined);
    await open();
    typeName('txtFirstName', 'Bao');
    typeName('txtLastName', 'Pham');
    typeDate('02', '03', '2024');
    await chooseGender('Male');
    await pressSave();
    expect(addMember).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('txtFirstName').props.value).toBe('Bao');
    // The next press adds the member and opens the new page.
    await pressSave();
    expect(addMember).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('FamilyMember', { memberId: 'm-new' });
    expect(isOpen()).toBe(false);
  });

  it('keeps the dialog open with what was typed when the add fails, and logs it', async () => {
    const { addMember, navigate } = await draw();
    // Records the log call and keeps it from running. The spy sits on the shared Logger, so it is
    // restored at the end of the test.
    const logged = jest.spyOn(Logger, 'LogError').mockImplementation(async () => undefined);
    addMember.mockRejectedValueOnce(new Error('refused'));
    await open();
    typeName('txtFirstName', 'Ana');
    typeName('txtLastName', 'Lopez');
    typeDate('02', '03', '2024');
    await chooseGender('Male');
    await pressSave();
    expect(logged).toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('txtFirstName').props.value).toBe('Ana');
    expect(navigate).not.toHaveBeenCalled();
    // Tried again, the add goes through.
    await pressSave();
    expect(addMember).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(false);
    logged.mockRestore();
  });

  it('edits the adult participant: her benefit reason shows, a failed update keeps the dialog, Cancel restores', async () => {
    // A clone is passed so that edits can't reach the shared fixture, which the other tests draw
    // too.
    const { updateMember } = await draw({ currentMember: mother.clone() });
    await open();
    expect(screen.getByRole('heading', { name: 'Maria Lopez' })).toBeTruthy();
    expect(screen.getByTestId('ddlCategory')).toBeTruthy();
    expect(screen.getByTestId('optGender').props.accessibilityState?.disabled).toBe(true);
    typeName('txtFirstName', 'Mariana');
    updateMember.mockRejectedValueOnce(new Error('refused'));
    await pressSave();
    expect(isOpen()).toBe(true);
    // The mock keeps a reference to the working member, so this shows the typed name had reached
    // the update that was refused.
    expect((updateMember.mock.calls[0][0] as Member).firstName).toBe('Mariana');

    // Cancel replaces the working member with a fresh copy of the caller's record and gives the
    // fields a new key, so 'Mariana' is gone and 'Maria' shows on reopening.
    await act(async () => fireEvent.press(screen.getByTestId('BasicInfoDialogGroup-cancel')));
    expect(isOpen()).toBe(false);
    await open();
    expect(screen.getByTestId('txtFirstName').props.value).toBe('Maria');
  });

  it('edits a child: a change of the first name is saved and the dialog closes', async () => {
    const { updateMember } = await draw({ currentMember: child.clone() });
    await open();
    expect(screen.queryByTestId('ddlCategory')).toBeNull();
    typeName('txtFirstName', 'Leonardo');
    await pressSave();
    // Just the first name was typed; category and gender must come through from the stored child
    // unchanged.
    expect((updateMember.mock.calls[0][0] as Member).toJson()).toMatchObject({
      firstName: 'Leonardo',
      category: 'child',
      gender: 'Male',
    });
    expect(isOpen()).toBe(false);
  });
});
