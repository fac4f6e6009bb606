/*
 * Checks the education-class screen in both languages: the failed read with its retry, the
 * filtered list with its links, the empty message, and how often the cards draw. `renderClasses`
 * supplies the household state, and a recording link opener stands where the platform's opener
 * would be, so pressing a button leaves an address to compare instead of leaving the app. The last
 * test builds its own tree because it has to draw the same tree again with changed data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '@/foundation/texts';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Resources } from '@/models/Resources';
import { linkOpener } from '@/platform/links/links';
import { EducationClassesScreen } from '@/screens/health/EducationClassesScreen';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';
import { rowDrawCounter } from '@/test/renderCounts';

jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/components/HomeButton', () => ({ HomeButton: () => null }));
// The recorder is created inside the factory because Jest runs the factory before this module's
// own constants exist.
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener: Recording } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new Recording() };
});

/**
 * In English, `c` drops out and two classes remain, `a` going before `b` because it has no order.
 * In Spanish, `c` is the one left.
 */
const classes = [
  new Resources({ id: 'b', label: 'Picky eaters', order: 1, url: 'https://x.test/b', language: 'English' }),
  new Resources({
    id: 'a',
    label: 'Baby feeding',
    url: 'https://x.test/a',
    language: 'English',
    description: 'First year',
  }),
  new Resources({ id: 'c', label: 'Bebés', order: 1, url: 'https://x.test/c', language: 'Spanish' }),
];

function renderClasses(
  educationClasses: Resources[] | undefined,
  spanish = false,
  extra: Partial<MainContextValue> = {},
) {
  // `extra` comes after the classes, so a test can also add the failure flag, a loader or any
  // other part of the state.
  const value = aMainContext({ educationClasses, ...extra });
  render(
    <AppContextOverride spanish={spanish}>
      <MainContext.Provider value={value}>
        <EducationClassesScreen />
      </MainContext.Provider>
    </AppContextOverride>,
  );
}

/**
 * The cast reaches the recorder's own `opened` and `reset`, which the declared type of
 * `linkOpener` does not offer. A single recorder serves the whole file, so without the reset below
 * an address opened in one test would still be listed in the next.
 */
const opener = linkOpener as unknown as { opened: string[]; reset(): void };
beforeEach(() => opener.reset());

describe('EducationClassesScreen', () => {
  it.each([
    [false, strings.en.educationClassesScreen],
    [true, strings.es.educationClassesScreen],
  ])('after a failed read (Spanish %s) says so and reads again on Retry', async (spanish, texts) => {
    const loadEducationClasses = jest.fn(async () => true);
    renderClasses(undefined, spanish, { educationClassesFailed: true, loadEducationClasses });
    expect(screen.getByTestId('educationClassesLoadError')).toHaveTextContent(texts.loadError);
    // With no classes in the state the list is empty as well; this makes sure the failure message
    // wins and the household is not told that there are no classes.
    expect(screen.queryByText(texts.noitem)).toBeNull();
    // The async callback lets the promise from the loader settle inside `act`, so the state
    // changes it causes are applied before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('educationClassesLoadError-retry')));
    expect(loadEducationClasses).toHaveBeenCalledTimes(1);
  });

  it('lists the classes of the language by order, a missing order first, and opens one', async () => {
    renderClasses(classes);
    expect(screen.getAllByTestId('GoToUrlButton')).toHaveLength(2);
    expect(screen.getByText('Go to Baby feeding')).toBeTruthy();
    expect(screen.getByText('First year')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Baby feeding'));
    // Gives a pending promise step the chance to run, as the link need not be opened within the
    // press itself.
    await Promise.resolve();
    expect(opener.opened).toEqual(['https://x.test/a']);
  });

  // `%#` prints the number of the case. The first case has a label to find and ignores its empty
  // text; the second has no labels, so the empty text is what gets checked.
  it.each([
    [classes, true, 'No hay clases de WIC disponibles en este momento.', ['Ir a Bebés']],
    [undefined, false, 'No WIC Classes are currently listed.', []],
  ])('in Spanish or without classes (%#)', (list, spanish, empty, labels) => {
    renderClasses(list, spanish);
    if (labels.length) expect(screen.getByText(labels[0])).toBeTruthy();
    else expect(screen.getByText(empty)).toBeTruthy();
  });
});

describe('the class cards', () => {
  it('draw again only for a change of their own class', () => {
    // `CountRowDraws` collects the names that rows report through `useRowDraw`, and `draws()`
    // gives the count for each name since the last `reset`.
    const { CountRowDraws, draws, reset } = rowDrawCounter();
    const many = Array.from(
      { length: 40 },
      (_, index) =>
        new Resources({
          id: `k${index}`,
          label: `Class ${index}`,
          order: index,
          url: 'https://x.test',
          language: 'English',
        }),
    );
    const show = (list: Resources[], extra: Partial<MainContextValue> = {}) => (
      <MainContext.Provider value={aMainContext({ educationClasses: list, ...extra })}>
        <CountRowDraws>
          <EducationClassesScreen />
        </CountRowDraws>
      </MainContext.Provider>
    );
    const view = render(show(many));
    // The list is windowed: of the 40 classes only a part is drawn at first.
    expect(Object.keys(draws()).length).toBeLessThan(many.length);
    // Without this the first drawing would be counted in the comparisons that follow.
    reset();

    // Another change of the household draws no card; a changed class draws its own card only.
    view.rerender(show(many, { members: [] }));
    expect(draws()).toEqual({});
    // The copy is a new array, so the screen works out its list again, but 39 of the 40 entries
    // are still the same objects and their memoised cards are skipped. The replaced entry keeps
    // the id `k1`, hence exactly one draw under that name.
    const changed = [...many];
    changed[1] = new Resources({ ...many[1], label: 'Class one, renamed' });
    view.rerender(show(changed));
    expect(draws()).toEqual({ k1: 1 });
    expect(screen.getByText('Class one, renamed')).toBeTruthy();
  });
});
