/*
 * Renders the footer and the version line inside a fixed app context and reads back their texts
 * and flattened styles. The helper renderIn supplies the screen width, the language and a main
 * context whose clock stands in 2031, so no result depends on the real date or device. The joining
 * of name and version is also tested directly as a plain function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Organization } from '@/models/Organization';
import { Footer, type FooterProps } from '@/shell/footer/Footer';
import { versionText, VersionNumber } from '@/shell/footer/VersionNumber';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

/**
 * The footer's style is an array with undefined entries for the variants not in use; flattening
 * merges it, later entries winning, into the values that apply.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Months count from zero, so the clock stands at 1 June 2031. The overrides are spread last, so a
 * test can replace any default, the clock included.
 */
function renderIn(element: React.ReactElement, main: Partial<MainContextValue> = {}, width = 1024, spanish = false) {
  const value = aMainContext({ getDate: () => new Date(2031, 5, 1), ...main });
  return render(
    <AppContextOverride width={width} spanish={spanish}>
      <MainContext.Provider value={value}>{element}</MainContext.Provider>
    </AppContextOverride>,
  );
}

describe('Footer', () => {
  it('shows the rights line with the year of the app clock, the reserved text and the version', () => {
    renderIn(<Footer />);
    expect(screen.getByText('© 2031 Example Company, Inc.')).toBeTruthy();
    expect(screen.getByText(' All rights reserved.')).toBeTruthy();
    expect(screen.getByText(' v1.0.00000')).toBeTruthy();
    expect(screen.getByTestId('FooterLogo').props.style).toEqual({ height: 40, width: 76 });
  });

  it('speaks Spanish with the Spanish table', () => {
    renderIn(<Footer />, {}, 1024, true);
    expect(screen.getByText(' Todos los derechos reservados.')).toBeTruthy();
  });

  // Widths 768 and 767 are the two sides of the Md limit: at 768 the texts form a row with side
  // spacing 20, at 767 a column with 0. The last two rows stay wide, so only the prop under test
  // can change the result.
  it.each<[string, number, FooterProps, string, number, boolean]>([
    ['from Md, side by side with side spacing', 768, {}, 'row', 20, false],
    ['below Md, one under the other without side spacing', 767, {}, 'column', 0, false],
    ['with noPadding, no side spacing', 1024, { noPadding: true }, 'row', 0, false],
    ['narrow, with the rule along the top', 1024, { narrow: true }, 'row', 20, true],
  ])('%s', (_case, width, props, direction, padding, rule) => {
    renderIn(<Footer {...props} />, {}, width);
    expect(flat('FooterTexts').flexDirection).toBe(direction);
    expect(flat('Footer').paddingHorizontal).toBe(padding);
    // Comparing with 2 first turns a missing border width into false, so the rows without the rule
    // need no special case.
    expect(flat('Footer').borderTopWidth === 2).toBe(rule);
  });

  it('draws the logo at the size it is given', () => {
    renderIn(<Footer logoWidth={150} logoHeight={25} noPadding />);
    expect(screen.getByTestId('FooterLogo').props.style).toEqual({ height: 25, width: 150 });
  });
});

describe('VersionNumber', () => {
  // A missing name and an empty one are both falsy and are dropped before the join, so no leading
  // comma is left: '' and '1.2.3' give 'v1.2.3'.
  it.each([
    ['the name and the version', 'Demo County WIC', '1.2.3', 'Demo County WIC, v1.2.3'],
    ['only the version before the organisation has loaded', undefined, '1.2.3', 'v1.2.3'],
    ['an empty name left out', '', '1.2.3', 'v1.2.3'],
  ])('joins %s', (_case, name, version, expected) => {
    expect(versionText(name, version)).toBe(expected);
  });

  it('reloads the household on a long press only', () => {
    // Has to return a promise, because the long-press handler chains a catch on the result.
    const refresh = jest.fn(async () => undefined);
    renderIn(<VersionNumber />, { refresh, organization: new Organization({ name: 'Demo County WIC' }) });
    const line = screen.getByRole('button', { name: 'Demo County WIC, v1.0.00000' });
    fireEvent.press(line);
    expect(refresh).not.toHaveBeenCalled();
    fireEvent(line, 'longPress');
    expect(refresh).toHaveBeenCalledWith();
  });

  it('shows only the version before the organisation has loaded', () => {
    renderIn(<VersionNumber />);
    expect(screen.getByText('v1.0.00000')).toBeTruthy();
  });
});
