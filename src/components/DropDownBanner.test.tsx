/*
 * Renders the banner with one fixed alert and checks its fill, its placement and the styles of its
 * texts. Each render passes a closeInterval of 0, so no closing timer starts and the banner stays
 * up.
 */
import { render, screen } from '@testing-library/react-native';

import { DropDownBanner, type BannerKind } from '@/components/DropDownBanner';
import { colors } from '@/foundation/styles/colors';

const alert = (kind: BannerKind) => ({ id: 1, kind, title: 'Saved', message: 'All done' });

describe('DropDownBanner colours', () => {
  // The last two cases give both colours at once, so a banner that mixed up the kinds would fail:
  // the error must come out as #123456, not #654321.
  it.each([
    ['an error', 'error', {}, colors.COLOR_FAILURE],
    ['a success', 'success', {}, colors.COLOR_GREEN],
    ['an error in its own colour', 'error', { errorColor: '#123456', successColor: '#654321' }, '#123456'],
    ['a success in its own colour', 'success', { errorColor: '#123456', successColor: '#654321' }, '#654321'],
  ] as const)('fills %s', (_case, kind, own, fill) => {
    render(<DropDownBanner alert={alert(kind)} closeInterval={0} {...own} />);
    expect(screen.getByTestId('notifierBanner')).toHaveStyle({ backgroundColor: fill, position: 'absolute', top: 0 });
  });

  it('takes its own room in the flow, and draws its texts in white', () => {
    render(<DropDownBanner alert={alert('success')} closeInterval={0} inFlow />);
    expect(screen.getByTestId('notifierBanner')).toHaveStyle({ position: 'relative' });
    expect(screen.getByText('Saved')).toHaveStyle({ color: colors.COLOR_WHITE, fontSize: 16 });
    expect(screen.getByText('All done')).toHaveStyle({ color: colors.COLOR_WHITE, fontSize: 14, marginTop: 2 });
  });
});
