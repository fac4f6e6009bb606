/**
 * For screen tests, as the body of `jest.mock('@react-navigation/native', ...)`: a navigation handle that records
 * the routes asked for, and route parameters that a test sets.
 */
export const navigationDouble = {
  navigate: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => true,
  params: undefined as Record<string, unknown> | undefined,
};

export function reactNavigationDouble() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigationDouble,
    useRoute: () => ({ key: 'route', name: 'route', params: navigationDouble.params }),
  };
}
