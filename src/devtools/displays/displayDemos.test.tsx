/*
 * Checks the display demos in two ways: pure helpers such as colorOrder, columnCount and
 * filterGlyphNames are called directly, while the entries are drawn with renderWithHousehold and
 * read back through the screen. The glyph filter works through a timer, so the tests that touch it
 * switch to fake timers, step the clock by hand and switch back at the end.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { strings } from '@/foundation/texts';
import { colorOrder } from '@/devtools/displays/DemoControlColors';
import { columnCount, DemoControlContainer, MAX_COLUMNS } from '@/devtools/displays/DemoControlContainer';
import { DemoControlFontAwesomeIcons } from '@/devtools/displays/DemoControlFontAwesomeIcons';
import { DemoControlListItem, SAMPLE_TEXT } from '@/devtools/displays/DemoControlListItem';
import { sampleNotifications } from '@/devtools/displays/DemoControlNotificationArea';
import { filterGlyphNames, useDelayedFilter } from '@/devtools/displays/GlyphGrid';
import { Appointment } from '@/models/Appointment';
import { AppointmentCard } from '@/screens/appointments/AppointmentCard';
import {
  appointmentNotificationTypes,
  documentNotificationTypes,
  notificationsOfTypes,
} from '@/screens/home/notificationPresentation';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

// Replaces the lazy import of the whole glyph map with four names. Jest hoists this call above the
// imports, so the FontAwesome entry already gets the replacement when it is loaded.
jest.mock('@/devtools/displays/loadFontAwesomeNames', () => ({
  loadFontAwesomeNames: async () => ['address-book', 'plus', 'plus-circle', 'minus'],
}));

describe('display demos', () => {
  // MINT is written in lower case on purpose: compared as it stands, "#d4edda" would come before
  // "#FFFFFF", because lower-case letters have higher code units. In upper case its D falls below
  // F, which puts it third.
  it('orders the palette by value as upper-case text, the greatest first', () => {
    expect(colorOrder({ BLACK: '#000000', MINT: '#d4edda', WHITE: '#FFFFFF', RED: '#FF0000' })).toEqual([
      'WHITE',
      'RED',
      'MINT',
      'BLACK',
    ]);
  });

  // The second argument of columnCount is the fallback. Numbers are held between 1 and
  // MAX_COLUMNS, so "0" gives 1 and "99" the maximum, while an empty or non-numeric text gives the
  // fallback 3.
  it.each([
    ['5', 5],
    ['0', 1],
    ['99', MAX_COLUMNS],
    ['', 3],
    ['x', 3],
  ])('reads the count "%s" as %d columns', (text, expected) => {
    expect(columnCount(text, 3)).toBe(expected);
  });

  it('shows as many numbered columns as the count once the field is left', async () => {
    renderWithHousehold(<DemoControlContainer />);
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['1', '2']);
    const field = screen.getByLabelText('Count');
    // Typing and leaving the field are separate acts, so the typed text has been rendered before
    // the blur is handled.
    await act(async () => fireEvent.changeText(field, '5'));
    await act(async () => fireEvent(field, 'blur'));
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['1', '2', '3', '4', '5']);
  });

  it.each([
    ['add', ['Add', 'AddCircle', 'CalendarAdd']],
    ['ADD', ['Add', 'AddCircle', 'CalendarAdd']],
    ['zzz', []],
    ['', ['Add', 'AddCircle', 'CalendarAdd', 'Home']],
  ])('filters the glyph names by "%s" in any case', (filter, expected) => {
    expect(filterGlyphNames(['Add', 'AddCircle', 'CalendarAdd', 'Home'], filter)).toEqual(expected);
  });

  // Timeline: "a" is typed at 0 ms and due at 75, "ad" is typed at 40 and due at 115. At 80 ms the
  // filter is therefore "a", and at 120 ms it is "ad". The first look shows that a later text does
  // not cancel an earlier timer.
  it('takes each filter text 75 ms after it is typed, so the last one typed wins', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useDelayedFilter());
    act(() => result.current.change('a'));
    act(() => jest.advanceTimersByTime(40));
    act(() => result.current.change('ad'));
    act(() => jest.advanceTimersByTime(40));
    expect(result.current.filter).toBe('a');
    act(() => jest.advanceTimersByTime(40));
    expect(result.current.filter).toBe('ad');
    jest.useRealTimers();
  });

  // findAll waits for the names to arrive, as the entry first draws its spinner. The filter is
  // then given its full 75 ms before the tiles are counted: "PLUS" matches plus and plus-circle,
  // so two of four remain.
  it('lists the FontAwesome names loaded with the glyphs and filters them', async () => {
    jest.useFakeTimers();
    renderWithHousehold(<DemoControlFontAwesomeIcons />);
    expect(await screen.findAllByTestId('FontAwesomeIcons-tile')).toHaveLength(4);
    await act(async () => fireEvent.changeText(screen.getByTestId('FontAwesomeIcons-filter'), 'PLUS'));
    await act(async () => jest.advanceTimersByTime(75));
    expect(screen.getAllByTestId('FontAwesomeIcons-tile')).toHaveLength(2);
    jest.useRealTimers();
  });

  it('gives ten sample notices: five of appointments and one of documents, none with a destination', () => {
    const notices = sampleNotifications(strings.en);
    expect(notices).toHaveLength(10);
    expect(notices[0].title).toBe('Provide proof of identity for [RealParticipantFirstName]');
    expect(notices.every((notice) => !notice.navigateTo)).toBe(true);
    expect(notices.map((notice) => notice.type)).toContain('AppointmetnCheckinTelephone');
    expect(notices[1].content).toContain('[RealParticipantNames]');
    // indexOf compares by identity, so this also requires that notificationsOfTypes hands back the
    // same objects and not copies.
    expect(
      notificationsOfTypes(notices, appointmentNotificationTypes).map((notice) => notices.indexOf(notice)),
    ).toEqual([3, 6, 7, 8, 9]);
    expect(notificationsOfTypes(notices, documentNotificationTypes)).toEqual([notices[5]]);
  });
});

describe('list-item entry', () => {
  // The last case shows the limit: three appointments still give 2 × 3 = 6 cards, not 9.
  it.each([
    [0, 0],
    [1, 3],
    [3, 6],
  ])('draws three cards for each of the first two of %d appointments', (count, cards) => {
    const familyAppointments = Array.from(
      { length: count },
      (_, index) =>
        new Appointment({ id: `a-${index}`, appointmentStatus: 'Upcoming', appointmentSlot: { begin: '2031-01-01' } }),
    );
    renderWithHousehold(<DemoControlListItem />, { main: { familyAppointments } });
    // The query form returns an empty list when nothing matches, which the case without
    // appointments needs; a getAll query would throw there.
    expect(screen.UNSAFE_queryAllByType(AppointmentCard)).toHaveLength(cards);
    expect(screen.getAllByText(SAMPLE_TEXT).length).toBeGreaterThan(0);
  });
});
