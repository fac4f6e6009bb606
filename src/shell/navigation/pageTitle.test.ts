/*
 * Checks the title rule on sample texts, then on the titles that the route tables give in English
 * and Spanish, so a route added to a table is covered without a change here.
 */
import { en } from '@/foundation/texts/en';
import { es } from '@/foundation/texts/es';
import { pageTitle } from '@/shell/navigation/pageTitle';
import { routeTables } from '@/shell/navigation/routeTables';

describe('page titles', () => {
  it.each([
    ['Grocery List', 'Grocery List - Pantrio'],
    ['Home - Pantrio', 'Home - Pantrio'],
    ['  Account Details ', 'Account Details - Pantrio'],
    ['', 'Pantrio'],
    [undefined, 'Pantrio'],
  ])('make %p into %p', (title, expected) => {
    expect(pageTitle(title)).toBe(expected);
  });

  it.each([
    ['English', en],
    ['Spanish', es],
  ])('name the page of every route and end with " - Pantrio" (%s)', (_language, strings) => {
    const titles = Object.values(routeTables)
      .flat()
      .map((route) => [route.name, pageTitle(route.title?.(strings))]);
    // A route without a title yields plain "Pantrio", which fails the first pattern; the second
    // finds a doubled ending such as "Home - Pantrio - Pantrio".
    const unnamed = titles.filter(
      ([, title]) => !/^\S.* - Pantrio$/.test(title) || / - Pantrio.* - Pantrio/.test(title),
    );
    // Comparing with an empty list makes a failure show the offending route names and titles.
    expect(unnamed).toEqual([]);
  });

  it("give the programme choice a title of its own, not the welcome page's", () => {
    // A route gone from this stack reads as undefined here, so its title becomes "Pantrio" and the
    // expectation fails.
    const signedOut = Object.fromEntries(routeTables.SignedOutStack.map((route) => [route.name, route.title?.(en)]));
    expect(pageTitle(signedOut.ProgramSelect)).toBe('Choose your WIC program - Pantrio');
    expect(pageTitle(signedOut.LandingScreen)).toBe('Welcome - Pantrio');
  });
});
