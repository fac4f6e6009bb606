import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Text } from 'react-native';

import { Heading } from '@/components/Heading';
import { HorizontalRule } from '@/components/HorizontalRule';
import { ListItem } from '@/components/ListItem';
import { ScreenSection } from '@/components/ScreenSection';
import { Spacer } from '@/components/Spacer';
import { colors } from '@/foundation/styles';

const root = () => screen.toJSON() as ReactTestRendererJSON;

describe('ScreenSection', () => {
  it('shows a plain text in the app font and no heading for an empty label', () => {
    render(<ScreenSection id="s">Your benefits</ScreenSection>);
    expect(screen.getByText('Your benefits')).toHaveStyle({ fontFamily: 'Arial' });
    expect(screen.queryByTestId('sLabel')).toBeNull();
  });

  it('gives its heading the label, the level and the id followed by "Label"', () => {
    render(<ScreenSection id="s" label="Household" headerLevel={2} />);
    expect(screen.getByTestId('sLabel')).toHaveTextContent('Household');
    expect(screen.getByRole('heading')).toHaveStyle({ fontSize: 22, color: colors.COLOR_SECONDARY });
  });

  it.each([
    ['a wrapper bottom margin of 0', { wrapperStyle: { marginBottom: 0 } }, { marginBottom: 0 }],
    ['usemb2 over the wrapper', { wrapperStyle: { marginBottom: 0 }, usemb2: true }, { marginBottom: 20 }],
    ['shaded', { shaded: true }, { padding: 20, borderRadius: 10, backgroundColor: colors.COLOR_BACKGROUND }],
    ['shaded in dark mode', { shaded: true, darkMode: true }, { backgroundColor: colors.COLOR_SECONDARY }],
    [
      'highlighted over shaded and dark mode',
      { shaded: true, darkMode: true, highlighted: true },
      { backgroundColor: colors.COLOR_BORDER_SECONDARY },
    ],
  ])('with %s has its look', (_case, props, look) => {
    render(<ScreenSection id="s" {...props} />);
    expect(screen.getByTestId('s')).toHaveStyle(look);
  });
});

describe('Heading', () => {
  it.each([
    [1, { fontSize: 48, lineHeight: 52, marginBottom: 20, color: colors.COLOR_ACCENT_TERTIARY_DARK }],
    [3, { fontSize: 18, lineHeight: 22, marginBottom: 10, color: colors.COLOR_ACCENT_SECONDARY }],
    [undefined, { fontSize: 14, marginBottom: 5, fontWeight: '700' }],
  ] as const)('level %p has its look', (level, look) => {
    render(<Heading id="h" label="Title" headerLevel={level} />);
    expect(screen.getByTestId('h')).toHaveStyle(look);
    expect(screen.getByTestId('h').props['aria-level']).toBe(level ?? 4);
  });
});

describe('ListItem', () => {
  it('has no button group without operations', () => {
    render(<ListItem heading="Job">{'Bakery'}</ListItem>);
    expect(screen.getByTestId('ListItem')).toBeTruthy();
    expect(screen.queryByTestId('ButtonWrapper')).toBeNull();
  });

  it('names its buttons after the type when it has no id, and calls the operation', () => {
    const onPressDelete = jest.fn();
    render(<ListItem onPressDelete={onPressDelete} />);
    fireEvent.press(screen.getByTestId('type-delete'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('type-delete')).toHaveAccessibleName('Delete');
  });

  it('names its buttons and footer after its id, in the order edit, delete, view', () => {
    render(
      <ListItem
        id="inc"
        compact
        onPressEdit={jest.fn()}
        onPressDelete={jest.fn()}
        onPressView={jest.fn()}
        footer="Due"
      />,
    );
    const ids = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(ids).toEqual(['inc_edit', 'inc_delete', 'inc_view']);
    expect(screen.getByTestId('inc_edit')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.getByTestId('incFooter')).toBeTruthy();
  });

  it('is a shaded or plain row when twoTone has no footer', () => {
    render(<ListItem id="r" twoTone shaded />);
    // The shaded section and the row box inside it both carry the row's id.
    const [section, rowBox] = screen.getAllByTestId('r');
    expect(section).toHaveStyle({ backgroundColor: colors.COLOR_BACKGROUND, padding: 20 });
    expect(rowBox).toBeTruthy();
    expect(screen.queryByTestId('rtop')).toBeNull();
  });

  it('takes its two-tone colours from its inputs', () => {
    render(
      <ListItem id="r" twoTone footer={<Text>Footer</Text>} topSectionColor="#111111" bottomSectionColor="#222222">
        <Text>Row</Text>
      </ListItem>,
    );
    expect(screen.getByTestId('rtop')).toHaveStyle({ backgroundColor: '#111111', borderTopLeftRadius: 10 });
    expect(screen.getByTestId('rbottom')).toHaveStyle({ backgroundColor: '#222222' });
    expect(screen.queryByTestId('rFooter')).toBeNull();
  });
});

describe('Spacer and HorizontalRule', () => {
  it.each([
    [0, 10],
    [5, 5],
  ])('a Spacer with margin %i has margins of %i', (margin, expected) => {
    render(<Spacer margin={margin} />);
    expect(root()).toHaveStyle({ margin: expected });
  });

  it.each([
    [1, 10],
    [2, 20],
  ])('a HorizontalRule with m %i has %i above and 10 below', (m, above) => {
    render(<HorizontalRule m={m} />);
    expect(root()).toHaveStyle({ marginTop: above, marginBottom: 10, borderColor: colors.COLOR_BACKGROUND_NAV });
  });
});
