import { render } from '@testing-library/react-native';

import type { InMemoryWebPage } from '@/platform/webPage/InMemoryWebPage';
import { ReferralProvider } from '@/screens/referrals/ReferralProvider';

jest.mock('@/platform/webPage/webPage', () => {
  const { InMemoryWebPage } = jest.requireActual('@/platform/webPage/InMemoryWebPage');
  return { webPage: new InMemoryWebPage() };
});

const page: InMemoryWebPage = jest.requireMock('@/platform/webPage/webPage').webPage;

describe('ReferralProvider', () => {
  beforeEach(() => page.setQuery('?o=org-1&oid=out-2&l=es'));

  it('takes a used referral out of the page address', () => {
    render(<ReferralProvider organizationId="org-1" outreachId="out-2" />);
    expect(page.pageAddress().query).toBe('?l=es');
  });

  it.each([
    [undefined, 'out-2'],
    ['org-1', undefined],
  ])('leaves the address alone without both parts (%s, %s)', (organizationId, outreachId) => {
    render(<ReferralProvider organizationId={organizationId} outreachId={outreachId} />);
    expect(page.pageAddress().query).toBe('?o=org-1&oid=out-2&l=es');
  });
});
