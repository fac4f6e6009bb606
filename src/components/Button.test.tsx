import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '@/components/Button';

describe('Button', () => {
  it('shows a spinner while its press runs, reads "Loading..." and ignores further presses', async () => {
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button id="go" title="Update" onPress={onPress} showActivityIndicator />);

    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('go'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.getByTestId('go')).toHaveAccessibleName('Loading...');

    await act(async () => finish());
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('ends the loading state when the press fails', async () => {
    const onPress = jest.fn(async () => {
      throw new Error('no store');
    });
    render(<Button id="go" title="Update" onPress={onPress} showActivityIndicator />);
    fireEvent.press(screen.getByTestId('go'));
    expect(await screen.findByText('Update')).toBeTruthy();
  });

  it('runs the press on each touch without a spinner', () => {
    const onPress = jest.fn();
    render(<Button id="go" title="No Thanks" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No Thanks')).toBeTruthy();
  });
});
