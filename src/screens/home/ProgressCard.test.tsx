/*
 * Checks two things: what the progress card shows for its props, and the pure functions that
 * choose a certification button's title, spoken label and style. The card tests render it
 * directly, without a household context, and use rerender where one card is compared under two
 * sets of props. The rule tests call the functions with a text table or a colour table and compare
 * what comes back, so they render nothing.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { colors } from '@/foundation/styles';
import { strings } from '@/foundation/texts';
import {
  getCertificationButtonStyle,
  getCertificationButtonTextStyle,
  getCertificationStartButtonAccessibilityLabel,
  getCertificationStartButtonTitle,
} from '@/screens/home/certificationButtonRules';
import { ProgressCard } from '@/screens/home/ProgressCard';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

const en = strings.en;

describe('ProgressCard', () => {
  // The status is a key and not the shown word: "Completed" reads "Submitted" on the card.
  it.each([
    ['Completed', 'Submitted', 'StatusIcon-check-circle', colors.COLOR_COMPLETE],
    ['InProgress', 'In progress', 'StatusIcon-adjust', colors.COLOR_INPROGRESS],
    ['NotStarted', 'Not started', 'StatusIcon-circle-thin', colors.COLOR_NOTSTARTED_SECONDARY],
  ])('status %s shows "%s" and the icon %s', (status, word, icon, iconColor) => {
    render(<ProgressCard id="Income" title="Income" status={status} />);
    expect(screen.getByText(word)).toBeTruthy();
    // The icon may be hidden from assistive technology, so the query includes hidden elements.
    // Flattening merges nested style arrays into one object before the colour and size are
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId(icon, { includeHiddenElements: true }).props.style)).toMatchObject({
      color: iconColor,
      fontSize: 24,
    });
  });

  it('shows "Not started" and no icon for a state it does not know', () => {
    render(<ProgressCard id="Income" title="Income" status="Pending" />);
    expect(screen.getByText('Not started')).toBeTruthy();
    // The pattern matches any status icon, so no fallback icon can slip in under another name.
    expect(screen.queryByTestId(/^StatusIcon-/, { includeHiddenElements: true })).toBeNull();
  });

  // The two values cover the singular and the plural: 1 gives "1 Day" and 30 gives "30 Days".
  it.each([
    [1, '1 Day'],
    [30, '30 Days'],
  ])('a proof valid for %i days shows "%s"', (days, text) => {
    render(<ProgressCard id="Income" title="Income" status="Completed" showProofValidForDaysToShowMessage={days} />);
    expect(screen.getByTestId('SubmissionValidMsgView')).toHaveTextContent(`Submission valid for next ${text}`);
  });

  // Zero counts as no validity, so the card leaves the box out and does not announce "0 Days".
  it.each([0, undefined])('a validity of %s shows no box', (days) => {
    render(<ProgressCard id="Income" title="Income" status="Completed" showProofValidForDaysToShowMessage={days} />);
    expect(screen.queryByTestId('SubmissionValidMsgView')).toBeNull();
  });

  it('warns of a missing proof with the default texts, or with the texts given', () => {
    const { rerender } = render(<ProgressCard id="Income" title="Income" status="NotStarted" requiresUpload />);
    // A function, so that the warning is looked up again after the rerender.
    const warning = () => within(screen.getByTestId('MissingProofMessageText'));
    expect(warning().getByText('Missing Documentation')).toBeTruthy();
    expect(warning().getByText('Please upload before your appointment')).toBeTruthy();
    rerender(
      <ProgressCard
        id="Income"
        title="Income"
        status="NotStarted"
        requiresUpload
        documentMissingTitle="No pay stub"
        documentMissingDescription="Upload one"
      />,
    );
    expect(warning().getByText('No pay stub')).toBeTruthy();
    expect(warning().getByText('Upload one')).toBeTruthy();
  });

  it('shows the expired-proof warning and the "not required" mark when asked', () => {
    render(<ProgressCard id="Income" title="Income" status="NotStarted" showProofNotValidMessage isNotRequired />);
    expect(screen.getByText('Previously entered proofs are no longer valid.')).toBeTruthy();
    expect(screen.getByText('Please upload new documents for income.')).toBeTruthy();
    // The mark is part of the heading's accessible name, so a screen reader announces it with the
    // title.
    expect(screen.getByRole('heading', { name: 'Income (not required)' })).toBeTruthy();
  });

  it('draws the linking line below the icon on every card but the last', () => {
    const { rerender } = render(<ProgressCard id="Address" title="Address" status="NotStarted" />);
    // The line's test identifier is the card's id followed by "-line".
    expect(screen.getByTestId('Address-line', { includeHiddenElements: true })).toBeTruthy();
    rerender(<ProgressCard id="Address" title="Address" status="NotStarted" isLastProgressCard />);
    expect(screen.queryByTestId('Address-line', { includeHiddenElements: true })).toBeNull();
  });

  it('puts a note in an information bar and no top margin above the buttons then', () => {
    const button = <Text testID="StartButton">Start</Text>;
    // Climbs two parents from the button to the element that carries the row's margin. Another
    // wrapper around the buttons in the card would make this read the wrong style.
    const buttonsRow = () => StyleSheet.flatten(screen.getByTestId('StartButton').parent?.parent?.props.style);
    const { rerender } = render(<ProgressCard id="Income" title="Income" status="NotStarted" actionButtons={button} />);
    expect(buttonsRow()).toMatchObject({ marginTop: 15 });
    rerender(
      <ProgressCard id="Income" title="Income" status="NotStarted" note="Ask the clinic" actionButtons={button} />,
    );
    expect(screen.getByText('Ask the clinic')).toBeTruthy();
    // With a note the margin is absent from the style, not set to 0.
    expect(buttonsRow().marginTop).toBeUndefined();
  });
});

describe('certification button rules', () => {
  // View only decides first: both statuses tried with it give "View". After that a submitted
  // status outranks skip, giving "View / Edit" and not "Yes, start". Skip then separates "Yes,
  // start" from "Start", and an undefined status is treated like "NotStarted".
  it.each([
    ['Submitted', false, true, 'View'],
    ['NotStarted', false, true, 'View'],
    ['Submitted', true, false, 'View / Edit'],
    ['NotStarted', true, false, 'Yes, start'],
    ['NotStarted', false, false, 'Start'],
    [undefined, false, false, 'Start'],
  ])('status %s, skip %s, view only %s: "%s"', (status, skip, viewOnly, title) => {
    expect(getCertificationStartButtonTitle(status, en, skip, viewOnly)).toBe(title);
    // The spoken label is the title, a blank and the suffix: "View" with "Income" gives "View
    // Income".
    expect(getCertificationStartButtonAccessibilityLabel(status, en, 'Income', skip, viewOnly)).toBe(`${title} Income`);
  });

  it('speaks the title and a blank when no suffix is given', () => {
    // The blank stays at the end when the suffix is left out, so the expected text must keep it.
    expect(getCertificationStartButtonAccessibilityLabel('NotStarted', en)).toBe('Start ');
  });

  it('gives Spanish titles from the Spanish table', () => {
    // The language follows from the table passed in; the function reads no context.
    expect(getCertificationStartButtonTitle('NotStarted', strings.es)).toBe('Comenzar');
  });

  // Built in the describe body because it.each needs its rows while tests are being collected,
  // before any test or hook runs.
  const guided = getGuidedFlowStyles(colors);
  // The flag matters for "NotStarted" alone: "Submitted" gets the secondary look without it, and
  // "Other" gets no style even with it.
  it.each([
    ['Submitted', false, guided.buttonSecondary, guided.buttonTextScondary],
    ['NotStarted', true, guided.buttonSecondary, guided.buttonTextScondary],
    ['NotStarted', false, undefined, undefined],
    ['Other', true, undefined, undefined],
  ])('status %s with the not-started flag %s', (status, flag, style, textStyle) => {
    // toEqual compares by value, so the functions may build their own style objects from the
    // colours.
    expect(getCertificationButtonStyle(status, colors, flag)).toEqual(style);
    expect(getCertificationButtonTextStyle(status, colors, flag)).toEqual(textStyle);
  });
});
