/*
 * Renders one checkbox at a time and drives it through its test id, checking what it reports, what
 * it shows and the name it is read by. The mark is drawn only while the box is on, so finding or
 * missing `box-Checked` stands for the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Checkbox } from '@/components/Checkbox';

describe('Checkbox', () => {
  it('reports on, then off, and turns even when the caller keeps its state', () => {
    const onChanged = jest.fn();
    render(<Checkbox id="box" label="Remember me" onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box-Checked')).toBeTruthy();
    // No `checked` is passed in either press, so this one reports false only because the box
    // turned its own state on at the first.
    fireEvent.press(screen.getByTestId('box'));

    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('box-Checked')).toBeNull();
    expect(screen.getByTestId('box-text')).toHaveTextContent('Remember me');
  });

  it('shows a new state of the caller', () => {
    const { rerender } = render(<Checkbox id="box" label="x" checked={false} onChanged={jest.fn()} />);
    // Drawing again keeps the same box, whose starting state is already used up; the mark appears
    // only if the change of `checked` is noticed.
    rerender(<Checkbox id="box" label="x" checked onChanged={jest.fn()} />);
    expect(screen.getByTestId('box-Checked')).toBeTruthy();
  });

  it('takes no press while disabled', () => {
    const onChanged = jest.fn();
    render(<Checkbox id="box" label="x" disabled onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('Checkbox label', () => {
  it.each([
    [{ label: 'Remember me' }, 'Remember me'],
    [{}, 'box'],
    [{ label: 'Remember me', accessibilityLabel: 'Keep me signed in' }, 'Keep me signed in'],
  ])('with %p is read as %p', (props, name) => {
    // The row is spread after `id`, so the empty row has neither label nor spoken name and falls
    // back to "box".
    render(<Checkbox id="box" onChanged={jest.fn()} {...props} />);
    expect(screen.getByRole('checkbox')).toHaveAccessibleName(name);
  });

  it('shows content that is not a text unchanged', () => {
    render(
      <Checkbox id="box" onChanged={jest.fn()}>
        <Text testID="terms">I agree</Text>
      </Checkbox>,
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('I agree');
    expect(screen.queryByTestId('box-text')).toBeNull();
  });
});
