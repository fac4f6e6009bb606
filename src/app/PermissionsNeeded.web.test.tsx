/*
 * Draws the web form of the permissions gate around a text for a signed-in household, and checks
 * that the text appears without waiting and that `getItem` of the storage is not called.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { PermissionsNeeded } from '@/app/PermissionsNeeded.web';
import { AuthContext } from '@/state/AuthContext';
import { anAuthContext } from '@/test/contexts';

describe('PermissionsNeeded on the web', () => {
  it('shows the signed-in app at once and keeps no declined list', () => {
    // Set before the drawing, so that a read made during the first drawing counts too.
    const read = jest.spyOn(NonSensitiveStorage, 'getItem');
    render(
      <AuthContext.Provider value={anAuthContext({ isSignedIn: true })}>
        <PermissionsNeeded>
          <Text>screens</Text>
        </PermissionsNeeded>
      </AuthContext.Provider>,
    );
    expect(screen.getByText('screens')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });
});
