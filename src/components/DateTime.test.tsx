/*
 * Renders one fixed moment in English and in Spanish and compares the text drawn for each pattern,
 * then covers the calendar leaf, the sources of the current time and the dark-mode colour. Texts
 * are found by test ids that contain the pattern as the caller asked for it, so the id stays the
 * same in both languages while the text changes. The moment is built in local time, which keeps
 * the expected hours independent of the machine's zone.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { StyleSheet } from 'react-native';

import { DateTime, type DateTimeProps } from '@/components/DateTime';
import { DateTimeFormat } from '@/components/DateTimeFormat';
import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { colors } from '@/foundation/styles';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

// The timezone plugin builds on utc, and dayjs.tz, used below for a value with its own zone, needs
// both.
dayjs.extend(utc);
dayjs.extend(timezone);

// Friday 5 January 2024, 14:07:09 in the phone's own zone.
const friday = new Date(2024, 0, 5, 14, 7, 9);

/**
 * The culture reaches the component through the context only, as DateTime has no language prop.
 */
function renderIn(culture: 'en' | 'es', props: DateTimeProps) {
  return render(
    <AppContextOverride spanish={culture === 'es'}>
      <DateTime {...props} />
    </AppContextOverride>,
  );
}

describe('DateTime', () => {
  // "as const" keeps 'en' and 'es' as literal types, which renderIn requires.
  it.each([
    ['en', DateTimeFormat.LocaleLongDateTime, 'Friday, January 5, 2024 2:07 PM'],
    ['es', DateTimeFormat.LocaleLongDateTime, 'viernes, 5 de enero de 2024, 2:07 p. m.'],
    ['en', DateTimeFormat.FullDateTime, 'Friday, January 5 2024  2:07 PM'],
    ['es', DateTimeFormat.FullDateTime, 'viernes, 5 de enero de 2024, 2:07 p. m.'],
    ['en', DateTimeFormat.FullDate, 'Friday, January 5, 2024'],
    ['es', DateTimeFormat.FullDate, 'viernes, 5 de enero de 2024'],
    ['en', DateTimeFormat.ShortDate, 'Friday, 01/5'],
    ['es', DateTimeFormat.ShortDate, 'viernes, 5 de enero'],
    ['en', DateTimeFormat.LocaleShortDate, '01/05/2024'],
    ['es', DateTimeFormat.LocaleShortDate, '5 ene 2024'],
    ['en', DateTimeFormat.LocaleShortestDate, '1/5/2024'],
    ['es', DateTimeFormat.LocaleShortestDate, '5 ene 2024'],
    ['en', DateTimeFormat.LocaleMediumDate, 'January 5, 2024'],
    ['es', DateTimeFormat.LocaleMediumDate, '5 de enero de 2024'],
    ['en', DateTimeFormat.LocaleTime, '2:07 PM'],
    ['es', DateTimeFormat.LocaleTime, '2:07 p. m.'],
    ['en', DateTimeFormat.FullTime, '2:07 PM'],
    ['es', DateTimeFormat.FullTime, '2:07 p. m.'],
    ['es', DateTimeFormat.LocaleShorterDate, '5 ene 2024'],
  ] as const)('in %s formats %j as %j', (culture, dateFormat, text) => {
    renderIn(culture, { when: friday, dateFormat });
    expect(screen.getByTestId(`DateTimeDisplay_${dateFormat}`)).toHaveTextContent(text, { exact: true });
  });

  it('uses the long localized form by default', () => {
    renderIn('en', { when: friday });
    // LLLL is the pattern used when no dateFormat is given, and here it shows up in the test id.
    expect(screen.getByTestId('DateTimeDisplay_LLLL')).toHaveTextContent('Friday, January 5, 2024 2:07 PM');
  });

  it('formats with the custom pattern and names its test id after it', () => {
    renderIn('en', { when: friday, dateFormat: DateTimeFormat.Custom, customFormat: 'YYYY-MM-DD', id: 'due' });
    expect(screen.getByTestId('due_YYYY-MM-DD')).toHaveTextContent('2024-01-05', { exact: true });
  });

  // An empty abbreviation has to add nothing at all, not an empty pair of brackets.
  it.each([
    ['EST', '2:07 PM (EST)'],
    ['', '2:07 PM'],
  ])('adds the time-zone abbreviation %j in brackets', (timeZoneAbbreviation, text) => {
    renderIn('en', { when: friday, dateFormat: DateTimeFormat.FullTime, timeZoneAbbreviation });
    expect(screen.getByTestId('DateTimeDisplay_h:mm A')).toHaveTextContent(text, { exact: true });
  });

  it('keeps the zone that a date value carries', () => {
    // The value is 09:30 in its own zone. Both the parsing and the switch to Spanish have to keep
    // that zone, or the text would show the hour of the machine running the test.
    const when = dayjs.tz('2024-01-05 09:30', 'America/Los_Angeles');
    renderIn('es', { when, dateFormat: DateTimeFormat.FullTime });
    expect(screen.getByTestId('DateTimeDisplay_h:mm A')).toHaveTextContent('9:30 a. m.', { exact: true });
  });

  it.each([
    ['en', '05', 'JAN'],
    ['es', '05', 'ENE'],
  ] as const)('in %s shows the calendar leaf %s over %s, without a zone', (culture, day, month) => {
    // The abbreviation is passed on purpose: only then does its absence below show that the leaf
    // ignores it. The month is 'ene' in Spanish and is put in capitals after formatting.
    renderIn(culture, { when: friday, useWidget: true, timeZoneAbbreviation: 'EST', id: 'visit' });
    expect(screen.getByTestId('visit_Widget_Day')).toHaveTextContent(day, { exact: true });
    expect(screen.getByTestId('visit_Widget_Month')).toHaveTextContent(month, { exact: true });
    expect(screen.queryByText(/EST/)).toBeNull();
  });

  it('shows the app clock’s time without a date', () => {
    // With no "when", the component asks the context for the time, so the fixed Friday can only
    // come from getDate.
    render(
      <MainContext.Provider value={aMainContext({ getDate: () => friday })}>
        <DateTime dateFormat={DateTimeFormat.FullDate} />
      </MainContext.Provider>,
    );
    expect(screen.getByTestId('DateTimeDisplay_dddd, MMMM D, YYYY')).toHaveTextContent('Friday, January 5, 2024');
  });

  it('shows the phone’s time without a date outside the main context', () => {
    // Without a provider the component falls back to new Date(), so the system clock itself is
    // pinned. The finally block restores it even when the expectation fails, so later tests do not
    // run on fake time.
    jest.useFakeTimers({ now: friday });
    try {
      render(<DateTime dateFormat={DateTimeFormat.FullDate} />);
      expect(screen.getByTestId('DateTimeDisplay_dddd, MMMM D, YYYY')).toHaveTextContent('Friday, January 5, 2024');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [undefined, colors.COLOR_WHITE],
    [{ color: colors.COLOR_ACCENT }, colors.COLOR_ACCENT],
  ])('in dark mode with the text style %j shows the colour %s', (textStyle, color) => {
    renderIn('en', { when: friday, darkMode: true, textStyle, dateFormat: DateTimeFormat.FullTime });
    // The style is an array in which textStyle follows the dark-mode colour; flattening lets the
    // later entry win, just as on screen.
    expect(StyleSheet.flatten(screen.getByTestId('DateTimeDisplay_h:mm A').props.style).color).toBe(color);
  });
});
