/*
 * Checks the two-tab forms screen through its rendered output. The fixtures mix statuses on
 * purpose: of five documents one belongs to the pending tab and one to the submitted tab, and of
 * four members two qualify for a health history. The show helper renders with these defaults, in
 * English or Spanish, and waits for the questionnaire load; tests override single context values
 * to reach the empty, failing and Spanish cases. Links and navigation are recorded, and the link
 * recorder is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ElectronicSignatureDocument } from '@/models/ElectronicSignatureDocument';
import { Family } from '@/models/Family';
import { FamilyForm } from '@/models/FamilyForm';
import { Member } from '@/models/Member';
import { ParticipantHealthHistory } from '@/models/ParticipantHealthHistory';
import { Questionnaire } from '@/models/Questionnaire';
import { linkOpener } from '@/platform/links/links';
import type { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';
import { FormsScreenV2 } from '@/screens/members/FormsScreenV2';
import { navigateTo } from '@/shell/navigation/navigateTo';
import type { MainContextValue } from '@/state/MainContext';

// The screen, its tabs and their parts run for real; only the surroundings are replaced. The same
// module serves for the three layouts and so must export all three names.
jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/components/HomeButton', () => ({ HomeButton: () => null }));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// The mock records the requested screen and does not navigate, so the forms screen stays drawn
// after the press.
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('@/platform/links/links', () => jest.requireActual('@/screens/members/testing/recordingLinks'));
jest.mock('@/foundation/logging/Logger', () => jest.requireActual('@/screens/members/testing/quietLogger'));

/**
 * Typed as the recorder because the mock above supplies one; with the real module the cast would
 * be false.
 */
const links = linkOpener as unknown as RecordingLinkOpener;
/**
 * Queries skip elements hidden from accessibility by default. This option finds them too, which
 * makes a null result proof that the element is not drawn.
 */
const hidden = { includeHiddenElements: true };
const CHILD = 'cat-child';

/**
 * The id is repeated in the type and the link, so an assertion on either shows which document was
 * drawn or opened. The noon time keeps the calendar day steady under time-zone shifts of less than
 * twelve hours.
 */
const document = (id: string, documentStatusValue: number) =>
  new ElectronicSignatureDocument({
    id,
    type: `Type-${id}`,
    documentStatusValue,
    link: `https://sign.test/${id}`,
    modifiedOn: '2024-11-18T12:00:00',
  });
/**
 * Index and status run in parallel, d0 to d4. The tests expect d3 alone to ask for a signature and
 * d1 alone to be listed as submitted; the other three must appear in neither list.
 */
const documents = [913210000, 913210001, 913210002, 913210003, 913210004].map((status, index) =>
  document(`d${index}`, status),
);
/**
 * Maria is left out as Complete and Leo as Terminated, although his history is pending. Sofia
 * (PENDING) and Mateo (Pending) remain, which also shows that letter case does not matter. They
 * are therefore checkbox 0 and checkbox 1 in the tests below.
 */
const members = [
  new Member({ id: 'm1', firstName: 'Maria', lastName: 'Lopez', healthHistoryStatus: 'Complete', category: CHILD }),
  new Member({
    id: 'm2',
    firstName: 'Sofia',
    lastName: 'Lopez',
    healthHistoryStatus: 'PENDING',
    category: CHILD,
    categoryName: 'Child',
  }),
  new Member({
    id: 'm3',
    firstName: 'Leo',
    lastName: 'Lopez',
    healthHistoryStatus: 'pending',
    wicStatus: 'Terminated',
  }),
  new Member({
    id: 'm4',
    firstName: 'Mateo',
    lastName: 'Lopez',
    healthHistoryStatus: 'Pending',
    category: CHILD,
    categoryName: 'Child',
  }),
];
const questionnaire = new Questionnaire({
  id: 'qn-1',
  category: CHILD,
  language: 'English',
  questions: [{ id: 'q1', name: 'Any allergies?', type: 'Text', isRoot: false }],
});
const forms = [
  new FamilyForm({ formTitle: 'Medical', formLink: 'https://forms.test/medical.pdf' }),
  new FamilyForm({ formTitle: 'No link' }),
];

/**
 * Overrides are spread last and win. The returned mocks are the defaults, so a test that passes
 * its own createHealthHistory has to inspect that one instead.
 */
async function show(main: Partial<MainContextValue> = {}, spanish = false) {
  const createHealthHistory = jest.fn(async () => undefined);
  const loadQuestionnaires = jest.fn(async () => [questionnaire]);
  const addError = jest.fn();
  renderInHousehold(<FormsScreenV2 />, {
    spanish,
    main: {
      family: new Family({ id: 'fam', name: 'Lopez' }),
      members,
      electronicSignatureDocuments: documents,
      familyForms: forms,
      participantHealthHistories: [new ParticipantHealthHistory({ participantId: 'm4', createdOn: '2024-05-01' })],
      loadQuestionnaires,
      createHealthHistory,
      addError,
      setModalOpen: jest.fn(),
      ...main,
    } as Partial<MainContextValue>,
  });
  // Gives the load time to settle, whether it resolves or rejects, so that tests see the screen
  // after loading.
  await act(async () => undefined);
  return { createHealthHistory, loadQuestionnaires, addError };
}

/**
 * Takes an index because the member checkboxes share one test id; the index follows the order in
 * which they are drawn.
 */
const press = async (testID: string, index = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID, hidden)[index]);
  });
};
const isDisabled = (testID: string) => screen.getByTestId(testID, hidden).props.accessibilityState?.disabled ?? false;

// The recorder is shared by the whole file, and tests compare its full list. Without the reset a
// link opened earlier would still be in it.
beforeEach(() => links.reset());

describe('FormsScreenV2 pending tab', () => {
  it('lists only the documents waiting for the participant, each signed on its own page', async () => {
    await show();
    // The search is limited to this section so that matches elsewhere on the screen do not count.
    const section = within(screen.getByTestId('requiringSignatureSection'));
    expect(section.getAllByTestId('SignatureRequired')).toHaveLength(1);
    expect(section.getByText('Type-d3')).toBeTruthy();
    await press('SignDocumentButton_0');
    expect(links.opened).toEqual(['https://sign.test/d3']);
  });

  it.each([
    [false, 'Rights and responsibilities', 'Rosa Lopez (Pregnant)'],
    [true, 'Derechos y responsabilidades', 'Rosa Lopez (Embarazada)'],
  ])('names documents and categories in words of the language (Spanish: %p)', async (spanish, type, name) => {
    // Only the category has a translation here. The document type comes back from translate
    // unchanged, so its expected wording must come from the app's own strings.
    const labels: Record<string, string> = spanish ? { Pregnant: 'Embarazada' } : {};
    renderInHousehold(<FormsScreenV2 />, {
      spanish,
      main: {
        family: new Family({ id: 'fam', name: 'Lopez' }),
        members: [
          new Member({
            id: 'm5',
            firstName: 'Rosa',
            lastName: 'Lopez',
            healthHistoryStatus: 'Pending',
            category: 'preg',
            categoryName: 'Pregnant',
          }),
        ],
        electronicSignatureDocuments: [
          new ElectronicSignatureDocument({
            id: 'r',
            type: 'RightsAndResponsibilities',
            documentStatusValue: 913210003,
          }),
        ],
        familyForms: [],
        participantHealthHistories: [],
        // Falls back to the key itself, and to an empty string for a null key. Pregnant becomes
        // Embarazada in Spanish and stays Pregnant in English.
        translate: (key?: string | null) => ({ value: labels[key ?? ''] ?? key ?? '' }),
        loadQuestionnaires: jest.fn(async () => [questionnaire]),
      } as Partial<MainContextValue>,
    });
    // The test renders without show, so it has to wait for the load itself.
    await act(async () => undefined);
    expect(within(screen.getByTestId('requiringSignatureSection')).getByText(type)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('counts every family form and leads to the download screen', async () => {
    await show();
    // Both forms count, including the one that has no link.
    expect(screen.getByTestId('DocumentsAvailableCount')).toHaveTextContent('2');
    await press('ViewDocumentsButton');
    expect(navigateTo).toHaveBeenCalledWith('FormsDownload');
  });

  it('shows the empty texts and leaves out the download part when there is nothing', async () => {
    // The default history for m4 is still in the context here; without its member it must not
    // produce a row.
    await show({ electronicSignatureDocuments: [], familyForms: [], members: [] });
    // The text contains a typographic apostrophe, and a straight one would not match.
    expect(screen.getByText('You don’t have any forms that need a signature at this time.')).toBeTruthy();
    expect(screen.queryByTestId('formsForDownloadSection')).toBeNull();
    expect(screen.queryByTestId('showHealthHistory', hidden)).toBeNull();
  });

  it('lists the pending members who are not terminated, with their status labels', async () => {
    await show();
    expect(screen.getAllByTestId('HealthHistoryCheckbox')).toHaveLength(2);
    expect(screen.getByText('Sofia Lopez (Child)')).toBeTruthy();
    expect(screen.queryByText(/Leo Lopez/)).toBeNull();
    expect(screen.getByTestId('HealthHistoryStatus-m2')).toHaveTextContent('Not started');
    // Mateo's own status is still Pending. The label comes from the history stored for m4, and he
    // stays in the list despite it.
    expect(screen.getByTestId('HealthHistoryStatus-m4')).toHaveTextContent('Submitted');
  });

  it('enables Start once a box is checked, asks the questions and saves with the success notice', async () => {
    const { createHealthHistory } = await show();
    expect(isDisabled('showHealthHistory')).toBe(true);
    // Checks Mateo, then Sofia, then unchecks Mateo. Sofia alone is left, which proves that
    // removing one member keeps the others selected.
    await press('HealthHistoryCheckbox', 1);
    await press('HealthHistoryCheckbox', 0);
    await press('HealthHistoryCheckbox', 1);
    expect(screen.getAllByTestId('HealthHistoryCheckbox')[0]).toBeChecked();
    expect(isDisabled('showHealthHistory')).toBe(false);

    await press('showHealthHistory');
    expect(screen.getByText('QUESTION 1 OF 1')).toBeTruthy();
    expect(screen.getByText('Sofia Lopez')).toBeTruthy();
    await press('healthHistory-save');

    expect(createHealthHistory).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments are widened to unknown[]
    // before they are taken apart.
    const [family, answers, everyone, silent] = createHealthHistory.mock.calls[0] as unknown[];
    expect(family).toEqual({});
    expect(answers).toEqual({
      family: {},
      members: { m2: { q1: expect.objectContaining({ questionnaireId: 'qn-1' }) } },
    });
    // Compares identity: the save receives the very array from the context, not a copy or just the
    // selected members.
    expect(everyone).toBe(members);
    expect(silent).toBeUndefined();
    expect(isDisabled('showHealthHistory')).toBe(true);
    for (const box of screen.getAllByTestId('HealthHistoryCheckbox')) expect(box).not.toBeChecked();
  });

  it('keeps the selection when the save fails', async () => {
    const createHealthHistory = jest.fn(async () => Promise.reject(new Error('no')));
    await show({ createHealthHistory });
    await press('HealthHistoryCheckbox', 0);
    await press('showHealthHistory');
    await press('healthHistory-save');
    expect(createHealthHistory).toHaveBeenCalledTimes(1);
    // The questionnaire stays open on its question after the failure, so the user can save again
    // without starting over.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('QUESTION 1 OF 1')).toBeTruthy();
    expect(isDisabled('showHealthHistory')).toBe(false);
  });

  it('without questionnaires shows the candidates but no Start button, and reports the failure', async () => {
    const failure = new Error('offline');
    const { addError } = await show({ loadQuestionnaires: jest.fn(async () => Promise.reject(failure)) });
    // The same error object must reach addError, not a wrapped one. The members are listed all the
    // same, since the loading flag is cleared after a failure too.
    expect(addError).toHaveBeenCalledWith(failure);
    expect(screen.getAllByTestId('HealthHistoryCheckbox')).toHaveLength(2);
    expect(screen.queryByTestId('showHealthHistory', hidden)).toBeNull();
  });

  it('keeps Start disabled while the selected members have no questions in the current language', async () => {
    // The only questionnaire is in English, so in Spanish a checked member yields no questions. A
    // selection by itself must not enable Start.
    await show({}, true);
    await press('HealthHistoryCheckbox', 0);
    expect(isDisabled('showHealthHistory')).toBe(true);
    expect(screen.getAllByText('Firma requerida')).toHaveLength(2);
  });
});

describe('FormsScreenV2 submitted tab', () => {
  it('lists the signed documents with their date, each opened for reading', async () => {
    await show();
    // Tabs are numbered from zero, so this opens the second one, the submitted forms.
    await press('TabbedView-1');
    // The pattern matches the button of any row, so the count would reveal a document with another
    // status slipping in.
    expect(screen.getAllByTestId(/^ViewDocumentButton_/, hidden)).toHaveLength(1);
    // The modified date 2024-11-18 from the fixture appears as 11/18/2024, in month, day, year
    // order.
    expect(screen.getByTestId('SubmittedOn_0')).toHaveTextContent('Submitted (11/18/2024)');
    await press('ViewDocumentButton_0');
    expect(links.opened).toEqual(['https://sign.test/d1']);
  });

  it('shows its empty text in Spanish', async () => {
    await show({ electronicSignatureDocuments: [] }, true);
    await press('TabbedView-1');
    expect(screen.getByText('En este momento no tiene formularios enviados.')).toBeTruthy();
  });
});
