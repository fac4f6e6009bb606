// Shared mocks of the referral screen tests. Import this module before the screen under test: the root layout
// draws its children only, navigation is recorded, and analytics go to the in-memory recorder.
jest.mock('@/shell/layouts/RootLayout', () => ({ RootLayout: ({ children }: { children: unknown }) => children }));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn(), navigateInPlace: jest.fn() }));
jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));

export const { navigateTo } = jest.requireMock('@/shell/navigation/navigateTo') as { navigateTo: jest.Mock };

/** The app clock of the screen tests: 15 June 2024, 10:30. */
export const referralTestNow = new Date(2024, 5, 15, 10, 30);
