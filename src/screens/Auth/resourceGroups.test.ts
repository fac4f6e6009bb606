/*
 * Checks that links are filtered by language first and then gathered by category, with both groups
 * and links keeping the order in which they arrive.
 */
import { Resources } from '@/models/Resources';
import { groupResources } from '@/screens/Auth/resourceGroups';

const link = (id: string, language: string, category?: string | null) =>
  new Resources({ id, label: id, language, category, url: `https://example.org/${id}` });

/**
 * Shopping appears twice with other links between, so grouping must reach back to an earlier
 * group. Null, empty and absent categories all have to land in the one group named by the empty
 * text.
 */
const links = [
  link('markets', 'English', 'Shopping'),
  link('mercados', 'Spanish', 'Compras'),
  link('help', 'English', 'Breastfeeding'),
  link('loose', 'English', null),
  link('coupons', 'English', 'Shopping'),
  link('blank', 'English', ''),
  link('clinic', 'English'),
];

describe('resource groups', () => {
  it('keeps the language asked for, groups in the order of first links, and links in server order', () => {
    expect(
      groupResources(links, 'English').map(({ category, links: items }) => [category, items.map((i) => i.id)]),
    ).toEqual([
      ['Shopping', ['markets', 'coupons']],
      ['Breastfeeding', ['help']],
      ['', ['loose', 'blank', 'clinic']],
    ]);
  });

  it('gives the Spanish links for Spanish, and nothing for a language without links', () => {
    expect(groupResources(links, 'Spanish')).toEqual([{ category: 'Compras', links: [links[1]] }]);
    expect(groupResources(links, 'French')).toEqual([]);
    expect(groupResources([], 'English')).toEqual([]);
  });
});
