import { act, render, screen } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { SessionEndNotice } from '@/services/sessionEndNotice';

import { SessionEndedNotice } from './SessionEndedNotice';

async function draw(spanish = false) {
  render(
    <AppContextOverride spanish={spanish}>
      <SessionEndedNotice />
    </AppContextOverride>,
  );
  await act(async () => undefined);
}

afterEach(() => SessionEndNotice.dismiss());

describe('SessionEndedNotice', () => {
  it.each([
    [false, 'Please sign in again.'],
    [true, 'Vuelva a iniciar sesión.'],
  ])('after a session the identity server ended (Spanish %s) asks to sign in again, once', async (spanish, text) => {
    await SessionEndNotice.mark();
    await draw(spanish);
    expect(screen.getByTestId('SessionEndedNotice')).toHaveTextContent(text);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(await SessionEndNotice.isPending()).toBe(false);
  });

  it('says nothing after an ordinary sign-out', async () => {
    await draw();
    expect(screen.queryByTestId('SessionEndedNotice')).toBeNull();
  });
});
