import { render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { AppProvider } from '@/foundation/appContext/AppContext';
import { Languages } from '@/foundation/languages/Languages';
import type { InMemoryWebPage } from '@/platform/webPage/InMemoryWebPage';
import { ReferralProvider } from '@/screens/referrals/ReferralProvider';
import { AuthProvider } from '@/state/AuthProvider';

// Jest lifts these calls above the imports, so each factory loads its class with requireActual
// instead of using an imported name.
jest.mock('@/platform/webPage/webPage', () => {
  const { InMemoryWebPage } = jest.requireActual('@/platform/webPage/InMemoryWebPage');
  return { webPage: new InMemoryWebPage() };
});
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
jest.mock('@/platform/splashScreen/splashScreen', () => {
  const { RecordingSplashScreen } = jest.requireActual('@/platform/splashScreen/RecordingSplashScreen');
  return { splashScreen: new RecordingSplashScreen() };
});

/**
 * The very instance the app's modules get, since the mocked module is built once and cached.
 */
const page: InMemoryWebPage = jest.requireMock('@/platform/webPage/webPage').webPage;

describe('App with web start-up parameters', () => {
  it('hands each parameter to its provider', async () => {
    const longName = `  ${'u'.repeat(150)}  `;
    // Set before the render, because App reads its parameters while rendering. The name arrives
    // trimmed and cut from 150 to 100 characters; the two encoded spaces of `oid` arrive as
    // undefined.
    page.setQuery(
      `?l=ES&i=short&invitationCode=INV-7&dev=1&lmsuser=${encodeURIComponent(longName)}&o=org-1&oid=%20%20`,
    );

    render(<App />);

    expect(screen.UNSAFE_getByType(AppProvider).props.languageParameter).toBe(Languages.Spanish);
    expect(screen.UNSAFE_getByType(AuthProvider).props).toMatchObject({
      invitationCode: 'INV-7',
      includeHiddenPrograms: true,
      learningAccountUsername: 'u'.repeat(100),
    });
    expect(screen.UNSAFE_getByType(ReferralProvider).props).toMatchObject({
      organizationId: 'org-1',
      outreachId: undefined,
    });
    await waitFor(() => expect(page.languageAttribute).toBe('es'));
  });
});
