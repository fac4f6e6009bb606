import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { SessionEndNotice, type SessionNotice } from '@/services/sessionEndNotice';

/**
 * Tells a person whose session the identity server ended that they have to sign in again, or, after a sign-out that
 * could not reach the identity server, that this device is signed out but the sign-in there may still be open;
 * shown once.
 */
export function SessionEndedNotice() {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const [shown, setShown] = useState<SessionNotice>();

  useCurrentEffect((isCurrent) => {
    SessionEndNotice.pending()
      .then((pending) => {
        if (isCurrent() && pending) setShown(pending);
      })
      .catch((error: unknown) => void Logger.LogError('Unable to read the session-ended notice', error));
  }, []);

  useEffect(() => {
    if (shown) void SessionEndNotice.dismiss();
  }, [shown]);

  if (!shown) return null;
  return (
    <View
      style={{
        backgroundColor: colors.COLOR_WHITE,
        borderColor: colors.COLOR_FAILURE_DARK,
        borderWidth: 1,
        borderRadius: 10,
        padding: 15,
        marginBottom: 20,
      }}
    >
      <Text
        testID={shown === 'identitySessionOpen' ? 'IdentitySessionOpenNotice' : 'SessionEndedNotice'}
        role="alert"
        style={[styles.font, { color: colors.COLOR_FAILURE_DARK, fontWeight: 'bold' }]}
      >
        {shown === 'identitySessionOpen'
          ? strings.errorMessages.identitySessionMayBeOpen
          : strings.errorMessages.signInAgain}
      </Text>
    </View>
  );
}
