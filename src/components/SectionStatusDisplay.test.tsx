/*
 * Draws a section's status line and reads back the mark's test id, glyph name and flattened style,
 * then the style of its title. The mark must follow the done state, while the title's look must
 * not. The icon is replaced by a mock, whose text content is compared with the glyph name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SectionStatusDisplay } from '@/components/SectionStatusDisplay';
import { colors } from '@/foundation/styles';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * Flattening merges a style array with later entries winning, so the assertions see the final
 * values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SectionStatusDisplay', () => {
  it.each([
    [true, 'checkedIcon', 'check-circle', colors.COLOR_COMPLETE],
    [false, 'uncheckedIcon', 'check-circle-o', colors.COLOR_SHADOW],
  ])('done: %s shows the mark %s (%s) in %s', (isChecked, testID, glyph, color) => {
    render(<SectionStatusDisplay isChecked={isChecked} title="Income" />);
    expect(screen.getByTestId(testID)).toHaveTextContent(glyph);
    expect(styleOf(testID)).toMatchObject({ color, fontSize: 20 });
  });

  it('keeps the title colour whatever the state, unless the caller gives one', () => {
    const { rerender } = render(<SectionStatusDisplay isChecked title="Address" />);
    const done = StyleSheet.flatten(screen.getByText('Address').props.style);
    rerender(<SectionStatusDisplay title="Address" />);
    expect(StyleSheet.flatten(screen.getByText('Address').props.style)).toEqual(done);
    // `textStyle` comes last in the title's style array: its colour wins, and the left margin of
    // 10 stays because it sets none.
    rerender(<SectionStatusDisplay title="Address" textStyle={{ color: colors.COLOR_COMPLETE }} />);
    expect(StyleSheet.flatten(screen.getByText('Address').props.style)).toMatchObject({
      color: colors.COLOR_COMPLETE,
      marginLeft: 10,
    });
  });

  it('tells lines apart by their titles, as they share the mark identifiers', () => {
    render(
      <>
        <SectionStatusDisplay isChecked title="Members" />
        <SectionStatusDisplay isChecked title="Address" compact />
      </>,
    );
    // The mark ids are fixed strings, so two done lines give two matches and a single-match query
    // would throw.
    expect(screen.getAllByTestId('checkedIcon')).toHaveLength(2);
    expect(screen.getByText('Members')).toBeTruthy();
    expect(screen.getByText('Address')).toBeTruthy();
  });
});
