/*
 * Opens the code-splitting demo from its button and checks that the lazy content arrives and no
 * action panel shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DemoCodeSplitScreen } from '@/devtools/controls/DemoCodeSplitScreen';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

describe('code-splitting screen demo', () => {
  it('shows no action panel and loads its content on demand', async () => {
    renderWithHousehold(<DemoCodeSplitScreen />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Demo code splitting Screen' })));
    expect(screen.queryByTestId('ScreenDemoWarning')).toBeNull();
    // findByText retries, because the content appears only after the import settles.
    expect(await screen.findByText('This was loaded on demand.')).toBeTruthy();
  });
});
