/*
 * Ticks boxes of a three-item list and checks the reported values, the content under a ticked item
 * and how the ticks react to a new list from the caller. Boxes are found by position, as `types`
 * plus the index, while reports carry the item's `value`: `types2` is the box that reports "C".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckboxList } from '@/components/CheckboxList';

const items = [
  { label: 'Pregnant', value: 'P' },
  { label: 'Infant', value: 'I', child: () => <Text>Infant details</Text> },
  { label: 'Child', value: 'C' },
];

describe('CheckboxList', () => {
  it('reports the ticked values in the order of ticking, and drops an unticked one', () => {
    const onValueChanged = jest.fn();
    render(<CheckboxList id="types" items={items} onValueChanged={onValueChanged} />);

    fireEvent.press(screen.getByTestId('types2'));
    fireEvent.press(screen.getByTestId('types0'));
    fireEvent.press(screen.getByTestId('types2'));

    // Ticking appends and unticking filters: C gives ['C'], P gives ['C', 'P'], and C again leaves
    // ['P']. Item order would have put P first.
    expect(onValueChanged.mock.calls).toEqual([[['C']], [['C', 'P']], [['P']]]);
    expect(screen.getByTestId('types0-text')).toHaveTextContent('Pregnant');
  });

  it('shows the content of an item while it is ticked', () => {
    render(<CheckboxList id="types" items={items} onValueChanged={jest.fn()} />);
    expect(screen.queryByText('Infant details')).toBeNull();
    fireEvent.press(screen.getByTestId('types1'));
    expect(screen.getByText('Infant details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('types1'));
    expect(screen.queryByText('Infant details')).toBeNull();
  });

  // The last column is the mark that must survive the new list; null means the tick on P must be
  // gone.
  it.each([
    ['an empty list clears every tick', [] as string[], null],
    ['no list changes nothing', undefined, 'types0-Checked'],
  ])('from the caller, %s', (_, next, stillTicked) => {
    const { rerender } = render(
      <CheckboxList id="types" items={items} initialValues={['P']} onValueChanged={jest.fn()} />,
    );
    expect(screen.getByTestId('types0-Checked')).toBeTruthy();
    // Without a list the ticks stay, because only a list that is given replaces them; an empty
    // array counts as given.
    rerender(<CheckboxList id="types" items={items} initialValues={next} onValueChanged={jest.fn()} />);
    if (stillTicked) expect(screen.getByTestId(stillTicked)).toBeTruthy();
    else expect(screen.queryByTestId('types0-Checked')).toBeNull();
  });

  it('keeps the ticks when the caller hands in an equal list again', () => {
    const { rerender } = render(
      <CheckboxList id="types" items={items} initialValues={[]} onValueChanged={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('types2'));
    // This `[]` is another array than the first one but equal in content. Compared by reference,
    // it would pass for a new list and clear the tick just made.
    rerender(<CheckboxList id="types" items={items} initialValues={[]} onValueChanged={jest.fn()} />);
    expect(screen.getByTestId('types2-Checked')).toBeTruthy();
  });
});
