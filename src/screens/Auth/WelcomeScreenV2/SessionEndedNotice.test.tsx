/*
 * Checks which message the notice shows for each mark left in SessionEndNotice, and that showing
 * it uses the mark up. Each test sets its marks before drawing, so they are in place when the
 * component mounts.
 */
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
  // Lets asynchronous work started on mounting finish. Without it, a check that no notice is
  // present could pass merely because none had appeared yet.
  await act(async () => undefined);
}

// Marks live outside the component, so one left over would otherwise reach the next test.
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
    // The mark is gone once the message has been drawn, which is why a later visit does not repeat
    // it.
    expect(await SessionEndNotice.isPending()).toBe(false);
  });

  it.each([
    [false, 'You are signed out on this device, but we could not reach the sign-in service'],
    [true, 'Cerró la sesión en este dispositivo, pero no pudimos comunicarnos con el servicio de inicio de sesión'],
  ])(
    'after a sign-out that could not reach the identity server (Spanish %s) says its session may be open, once',
    async (spanish, text) => {
      await SessionEndNotice.markIdentitySessionOpen();
      await draw(spanish);
      // The expected text is only the beginning of the message, hence the substring match.
      expect(screen.getByTestId('IdentitySessionOpenNotice')).toHaveTextContent(text, { exact: false });
      expect(screen.queryByTestId('SessionEndedNotice')).toBeNull();
      expect(await SessionEndNotice.isPending()).toBe(false);
    },
  );

  it('keeps asking to sign in again when the sign-out after a refused renewal cannot reach the identity server', async () => {
    // With both marks set, in this order, the request to sign in again must win over the notice
    // about the open identity session.
    await SessionEndNotice.mark();
    await SessionEndNotice.markIdentitySessionOpen();
    await draw();
    expect(screen.getByTestId('SessionEndedNotice')).toHaveTextContent('Please sign in again.');
  });

  // No mark is set here, so the notice has nothing to report and must draw no message.
  it('says nothing after an ordinary sign-out', async () => {
    await draw();
    expect(screen.queryByTestId('SessionEndedNotice')).toBeNull();
  });
});
