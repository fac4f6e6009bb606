/**
 * What a store build without the developer tools bundles in place of each developer-tools module that the app loads
 * on demand (metro.config.js): every name those loaders take, none of which draws, mocks or changes anything. The
 * organisation's `DeveloperTools` flag counts as off in such a build, so nothing asks for them.
 */
const Nothing = (): null => null;

export const AppointmentDemo = Nothing;
export const ControlsScreen = Nothing;
export const DemoGroupAppointments = Nothing;
export const DemoOne = Nothing;
export const DemoThree = Nothing;
export const DemoTwo = Nothing;
export const DeveloperToolsScreen = Nothing;
export const DumpObject = Nothing;
export const FeatureFlagsScreen = Nothing;
export const IncomeContextDemo = Nothing;
export const MockingScreen = Nothing;
export const NotifierDemo = Nothing;
export const TelehealthTester = Nothing;

/** The forced failures of the HTTP client stay out. */
export function installApiBreaker(): void {}
