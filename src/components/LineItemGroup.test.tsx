/*
 * Checks three display pieces by rendering them and reading the output: a titled group of rows, a
 * single row with its data cells and buttons, and the info aside. Two helpers look past the
 * visible text into the host tree, one collecting the views that enclose an element and one
 * finding the spacer that marks a row's action area. The layout cases render the row at two widths
 * and compare flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Info } from '@/components/Info';
import { LineItem } from '@/components/LineItem';
import { LineItemData } from '@/components/LineItemData';
import { LineItemGroup } from '@/components/LineItemGroup';
import { AppContextOverride } from '@/components/testing/AppContextOverride';

describe('LineItemGroup', () => {
  it('shows its title as a heading with the info under it and the add control beside it', () => {
    render(
      <LineItemGroup title="Income" info="Before taxes" addComponent={<Text>Add income</Text>}>
        <Text>Row</Text>
      </LineItemGroup>,
    );
    expect(screen.getByRole('heading', { name: 'Income' })).toBeTruthy();
    expect(screen.getByText('Before taxes')).toBeTruthy();
    expect(screen.getByText('Add income')).toBeTruthy();
  });

  // The info text is passed on purpose: the note lives inside the heading row, so without a title
  // or an add control it has nowhere to show.
  it('without a title or an add control shows only its rows', () => {
    render(
      <LineItemGroup info="Before taxes">
        <Text>Row</Text>
      </LineItemGroup>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Before taxes')).toBeNull();
    expect(screen.getByText('Row')).toBeTruthy();
  });
});

/** The host views around an element, nearest first. */
function viewsAround(element: ReactTestInstance): ReactTestInstance[] {
  const views: ReactTestInstance[] = [];
  // The parent chain holds component instances as well as host elements. Comparing the type with
  // the string 'View' keeps only the host ones, so each rendered view counts once.
  for (let node = element.parent; node; node = node.parent) if ((node.type as unknown) === 'View') views.push(node);
  return views;
}

/** The spacer between the change and delete buttons, which only the action area holds. */
const spacers = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.margin === 2,
  );

describe('LineItem', () => {
  // Shared by the cases below; its data text "Acme" is the starting point for walking up to the
  // cell and the data area.
  const cells = <LineItemData id="employer" label="Employer" data={<Text>Acme</Text>} />;

  it('shows its cells with the change and delete buttons at the right', () => {
    render(
      <LineItem changeButton={<Text>Change</Text>} deleteButton={<Text>Delete</Text>}>
        {cells}
      </LineItem>,
    );
    expect(screen.getByTestId('employer')).toHaveTextContent('Employer');
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(spacers()).toHaveLength(1);
  });

  // The read-only case does pass a change button, so it shows that the flag alone removes the
  // area. The second case leaves the flag unset and gives no buttons.
  it.each([
    ['read-only', { readOnly: true, changeButton: <Text>Change</Text> }],
    ['without buttons', {}],
  ])('%s has no action area', (_case, props) => {
    render(<LineItem {...props}>{cells}</LineItem>);
    expect(screen.queryByText('Change')).toBeNull();
    expect(spacers()).toHaveLength(0);
  });

  it.each([
    [1024, 'row', 20],
    [500, 'column', 0],
  ])('at %i pixels lays its cells out in a %s, each with a right margin of %i', (width, direction, margin) => {
    render(
      <AppContextOverride width={width}>
        <LineItem dataStyle={{ opacity: 0.5 }}>{cells}</LineItem>
      </AppContextOverride>,
    );
    // Nearest first, the view around "Acme" is the cell of LineItemData and the next one out is
    // the data area of LineItem, so this relies on no other view standing between them.
    const [cell, dataArea] = viewsAround(screen.getByText('Acme'));
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ marginRight: margin, paddingBottom: 20 });
    // The opacity comes from dataStyle, which proves both that the right view was found and that
    // the caller's style joins the direction instead of replacing it.
    expect(StyleSheet.flatten(dataArea.props.style)).toMatchObject({ flexDirection: direction, opacity: 0.5 });
  });
});

describe('Info', () => {
  it('shows its title as a heading of the level its place gives and a text content under identifiers of its id', () => {
    render(<Info id="income" title="What counts" content="Wages and tips" />);
    expect(screen.getByRole('heading', { name: 'What counts' })).toHaveProp('aria-level', 2);
    expect(screen.getByTestId('income-aside-title')).toHaveTextContent('What counts');
    expect(screen.getByTestId('income-aside-content')).toHaveTextContent('Wages and tips');
  });

  it('shows a view content unchanged, without the content identifier', () => {
    // An element as content is rendered as it stands, so only a text gets the "-aside-content"
    // identifier.
    render(<Info id="income" title="What counts" content={<Text>Own view</Text>} />);
    expect(screen.getByText('Own view')).toBeTruthy();
    expect(screen.queryByTestId('income-aside-content')).toBeNull();
  });
});
