import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { ToastNotificationTypes } from '@/foundation/appContext/ToastNotificationTypes';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { anOrganization } from '@/test/ruleTestFixtures';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { AuthContext } from '@/state/AuthContext';
import { ToastNotification } from '@/screens/home/ToastNotification';
import { anAuthContext } from '@/test/contexts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

const organization = anOrganization([OrganizationFeature.EnableToastNotification]);

function show(collapsed: boolean, setIsToastNotificationCollapsed = jest.fn(), signedIn = true) {
  renderWithHousehold(
    <AuthContext.Provider value={anAuthContext({ isSignedIn: signedIn })}>
      <ToastNotification />
    </AuthContext.Provider>,
    {
      main: { organization },
      app: {
        toastNotificationDemoType: ToastNotificationTypes.Demo,
        isToastNotificationCollapsed: collapsed,
        setIsToastNotificationCollapsed,
      },
    },
  );
  return setIsToastNotificationCollapsed;
}

describe('toast', () => {
  it('shows the demo kind open, its title whole for screen readers', () => {
    show(false);
    expect(screen.getByLabelText('Demo with a really, really, long title')).toBeTruthy();
    expect(screen.getByText('This is a demo.')).toBeTruthy();
    expect(screen.getByText('ChevronDown')).toBeTruthy();
  });

  it.each(['ToastContainerPressable', 'CollapseToastButton'])(
    'a press on %s animates and flips the state once',
    (id) => {
      const configure = jest.spyOn(LayoutAnimation, 'configureNext');
      const flip = show(false);
      fireEvent.press(screen.getByTestId(id));
      expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
      expect(flip).toHaveBeenCalledTimes(1);
      expect(flip).toHaveBeenCalledWith(true);
    },
  );

  it('hides the content while collapsed', () => {
    show(true);
    expect(screen.queryByText('This is a demo.')).toBeNull();
    expect(screen.getByText('ChevronUp')).toBeTruthy();
  });

  it('draws nothing while signed out', () => {
    show(false, jest.fn(), false);
    expect(screen.queryByTestId('ToastContainer')).toBeNull();
  });
});
