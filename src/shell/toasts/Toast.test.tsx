/*
 * Checks that a mounted `Toast` follows the installed toast store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installedToast } from '@/shell/toasts/installedToast';
import { Toast } from '@/shell/toasts/Toast';

it('draws nothing until the signed-in navigator installs the toast, then draws it', () => {
  render(<Toast />);
  expect(screen.toJSON()).toBeNull();

  // `act` applies the re-render that the store's subscription triggers before the text is looked
  // up.
  act(() => installedToast.install(() => <Text>toast</Text>));
  expect(screen.getByText('toast')).toBeOnTheScreen();
});
