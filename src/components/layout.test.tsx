/*
 * Renders each layout component in memory and checks what a user would get: resolved styles,
 * heading levels, test ids, button order and presses. The helpers find a host node and flatten its
 * style, so an assertion can read one property however the component combined its styles. Tests
 * that compare variants render one, copy its values into locals, unmount it and render the next;
 * the copying has to come first, because an unmounted tree can no longer be queried. Most checks
 * compare variants with each other instead of fixing exact sizes or colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Heading } from '@/components/Heading';
import { Info } from '@/components/Info';
import { LineItemGroup } from '@/components/LineItemGroup';
import { HorizontalRule } from '@/components/HorizontalRule';
import { ListItem } from '@/components/ListItem';
import { ScreenSection } from '@/components/ScreenSection';
import { Spacer } from '@/components/Spacer';
import { colors } from '@/foundation/styles';

/**
 * Reaches components that are rendered without a test id. The cast holds only for a tree with
 * exactly one top-level host element; toJSON gives null for an empty tree and an array for
 * several.
 */
const root = () => screen.toJSON() as ReactTestRendererJSON;
type Look = ViewStyle & TextStyle;
/**
 * Nested style arrays merge with later entries winning. Flattening an absent style gives
 * undefined, so the empty object lets a property read yield undefined instead of throwing.
 */
const lookOf = (node: { props: { style?: StyleProp<Look> } }): Look => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Needs an id that occurs once, since getByTestId throws on no match and on several.
 */
const look = (testID: string) => lookOf(screen.getByTestId(testID));

describe('ScreenSection', () => {
  it('shows a plain text in the app font and no heading for an empty label', () => {
    render(<ScreenSection id="s">Your benefits</ScreenSection>);
    expect(screen.getByText('Your benefits')).toHaveStyle({ fontFamily: 'Arial' });
    expect(screen.queryByTestId('sLabel')).toBeNull();
  });

  // The expected 2 comes from the section's place under the level-1 title, not from headerLevel,
  // which happens to be 2 here as well.
  it('gives its heading the label, the level and the id followed by "Label"', () => {
    render(<ScreenSection id="s" label="Household" headerLevel={2} />);
    expect(screen.getByTestId('sLabel')).toHaveTextContent('Household');
    expect(screen.getByRole('heading').props['aria-level']).toBe(2);
  });

  it('is a plain box unless shaded; shaded, it is a padded, rounded panel', () => {
    render(<ScreenSection id="s" />);
    expect(look('s').backgroundColor).toBeUndefined();
    expect(look('s').padding).toBeUndefined();
    screen.unmount();
    render(<ScreenSection id="s" shaded />);
    expect(look('s').backgroundColor).toBeDefined();
    expect(look('s').padding as number).toBeGreaterThan(0);
    expect(look('s').borderRadius).toBeGreaterThan(0);
  });

  it('shaded, takes another background in dark mode, and a highlight stands out from both', () => {
    // Unmounts before returning, so every call measures a fresh section and calls can be nested
    // inside an expectation.
    const backgroundOf = (props: object) => {
      render(<ScreenSection id="s" shaded {...props} />);
      const { backgroundColor } = look('s');
      screen.unmount();
      return backgroundColor;
    };
    const light = backgroundOf({});
    const dark = backgroundOf({ darkMode: true });
    expect(dark).not.toBe(light);
    expect(backgroundOf({ highlighted: true })).not.toBe(light);
    expect(backgroundOf({ darkMode: true, highlighted: true })).not.toBe(dark);
    // A highlight replaces the dark background instead of blending with it, so both modes end on
    // the same colour.
    expect(backgroundOf({ darkMode: true, highlighted: true })).toBe(backgroundOf({ highlighted: true }));
  });

  // The plain section supplies the standard margin. The last render also passes a wrapper margin
  // of 0, so exceeding the standard proves that usemb2 wins over the wrapper.
  it('keeps the room below it that its wrapper asks for, unless usemb2 asks for the wider one', () => {
    render(<ScreenSection id="s" wrapperStyle={{ marginBottom: 0 }} />);
    expect(look('s').marginBottom).toBe(0);
    screen.unmount();
    render(<ScreenSection id="s" />);
    const standard = look('s').marginBottom as number;
    screen.unmount();
    render(<ScreenSection id="s" wrapperStyle={{ marginBottom: 0 }} usemb2 />);
    expect(look('s').marginBottom).toBeGreaterThan(standard);
  });
});

describe('Heading', () => {
  it('is announced one level below the section that holds it, whatever size it is drawn in', () => {
    for (const level of [1, 2, 3, undefined] as const) {
      render(<Heading id="h" label="Title" headerLevel={level} />);
      // Under the screen's level-1 title.
      expect(screen.getByRole('heading', { name: 'Title' }).props['aria-level']).toBe(2);
      screen.unmount();
    }
  });

  // Depth alone decides the levels: Household is 2, so Members and Income are 3, the Info title is
  // 4 and Wages is 5. The inner section has no label and therefore adds no level, and the
  // headerLevel values 3 and 5 leave the result unchanged.
  it('nests the headings of sections and groups without skipping a level', () => {
    render(
      <ScreenSection label="Household" headerLevel={3}>
        <Heading label="Members" headerLevel={5} />
        <ScreenSection>
          <LineItemGroup title="Income">
            <Info title="What counts" content={<Heading label="Wages" />} />
          </LineItemGroup>
        </ScreenSection>
      </ScreenSection>,
    );
    const levels = screen
      .getAllByRole('heading')
      .map((heading) => [heading.props.children, heading.props['aria-level']]);
    expect(levels).toEqual([
      ['Household', 2],
      ['Members', 3],
      ['Income', 3],
      ['What counts', 4],
      ['Wages', 5],
    ]);
  });

  it('draws each level smaller than the one above it, with lines tall enough for its letters', () => {
    const sizes = ([1, 2, 3, undefined] as const).map((level) => {
      render(<Heading id="h" label="Title" headerLevel={level} />);
      // A missing font size becomes 0, which the check for positive sizes below then rejects. A
      // missing line height is allowed and skips its comparison.
      const { fontSize = 0, lineHeight } = look('h');
      screen.unmount();
      if (lineHeight !== undefined) expect(lineHeight).toBeGreaterThanOrEqual(fontSize);
      return fontSize;
    });
    expect(sizes.every((size) => size > 0)).toBe(true);
    // Sorting works on a copy because sort reorders in place, which would make the comparison pass
    // for any order. Equal neighbours survive it: 24, 20, 20, 16 is already sorted, but its set
    // has three members for four sizes, so the next line fails.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(new Set(sizes).size).toBe(sizes.length);
  });

  it('makes the level-4 heading bold and keeps room below every level', () => {
    for (const level of [1, 2, 3, undefined] as const) {
      render(<Heading id="h" label="Title" headerLevel={level} />);
      expect(look('h').marginBottom).toBeGreaterThan(0);
      screen.unmount();
    }
    // Leaving headerLevel out gives the level-4 look.
    render(<Heading id="h" label="Title" />);
    expect(look('h').fontWeight).toBe('700');
  });
});

describe('ListItem', () => {
  it('has no button group without operations', () => {
    render(<ListItem heading="Job">{'Bakery'}</ListItem>);
    expect(screen.getByTestId('ListItem')).toBeTruthy();
    expect(screen.queryByTestId('ButtonWrapper')).toBeNull();
  });

  // Without an id the prefix is "type" and the separator a hyphen; with an id the separator is an
  // underscore, as in inc_edit.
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
    // Matches come back in tree order, so this list also pins the order of the buttons.
    const ids = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(ids).toEqual(['inc_edit', 'inc_delete', 'inc_view']);
    expect(screen.getByTestId('incFooter')).toBeTruthy();
    const compact = look('inc_edit');
    screen.unmount();
    render(<ListItem id="inc" onPressEdit={jest.fn()} />);
    const full = look('inc_edit');
    expect(compact.width).toBe(compact.height);
    expect(full.width).toBe(full.height);
    // Also guards the two square checks above, which would pass if width and height were both
    // undefined; toBeLessThan throws on undefined.
    expect(compact.width).toBeLessThan(full.width as number);
  });

  // Matches arrive outermost first, so the section precedes its row box. The missing "rtop" shows
  // that the row was not split in two.
  it('is a shaded or plain row when twoTone has no footer', () => {
    render(<ListItem id="r" twoTone shaded />);
    // The shaded section and the row box inside it both carry the row's id.
    const [section, rowBox] = screen.getAllByTestId('r');
    expect(lookOf(section).backgroundColor).toBeDefined();
    expect(lookOf(section).padding as number).toBeGreaterThan(0);
    expect(rowBox).toBeTruthy();
    expect(screen.queryByTestId('rtop')).toBeNull();
  });

  it('takes its two-tone colours from its inputs', () => {
    render(
      <ListItem id="r" twoTone footer={<Text>Footer</Text>} topSectionColor="#111111" bottomSectionColor="#222222">
        <Text>Row</Text>
      </ListItem>,
    );
    expect(screen.getByTestId('rtop')).toHaveStyle({ backgroundColor: '#111111' });
    expect(look('rtop').borderTopLeftRadius).toBeGreaterThan(0);
    expect(screen.getByTestId('rbottom')).toHaveStyle({ backgroundColor: '#222222' });
    // In the two-tone layout the footer gets no box with the usual "Footer" id.
    expect(screen.queryByTestId('rFooter')).toBeNull();
  });
});

describe('Spacer and HorizontalRule', () => {
  it('a Spacer makes the room it is given on every side, and the standard room without one or with 0', () => {
    const marginOf = (ui: React.ReactElement) => {
      render(ui);
      const { margin } = lookOf(root());
      screen.unmount();
      return margin;
    };
    expect(marginOf(<Spacer margin={5} />)).toBe(5);
    const standard = marginOf(<Spacer />);
    expect(standard).toBeGreaterThan(0);
    // A margin of 0 counts as not given, so it cannot be used to remove the room.
    expect(marginOf(<Spacer margin={0} />)).toBe(standard);
  });

  it('a HorizontalRule is a visible line with room above it growing with m, and the same room below', () => {
    const lookWith = (m?: number) => {
      render(<HorizontalRule m={m} />);
      const rule = lookOf(root());
      screen.unmount();
      return rule;
    };
    // With m left out, 1 and 2, the room above must be 0, one step and two steps. The index that
    // map also passes is ignored, as lookWith takes one parameter.
    const [none, one, two] = [undefined, 1, 2].map(lookWith);
    expect(none.marginTop).toBe(0);
    expect(two.marginTop).toBe(2 * (one.marginTop as number));
    expect(one.marginTop).toBeGreaterThan(0);
    // One distinct value means that m does not affect the room below. Three undefined margins
    // would pass too, which the next line rules out.
    expect(new Set([none, one, two].map((rule) => rule.marginBottom)).size).toBe(1);
    expect(one.marginBottom).toBeGreaterThan(0);
    expect(one.borderWidth).toBeGreaterThan(0);
    expect(one.borderColor).toBe(colors.COLOR_BACKGROUND_NAV);
  });
});
