/*
 * Opens and closes a section both by pressing its title and by changing its `expanded` input, and
 * checks the content, the chevron and the reports. A press changes the section's own state and
 * calls `onExpand`, while a changed input moves the same state silently. Content is looked up by
 * its text, which is found only while the section is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CollapsibleSection } from '@/components/CollapsibleSection';

// Jest lifts this call above the imports, so the section is loaded with the mock icon. The chevron
// checks rely on it, since they find the glyph's name as text.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

describe('CollapsibleSection', () => {
  it('opens and closes on a press, turning its chevron and telling the owner the new state', () => {
    const onExpand = jest.fn();
    render(
      <CollapsibleSection titleText="Appointment details" onExpand={onExpand}>
        <Text>Room 4</Text>
      </CollapsibleSection>,
    );
    // No `id` is given, so the pressable's test id is built from the default "Collapsible".
    const title = screen.getByTestId('CollapsiblePressable');
    expect(title).toHaveAccessibleName('Appointment details');
    expect(title).toBeCollapsed();
    expect(screen.queryByText('Room 4')).toBeNull();
    expect(screen.getByText('ChevronRight')).toBeTruthy();

    fireEvent.press(title);
    expect(screen.getByText('Room 4')).toBeTruthy();
    expect(screen.getByText('ChevronDown')).toBeTruthy();
    expect(title).toBeExpanded();

    fireEvent.press(title);
    expect(screen.queryByText('Room 4')).toBeNull();
    // Each report holds the state after the press: closed to open gives true, then open to closed
    // gives false.
    expect(onExpand.mock.calls).toEqual([[true], [false]]);
  });

  it('builds content without children only while open, anew with each new builder', () => {
    const build = jest.fn(() => <Text>Built</Text>);
    const { rerender } = render(<CollapsibleSection id="Dev" titleText="Tools" getChildrenComponent={build} />);
    // The builder runs only when an open section is drawn, so costly content costs nothing while
    // closed.
    expect(build).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DevPressable'));
    expect(screen.getByText('Built')).toBeTruthy();
    // An owner that draws again with other content hands a new builder (an inline function of what it shows).
    const rebuild = jest.fn(() => <Text>Built again</Text>);
    // The section keeps no built content and calls the builder it holds at each drawing. Holding
    // on to the first result would leave "Built" in view.
    rerender(<CollapsibleSection id="Dev" titleText="Tools" getChildrenComponent={rebuild} />);
    expect(rebuild).toHaveBeenCalled();
    expect(screen.getByText('Built again')).toBeTruthy();
    expect(screen.queryByText('Built')).toBeNull();
  });

  it('follows its expanded input without telling the owner', () => {
    const onExpand = jest.fn();
    // Both states come from one helper so that drawing again updates the same section; a fresh one
    // would merely start with the given `expanded`.
    const section = (expanded: boolean) => (
      <CollapsibleSection titleText="Classes" expanded={expanded} onExpand={onExpand}>
        <Text>Class list</Text>
      </CollapsibleSection>
    );
    const { rerender } = render(section(false));
    rerender(section(true));
    expect(screen.getByText('Class list')).toBeTruthy();
    // The input was last followed as true, so false counts as a change and closes the section.
    rerender(section(false));
    expect(screen.queryByText('Class list')).toBeNull();
    expect(onExpand).not.toHaveBeenCalled();
  });

  it('shows a title component in place of the text, with no accessibility label', () => {
    render(<CollapsibleSection titleComponent={<Text>Custom title</Text>} />);
    expect(screen.getByText('Custom title')).toBeTruthy();
    // The label comes from `titleText` alone, so a title component leaves it unset. Both spellings
    // of the prop are checked, since a name under either would be read in place of the component's
    // own text.
    expect(screen.getByTestId('CollapsiblePressable').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('CollapsiblePressable').props['aria-label']).toBeUndefined();
  });
});
