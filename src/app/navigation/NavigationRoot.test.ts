import { householdCodeLoader, loadedNavigationRoot, loadNavigationRoot } from '@/app/navigation/navigationRootLoader';

// The navigation container's code, as a module that records when it runs.
const mockRuns: string[] = [];
jest.mock('@/app/navigation/NavigationContainerRoot', () => {
  mockRuns.push('container');
  return { NavigationRoot: () => null, prepareSignedIn: () => Promise.resolve() };
});
jest.mock('@/state/householdCode', () => ({ household: 'code' }));

test("the household's code comes through the root's chunk without running the container's code", async () => {
  expect(loadedNavigationRoot()).toBeUndefined();
  await expect(householdCodeLoader()).resolves.toMatchObject({ household: 'code' });
  expect(mockRuns).toEqual([]);

  // The app's first ask runs it, once; later asks, however they come, get the same module.
  const root = loadedNavigationRoot();
  expect(mockRuns).toEqual(['container']);
  expect(root?.prepareSignedIn).toBeDefined();
  await expect(loadNavigationRoot()).resolves.toBe(root);
  expect(mockRuns).toEqual(['container']);
});
