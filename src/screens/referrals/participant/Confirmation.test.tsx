/*
 * Checks the closing screen of a participant's application: the title filled from the
 * organisation's settings or the programme, and the way out to the landing screen. The helper
 * below draws the screen, chooses the programme and lets the settings arrive before a test looks
 * at the texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Configurations } from '@/models/Configurations';
import { Program } from '@/models/Program';
import { WebApi } from '@/services/WebApi';
import { Confirmation } from '@/screens/referrals/participant/Confirmation';
import { renderReferralScreen } from '@/screens/referrals/testing/renderReferralScreen';

jest.mock('@/shell/layouts/RootLayout', () => ({ RootLayout: ({ children }: { children: unknown }) => children }));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn(), navigateInPlace: jest.fn() }));

const { navigateTo } = jest.requireMock('@/shell/navigation/navigateTo') as { navigateTo: jest.Mock };

const program = new Program({ organizationId: 'org-a', description: 'Demo County WIC' });

afterEach(() => jest.restoreAllMocks());

/**
 * The spy is in place before the drawing, since choosing the programme starts the read. The last,
 * empty act lets the answered settings reach the context and the title.
 */
async function open(configurations: Record<string, string>, { spanish = false, withProgram = true } = {}) {
  const read = jest
    .spyOn(WebApi.Organization, 'getConfigurations')
    .mockResolvedValue(new Configurations(configurations));
  const view = renderReferralScreen(<Confirmation />, { spanish });
  if (withProgram) await act(async () => view.referral().setSelectedProgram(program));
  await act(async () => undefined);
  return { ...view, read };
}

describe('Confirmation', () => {
  // The second row has no title setting, so the programme's description takes its place.
  it.each([
    [{ 'Portal.Title': 'Lakeside WIC' }, false, 'Thank you for your Lakeside WIC Application!'],
    [{}, false, 'Thank you for your Demo County WIC Application!'],
    [{ 'Portal.Title': 'Lakeside WIC' }, true, '¡Gracias por su solicitud a Lakeside WIC!'],
  ])('fills the title from %j (Spanish: %s)', async (configurations, spanish, expected) => {
    const { read } = await open(configurations, { spanish });
    expect(read).toHaveBeenCalledWith('org-a', expect.any(AbortController));
    expect(screen.getByTestId('ConfirmationTitle')).toHaveTextContent(expected);
    // The marker must be gone from the description too, not only from the title.
    expect(screen.getByTestId('ConfirmationDescription')).not.toHaveTextContent(/%portalTitle%/);
  });

  // Without a programme there is no organisation to read settings for, and the frame must not
  // redirect: the referral ends here, so the only button closes it.
  it('shows without a chosen programme, loads nothing, and closes to the landing screen', async () => {
    const { read } = await open({}, { withProgram: false });
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByText("What's next?")).toBeTruthy();
    expect(screen.queryByTestId('FooterButtons-back')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-next')));
    expect(navigateTo).toHaveBeenCalledWith('LandingScreen');
  });
});
