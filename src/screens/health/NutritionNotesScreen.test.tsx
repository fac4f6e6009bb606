/*
 * Checks the nutrition notes screen in three situations: a load that fails, notes split into
 * current and previous, and the analytics events of opening a class. The Markdown renderer is
 * replaced by a plain Text and the analytics service by a recorder whose calls the tests read
 * back. renderNotes puts the given notes and load function into the main context and returns that
 * context, so a test can inspect its mocks afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { NutritionNote } from '@/models/NutritionNote';
import { NutritionNotesScreen } from '@/screens/health/NutritionNotesScreen';
import { RecordingAnalyticsService } from '@/services/RecordingAnalyticsService';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

// Jest lifts these mock calls above the imports, so the screen already gets the plain layouts when
// it is loaded.
jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
// The markdown renderer loads on demand in the app; its drawing rules have their own tests.
jest.mock('@/screens/health/healthLibraries', () => {
  // Required inside the factory, because a lifted factory may not refer to the file's imports.
  const { Text } = jest.requireActual('react-native');
  return {
    // The loader is asynchronous, so a description appears only after a promise has settled; the
    // tests wait for it with findByText.
    loadMarkdownDisplay: async () => ({ default: ({ children }: { children: string }) => <Text>{children}</Text> }),
  };
});
jest.mock('@/components/HomeButton', () => ({ HomeButton: () => null }));
jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));

const family = { id: 'f1', name: 'Lopez' };
/**
 * The two notes lie on different days, 15 and 14 September, which makes the first current and the
 * second previous. They also cover the edge cases: null HTML against missing HTML, and a class
 * with an address, with an empty one and without the key.
 */
const notes = [
  new NutritionNote({
    title: 'Drinks',
    family,
    descriptionHtml: null,
    descriptionMarkdown: '3. Water\n4. Milk',
    createdOn: '2026-09-15T15:00:00',
    classes: [
      {
        title: 'Healthy drinks',
        description: 'Read it',
        url: 'https://x.test/a',
        groupAppointmentTopicType: 'OnlineResource',
      },
      { title: 'Group class', description: 'At the clinic', groupAppointmentTopicType: 'GroupClasses' },
    ],
  }),
  new NutritionNote({
    title: 'Snacks',
    family,
    participant: { id: 'm1', firstName: 'Sofia', lastName: 'Lopez' },
    descriptionMarkdown: 'no html form',
    createdOn: '2026-09-14T10:00:00',
    classes: [{ title: 'Smart snacking', description: 'Online', url: '', groupAppointmentTopicType: 'OnlineClass' }],
  }),
];

function renderNotes(overrides: Partial<MainContextValue>) {
  const value = aMainContext({
    // Echoes title and description, so the expected texts are those of the notes themselves.
    translate: (text?: string | null, description?: string) => ({ value: text ?? '', description }),
    addError: jest.fn(),
    ...overrides,
  });
  render(
    <AppContextOverride>
      <MainContext.Provider value={value}>
        <NutritionNotesScreen />
      </MainContext.Provider>
    </AppContextOverride>,
  );
  return value;
}

// The recorder keeps its calls on the class, so without a reset they would carry over and upset
// the event counts.
beforeEach(() => RecordingAnalyticsService.reset());

describe('NutritionNotesScreen', () => {
  it('a failed load reports the error and shows the none-found text', async () => {
    const failure = new Error('down');
    const value = renderNotes({
      nutritionNotes: undefined,
      loadNutritionNotes: jest.fn(async () => Promise.reject(failure)),
    });
    // With no notes held and the rejection not yet handled, the screen still shows its loading
    // indicator.
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/No Nutrition Notes have been entered/)).toBeTruthy());
    expect(value.addError).toHaveBeenCalledWith(failure);
  });

  it('draws the current note with its markdown form and the earlier note under Previous Notes', async () => {
    // The load settles without supplying anything; the notes drawn are the ones already in the
    // context.
    renderNotes({ nutritionNotes: notes, loadNutritionNotes: jest.fn(async () => undefined) });
    expect(screen.getByText('Lopez Household')).toBeTruthy();
    expect(await screen.findByText('3. Water\n4. Milk')).toBeTruthy();
    expect(screen.getByText('Previous Notes')).toBeTruthy();
    // The snack note has no HTML form, so no description; its class has a "Take class" button.
    expect(screen.queryByText('no html form')).toBeNull();
    // Only "Healthy drinks" contributes a button here: "Group class" has no url key, and "Smart
    // snacking" belongs to the previous note, whose sections start closed.
    expect(screen.getByText('View')).toBeTruthy();
    expect(screen.getAllByTestId('TakeClassButton')).toHaveLength(1);
  });

  it('sends one event per opening of a class, none for sections that start open', async () => {
    renderNotes({ nutritionNotes: notes, loadNutritionNotes: jest.fn(async () => undefined) });
    await screen.findByText('3. Water\n4. Milk');
    // A function, so each expectation reads the calls recorded up to that moment.
    const events = () =>
      RecordingAnalyticsService.calls('trackEvent').filter((call) => call[0] === 'Nutrition Notes Class Expanded');
    // The current note's sections are already open, and being drawn open counts as no opening.
    expect(events()).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByText('Smart snacking'));
    });
    expect(events()).toHaveLength(1);
    expect(screen.getByText('Take class')).toBeTruthy();
    // Index 3 is the event's data, after the name, the organization and the family.
    expect(events()[0][3]).toMatchObject({ ParticipantId: 'm1', TranslatedUrl: '', IsCurrentNote: false });
    // The second press closes the section, so the count stays at one.
    await act(async () => {
      fireEvent.press(screen.getByText('Smart snacking'));
    });
    expect(events()).toHaveLength(1);
  });
});
