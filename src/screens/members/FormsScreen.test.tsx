/*
 * Renders FormsScreen in a test household and checks both what the user sees and which context
 * operations run. The show helper supplies one questionnaire, four documents and two members,
 * waits for the loads to settle and returns the mocked operations. The tests then work on the
 * drawn screen by test id. Layouts, icons, links and logging are replaced, so a pressed link is
 * recorded instead of opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ElectronicSignatureDocument } from '@/models/ElectronicSignatureDocument';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { Questionnaire } from '@/models/Questionnaire';
import { linkOpener } from '@/platform/links/links';
import type { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';
import { FormsScreen } from '@/screens/members/FormsScreen';
import type { MainContextValue } from '@/state/MainContext';

// Jest hoists these calls above the imports, so each factory loads its replacement itself. One
// module replaces all three layouts and therefore has to export each name the screen imports.
jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/platform/links/links', () => jest.requireActual('@/screens/members/testing/recordingLinks'));
jest.mock('@/foundation/logging/Logger', () => jest.requireActual('@/screens/members/testing/quietLogger'));

/**
 * The cast is true at run time only because the links module is mocked above.
 */
const links = linkOpener as unknown as RecordingLinkOpener;
const hidden = { includeHiddenElements: true };
const CHILD = 'cat-child';
const documents = [913210000, 913210001, 913210002, 913210003].map(
  (documentStatusValue, index) =>
    new ElectronicSignatureDocument({
      id: `d${index}`,
      type: `Type${index}`,
      documentStatusValue,
      link: `https://s.test/${index}`,
    }),
);
const members = [
  new Member({
    id: 'm1',
    firstName: 'Sofia',
    lastName: 'Lopez',
    healthHistoryStatus: 'Pending',
    category: CHILD,
    categoryName: 'Child',
  }),
  new Member({ id: 'm2', firstName: 'Ana', lastName: 'Lopez', healthHistoryStatus: 'Complete', category: CHILD }),
];
const questionnaire = new Questionnaire({
  id: 'qn-1',
  category: CHILD,
  language: 'English',
  questions: [{ id: 'q1', name: 'Any allergies?', type: 'Text' }],
});

/**
 * The main argument is spread last, so a test's values win over the defaults. The returned
 * operations are still the defaults: a test that overrides one must keep its own mock to inspect
 * it.
 */
async function show(main: Partial<MainContextValue> = {}) {
  const operations = {
    loadQuestionnaires: jest.fn(async () => [questionnaire]),
    loadElectronicSignatureDocuments: jest.fn(async () => undefined),
    loadParticipantHealthHistories: jest.fn(async () => undefined),
    createHealthHistory: jest.fn(async () => undefined),
  };
  renderInHousehold(<FormsScreen />, {
    main: {
      family: new Family({ id: 'fam', name: 'Lopez' }),
      members,
      electronicSignatureDocuments: documents,
      participantHealthHistories: [],
      setModalOpen: jest.fn(),
      ...operations,
      ...main,
    } as Partial<MainContextValue>,
  });
  // Lets the resolved questionnaire promise run its handlers. Before that the screen shows the
  // spinner in place of the health histories.
  await act(async () => undefined);
  return operations;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, hidden));
  });
};
/**
 * A button without a disabled state counts as enabled, while a missing button makes the query
 * throw.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID, hidden).props.accessibilityState?.disabled ?? false;

describe('FormsScreen', () => {
  it('reads the first-generation documents and histories, and offers signing only for unsigned documents', async () => {
    const operations = await show();
    expect(operations.loadElectronicSignatureDocuments).toHaveBeenCalledTimes(1);
    expect(operations.loadParticipantHealthHistories).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('openlinkhttps://s.test/0')).toHaveAccessibleName('View / Sign');
    for (const index of [1, 2, 3]) {
      expect(screen.getByTestId(`openlinkhttps://s.test/${index}`)).toHaveAccessibleName('View');
    }
    await press('openlinkhttps://s.test/2');
    // The recorder is not reset here, so this exact list depends on no other test in the file
    // opening a link.
    expect(links.opened).toEqual(['https://s.test/2']);
  });

  it('shows the empty texts for no documents and no candidates, without Start', async () => {
    // Ana's history is Complete, so she is no candidate. With no documents either, both sections
    // draw the same text, hence two matches.
    await show({ electronicSignatureDocuments: [], members: [members[1]] });
    expect(screen.getAllByText('There are no items that need your attention.')).toHaveLength(2);
    // Hidden elements are searched too, so null means that Start is not drawn at all, not merely
    // concealed.
    expect(screen.queryByTestId('showHealthHistory', hidden)).toBeNull();
  });

  it('runs the questionnaire for the checked members and clears the boxes after the save', async () => {
    const operations = await show();
    expect(screen.getByTestId('labelCategory-m1')).toBeTruthy();
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.getByText('Not started')).toBeTruthy();
    expect(isDisabled('showHealthHistory')).toBe(true);
    await press('checkboxId-m1');
    expect(screen.getByTestId('checkboxId-m1')).toBeChecked();
    expect(isDisabled('showHealthHistory')).toBe(false);
    await press('showHealthHistory');
    await press('healthHistory-save');
    // Only the checked member m1 has answers, but the third argument is the full member list, Ana
    // included.
    expect(operations.createHealthHistory).toHaveBeenCalledWith(
      {},
      { family: {}, members: { m1: { q1: expect.objectContaining({ questionnaireId: 'qn-1' }) } } },
      members,
    );
    // An empty selection disables Start again, and the emptied checks draw the box unchecked.
    expect(isDisabled('showHealthHistory')).toBe(true);
    expect(screen.getByTestId('checkboxId-m1')).not.toBeChecked();
  });
});
