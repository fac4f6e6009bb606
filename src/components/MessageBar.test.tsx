/*
 * Renders the info box and the warning box and compares their texts and flattened styles with the
 * app's colours. The icon is swapped for a test version that shows its name as text, so the icon
 * can be found and styled like any other text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MessageBar } from '@/components/MessageBar';
import { WarningMessage } from '@/components/WarningMessage';
import { colors } from '@/foundation/styles';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * Styles are passed as nested arrays; flattening gives the values that win. The text must occur
 * once on the screen, as getByText throws otherwise.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('MessageBar', () => {
  it('shows the info icon, the bold title and the description', () => {
    render(<MessageBar title="Gross income" description="Before taxes" />);
    expect(screen.getByTestId('MessageBarView')).toBeTruthy();
    expect(styleOf('Info')).toMatchObject({ color: colors.COLOR_SECONDARY, fontSize: 16, paddingRight: 10 });
    expect(styleOf('Gross income').fontWeight).toMatch(/bold|700/);
    expect(styleOf('Before taxes')).toMatchObject({ color: colors.COLOR_DARK });
  });

  it('shows its children in place of the description', () => {
    render(
      <MessageBar testID="note" title="Signature required" description="Hidden">
        <Text>Sign below</Text>
      </MessageBar>,
    );
    // The text content joins icon name, title and children without spaces. The description
    // "Hidden" is missing from it because children take its place.
    expect(screen.getByTestId('note')).toHaveTextContent('InfoSignature requiredSign below');
  });

  it('shows the icon and the title alone without children or a description', () => {
    render(<MessageBar title="WIC Staff verified" />);
    expect(screen.getByTestId('MessageBarView')).toHaveTextContent('InfoWIC Staff verified', { exact: true });
  });
});

describe('WarningMessage', () => {
  // The flag affects the title alone: when false the title has no colour from it, while the icon
  // stays the same in both cases.
  it.each([
    [true, colors.COLOR_FAILURE],
    [false, undefined],
  ])('with showTitleRed %s has the title colour %j and always the failure-coloured icon', (showTitleRed, color) => {
    render(<WarningMessage title="Proof no longer valid" showTitleRed={showTitleRed} />);
    expect(screen.getByTestId('WarningMessageView')).toBeTruthy();
    expect(styleOf('Proof no longer valid').color).toBe(color);
    expect(styleOf('Info')).toMatchObject({ color: colors.COLOR_FAILURE, paddingRight: 10 });
  });

  // The second box sets both the red flag and a purple title, so the result shows that the
  // caller's style is applied last.
  it('takes the light background on request, and a caller’s own styles and test id over its own', () => {
    render(
      <>
        <WarningMessage testID="light" title="Cool-off" lightBackground />
        <WarningMessage testID="own" title="Own" titleStyle={{ color: 'purple' }} showTitleRed />
      </>,
    );
    // The background sits on the first child inside the view with the test id. The cast is needed
    // because a child may also be a plain string.
    const box = screen.getByTestId('light').children[0] as unknown as { props: { style: StyleProp<ViewStyle> } };
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: colors.COLOR_BACKGROUND });
    expect(styleOf('Own').color).toBe('purple');
  });
});
