/*
 * Gathers the values of the app's contexts and a summary of the access token into one object and
 * hands it to DumpObject for display. The contexts are read during rendering, while the token is
 * read once after mounting, so the auth branch is empty at first and fills in when
 * readSignInRecord resolves.
 */
import { jwtDecode } from 'jwt-decode';
import { useContext, useMemo, useState } from 'react';

import { DumpObject } from '@/devtools/DumpObject';
import { maskSecret } from '@/devtools/secretMasking';
import { AppContext } from '@/foundation/appContext/AppContext';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { NewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { AuthService, type AuthIdentity } from '@/services/AuthService';
import { DialogContext } from '@/shell/dialogs/DialogContext';
import { AuthContext } from '@/state/AuthContext';
import { useWholeMainContext } from '@/state/useMainState';
import { RecertificationContext } from '@/state/RecertificationContext';

/** What the viewer shows of the signed-in token. */
export interface SignInRecord {
  authorizedOn?: Date;
  decoded?: Record<string, unknown>;
  expires?: Date;
  issued?: Date;
  identity?: AuthIdentity;
  notBefore?: Date;
  token?: string;
}

/**
 * JWT times count seconds and Date counts milliseconds, hence the factor 1000: 86400 becomes
 * 1970-01-02T00:00:00Z. An absent claim becomes NaN and so an invalid Date.
 */
const claimDate = (claims: Record<string, unknown>, name: string) => new Date(Number(claims[name]) * 1000);

/** The sign-in record of the current access token; empty when no token can be had. */
export async function readSignInRecord(): Promise<SignInRecord> {
  try {
    const token = await AuthService.getAccessTokenAsync();
    if (!token) return {};
    const decoded = jwtDecode<Record<string, unknown>>(token);
    let identity: AuthIdentity | undefined;
    // The identity has its own try, so that a failure there costs only that field and the decoded
    // claims still show.
    try {
      identity = await AuthService.identity();
    } catch {
      identity = undefined;
    }
    return {
      authorizedOn: claimDate(decoded, 'auth_time'),
      decoded,
      expires: claimDate(decoded, 'exp'),
      issued: claimDate(decoded, 'iat'),
      identity,
      notBefore: claimDate(decoded, 'nbf'),
      token: maskSecret(token),
    };
  } catch {
    // A failed token read or a token that can't be decoded ends here, so callers get an empty
    // record and need no catch of their own.
    return {};
  }
}

/** The object tree of the app's contexts and the signed-in token's claims. */
export function ContextDebugger() {
  const mainContext = useWholeMainContext();
  const dialogContext = useContext(DialogContext);
  const appContext = useContext(AppContext);
  const authContext = useContext(AuthContext);
  const newUserGuidedFlowContext = useContext(NewUserGuidedFlowContext);
  const recertificationContext = useContext(RecertificationContext);
  const [auth, setAuth] = useState<SignInRecord>({});

  // The read may finish after the effect has ended; isCurrent is asked at that point, so a late
  // record is dropped instead of being set.
  useCurrentEffect((isCurrent) => {
    void readSignInRecord().then((record) => {
      if (isCurrent()) setAuth(record);
    });
  }, []);

  // Keeps the same object between renders until one of its sources changes. A context added to the
  // record must also go into the dependency list, or the tree would show its old value.
  const record = useMemo(
    () => ({
      mainContext,
      dialogContext,
      appContext,
      authContext,
      newUserGuidedFlowContext,
      recertificationContext,
      auth,
    }),
    [mainContext, dialogContext, appContext, authContext, newUserGuidedFlowContext, recertificationContext, auth],
  );
  return <DumpObject obj={record} />;
}
