/*
 * Checks the pair of name fields through the inputs and labels they draw: when a text is told to
 * the caller, which identifiers and browser suggestions the fields carry, and where messages and
 * spacing appear. Each report names its part, so one `onText` serves both names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PersonNameFields, type NamePart } from '@/components/PersonFields';

const values = { firstName: 'Ana', lastName: 'Ruiz' };

/** Whether any view around the element keeps a space above it. */
function spacedAbove(testID: string): boolean {
  // Starts at the parent, so a margin on the element itself does not count. Styles may be nested
  // arrays, hence the flattening; a `marginTop` of 0 counts as no space.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.marginTop) return true;
  }
  return false;
}

describe('PersonNameFields', () => {
  // The last column holds all reports up to the blur, not just those the blur adds: while typing
  // is reported, "Eva" is told once and leaving the input tells nothing more.
  it.each([
    [true, ['Eva'], ['Eva']],
    [false, [], ['Eva']],
  ])('reporting while typing %j: typing tells %j, and by leaving the input %j is told', (whileTyping, typed, left) => {
    const onText = jest.fn<void, [NamePart, string]>();
    render(
      <PersonNameFields
        values={{ firstName: '', lastName: '' }}
        errors={{}}
        reportWhileTyping={whileTyping}
        onText={onText}
      />,
    );
    const told = () => onText.mock.calls.map(([part, text]) => `${part}:${text}`);
    fireEvent.changeText(screen.getByTestId('txtFirstName'), 'Eva');
    expect(told()).toEqual(typed.map((text) => `firstName:${text}`));
    fireEvent(screen.getByTestId('txtFirstName'), 'blur');
    expect(told()).toEqual(left.map((text) => `firstName:${text}`));
  });

  it('without reporting while typing tells the names it shows at first', () => {
    const onText = jest.fn();
    render(<PersonNameFields values={values} errors={{}} onText={onText} />);
    // Both reports come from rendering alone, first name first, so a caller's `onText` must be
    // ready for calls before the user has touched anything.
    expect(onText.mock.calls).toEqual([
      ['firstName', 'Ana'],
      ['lastName', 'Ruiz'],
    ]);
  });

  it('uses the usual identifiers and offers the given and family names only when asked', () => {
    const { rerender } = render(<PersonNameFields values={values} errors={{}} autoComplete onText={jest.fn()} />);
    expect(spacedAbove('lblFirstName')).toBe(true);
    expect(screen.getByTestId('txtFirstName').props.autoComplete).toBe('given-name');
    expect(screen.getByTestId('txtLastName').props.autoComplete).toBe('family-name');
    rerender(<PersonNameFields values={values} errors={{}} onText={jest.fn()} />);
    // Without `autoComplete` the field passes the input no value for it, and the input turns that
    // into "off".
    expect(screen.getByTestId('txtLastName').props.autoComplete).toBe('off');
  });

  it('takes other identifiers, names each message and leaves out the space above when told', () => {
    render(
      <PersonNameFields
        values={values}
        errors={{ lastName: 'Last name is required' }}
        ids={{
          firstName: { labelId: 'firstNameLabel', inputId: 'firstNameInput' },
          lastName: { labelId: 'lastNameLabel', inputId: 'lastNameInput' },
        }}
        errorTestIDs={{ firstName: 'firstNameError', lastName: 'lastNameError' }}
        spaced={false}
        onText={jest.fn()}
      />,
    );
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Ana');
    expect(screen.getByTestId('lastNameError')).toHaveTextContent('Last name is required');
    // The first name has a message identifier but no error, and an identifier alone draws no
    // message.
    expect(screen.queryByTestId('firstNameError')).toBeNull();
    expect(spacedAbove('lastNameLabel')).toBe(false);
  });
});
