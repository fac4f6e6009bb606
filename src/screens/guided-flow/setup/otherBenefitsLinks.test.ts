/*
 * Checks the reading of "label,address" settings and the list of links made from them. A comma is
 * what makes a link, so an empty label is still accepted.
 */
import { Organization } from '@/models/Organization';
import { otherBenefitsLinks, parseOtherBenefitsLink } from '@/screens/guided-flow/setup/otherBenefitsLinks';

describe('other-benefits links', () => {
  // Text after a second comma is dropped, because only the first two parts are taken.
  it.each([
    ['Food help,https://food.test', { label: 'Food help', url: 'https://food.test' }],
    ['Food help,https://food.test,extra', { label: 'Food help', url: 'https://food.test' }],
    [',https://food.test', { label: '', url: 'https://food.test' }],
    ['Food help', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (setting, expected) => {
    expect(parseOtherBenefitsLink(setting)).toEqual(expected);
  });

  it('reads both settings, leaving out one without a comma', () => {
    const organization = new Organization({
      configuration: {
        configurations: {
          'Portal.OtherBenefitsLink': 'No comma',
          'Portal.OtherBenefitsLink2': 'Pantry,https://p.test',
        },
      },
    });
    // The first setting has no comma and is filtered out, leaving no gap before the second.
    expect(otherBenefitsLinks(organization)).toEqual([{ label: 'Pantry', url: 'https://p.test' }]);
    expect(otherBenefitsLinks(undefined)).toEqual([]);
  });
});
