/**
 * For the forms screens' tests, in place of the logger (`jest.mock('@/foundation/logging/Logger', () =>
 * jest.requireActual('@/screens/members/testing/quietLogger'))`): writes nothing.
 */
export const Logger = { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() };
