/*
 * Drives the controls gallery through its filter and its collapsible sections. Which sections are
 * shown is read back from the test IDs of their pressable headers, so these tests depend on the ID
 * pattern that the gallery builds from the titles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ControlsScreen } from '@/devtools/ControlsScreen';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

/** The gallery's sections by their identifiers, which are the titles without blanks. */
const sectionTitles = () =>
  screen.queryAllByTestId(/^Control_.*Pressable$/).map((pressable) => String(pressable.props.testID).slice(8, -9));

describe('controls gallery screen', () => {
  it('rebuilds its sections at every keystroke of the filter and builds an entry only while open', async () => {
    renderWithHousehold(<ControlsScreen.Component />, {
      main: { loadQuestionnaires: jest.fn(async () => []), loadAppointmentTypes: jest.fn(async () => ({})) },
    });
    // An unfiltered gallery shows one section per registered entry, so this count and the next
    // must change together when an entry is added.
    expect(sectionTitles()).toHaveLength(22);
    expect(ControlsScreen.components).toHaveLength(22);
    expect(ControlsScreen.subComponents).toHaveLength(3);

    await act(async () => fireEvent.changeText(screen.getByTestId('control-filter'), 'icon'));
    // The match ignores case and may lie anywhere in the title: "icon" finds both titles
    // containing "Icons".
    expect(sectionTitles()).toEqual(['FontAwesomeIcons', 'FluentIcons']);
    await act(async () => fireEvent.changeText(screen.getByTestId('control-filter'), 'zzz'));
    expect(sectionTitles()).toEqual([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('control-filter'), ''));
    // Clearing the filter brings the full list back in its first order.
    expect(sectionTitles()[0]).toBe('Screens');

    expect(screen.queryByRole('button', { name: 'Existing User Home Screen' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Screens' })));
    expect(screen.getByRole('button', { name: 'Existing User Home Screen' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Screens' })));
    // Closing the section takes its content out of the tree again rather than just hiding it.
    expect(screen.queryByRole('button', { name: 'Existing User Home Screen' })).toBeNull();
  });
});
