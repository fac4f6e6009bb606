/*
 * Checks first the rule that picks tabs or a drop-down list from label lengths and screen width,
 * then the component that applies it. The rule is tested as plain functions with widths turned
 * into size flags by `getSize`. The component is drawn inside a context override that sets the
 * width, and its selection is followed through the text of the shown section and the calls to
 * `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fitsAsTabs, TabbedView, tabLabelsMeasure, type TabbedViewSection } from '@/components/TabbedView';
import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { getSize } from '@/foundation/appContext/screenSize';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

const appointmentLabels = ['All', 'Upcoming', 'Missed', 'Canceled', 'Attended'];
/** Labels whose measure is the given number: one label of that many characters less 6. */
const measuring = (measure: number) => ['x'.repeat(measure - 6)];

const sections = (labels: string[]): TabbedViewSection[] =>
  labels.map((label) => ({ label, section: <Text>{`${label} list`}</Text> }));

describe('choosing between tabs and a drop-down list', () => {
  // The labels have 3 + 8 + 6 + 8 + 8 = 33 characters, and five times 6 adds 30.
  it('measures the appointment labels as 63', () => {
    expect(tabLabelsMeasure(appointmentLabels)).toBe(63);
  });

  // The widths sit just below and at the steps where a size flag changes. Measures 63 and 60 are
  // under 80, so they become tabs at 576; 100 is too wide for that and waits for 768. A measure of
  // 120 is not under 120, so it stays a list at 991, while 992 takes even 200. Below 48 the width
  // does not matter.
  it.each([
    [appointmentLabels, 575, false],
    [appointmentLabels, 576, true],
    [measuring(100), 767, false],
    [measuring(100), 768, true],
    [measuring(60), 575, false],
    [measuring(60), 576, true],
    [measuring(47), 320, true],
    [measuring(200), 992, true],
    [measuring(120), 991, false],
  ])('%j at %i pixels shows tabs: %s', (labels, width, tabs) => {
    expect(fitsAsTabs(labels, getSize(width))).toBe(tabs);
  });
});

describe('TabbedView', () => {
  function renderTabs(props: Partial<Parameters<typeof TabbedView>[0]> = {}, width = 1024) {
    const onChange = jest.fn();
    const view = (extra: Partial<Parameters<typeof TabbedView>[0]>) => (
      <AppContextOverride width={width}>
        <TabbedView
          id="appointments"
          sections={sections(appointmentLabels)}
          onChange={onChange}
          {...props}
          {...extra}
        />
      </AppContextOverride>
    );
    const result = render(view({}));
    // A redraw repeats the first props with `extra` on top and keeps the same `onChange`, so calls
    // add up over the whole test.
    return { onChange, rerender: (extra: Partial<Parameters<typeof TabbedView>[0]>) => result.rerender(view(extra)) };
  }

  it('shows the first section, and selects a pressed tab, telling the owner also when it was selected', () => {
    const { onChange } = renderTabs();
    expect(screen.getByText('All list')).toBeTruthy();
    expect(screen.getByTestId('appointments-3')).toHaveAccessibleName('Canceled');

    fireEvent.press(screen.getByTestId('appointments-3'));
    expect(screen.getByText('Canceled list')).toBeTruthy();
    expect(screen.queryByText('All list')).toBeNull();
    fireEvent.press(screen.getByTestId('appointments-3'));
    // `select` reports without comparing with the current index, so the second press on the same
    // tab counts too.
    expect(onChange.mock.calls).toEqual([[3], [3]]);
  });

  it('follows its selectedIndex input without telling the owner', () => {
    const { onChange, rerender } = renderTabs({ selectedIndex: 1 });
    expect(screen.getByText('Upcoming list')).toBeTruthy();
    // The input differs from the value last followed, so the selection moves during drawing
    // without passing through `select`.
    rerender({ selectedIndex: 4 });
    expect(screen.getByText('Attended list')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the first section for an index that has none, and nothing without sections', () => {
    renderTabs({ selectedIndex: 9 });
    expect(screen.getByText('All list')).toBeTruthy();
    // No labels measure 0, which is under 48, so an empty tab strip carries the id.
    render(<TabbedView id="empty" sections={[]} />);
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  it('on a narrow screen offers the sections in a drop-down list', () => {
    const { onChange } = renderTabs({}, 400);
    // A measure of 63 does not fit 400 pixels. Only tabs have ids with an index; the list takes
    // the bare id.
    expect(screen.queryByTestId('appointments-0')).toBeNull();
    fireEvent.press(screen.getByTestId('appointments'));
    expect(screen.queryByText(/Select/)).toBeNull();
    fireEvent.press(screen.getByRole('option', { name: 'Missed' }));
    expect(screen.getByText('Missed list')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[2]]);
  });
});
