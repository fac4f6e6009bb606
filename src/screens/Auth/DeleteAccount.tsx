import { useContext, useState } from 'react';
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Button, ButtonType } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';
import { AuthContext } from '@/state/AuthContext';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;
const borderRadius10Padding20MarginTop20Gap10 = { borderRadius: 10, padding: 20, marginTop: 20, gap: 10 } as const;

const deleteLooks = stylesPerLook((colors) => ({
  text: { color: colors.COLOR_HYPERLINK },
  confirmHeader: { color: colors.COLOR_ACCENT_SECONDARY, textAlign: 'left' },
  confirmButton: { backgroundColor: colors.COLOR_FAILURE, borderColor: colors.COLOR_FAILURE },
}));

/**
 * The account's unregistering: a box with the explanation and a button that asks for confirmation; confirming
 * deletes the account and signs out. The confirm button stays busy until the server has answered (and the sign-out
 * has run), so the deletion is never sent twice. A refused deletion closes the question and shows the reason; the
 * user stays signed in.
 */
export function DeleteAccount() {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors, currentCulture } = useAppContext('strings', 'styles', 'colors', 'currentCulture');
  const { signOut } = useContext(AuthContext);
  const { addError, deleteAccount } = useMainContext('addError', 'deleteAccount');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const texts = strings.accountDetails.deleteYourAccount;
  const looks = deleteLooks(colors);

  const confirm = async () => {
    let signingOut: Promise<unknown> | undefined;
    try {
      await deleteAccount(() => {
        signingOut = signOut(currentCulture);
      });
    } catch (error) {
      setConfirmOpen(false);
      addError(error);
      return;
    }
    await signingOut;
  };

  return (
    <View testID="DeleteAccount" style={[styles.bgBackground, borderRadius10Padding20MarginTop20Gap10]}>
      <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.textBold, looks.text]}>
        {texts.header}
      </Text>
      <Text style={[styles.font, looks.text]}>{texts.body}</Text>
      <Button
        id="DeleteAccountButton"
        type={ButtonType.outline}
        title={texts.buttonLabel}
        textStyle={styles.textFailure}
        style={alignSelfFlexStart}
        onPress={() => setConfirmOpen(true)}
      />
      {confirmOpen ? (
        <ConfirmDialog
          id="ConfirmDeleteAccount"
          title={texts.confirm.header}
          confirmText={texts.confirm.body}
          headerStyle={looks.confirmHeader}
          onCancel={() => setConfirmOpen(false)}
          onConfirm={confirm}
          buttonProps={{
            id: 'ConfirmDeleteAccountButton',
            title: strings.appointments.confirm,
            overrideStyle: looks.confirmButton,
          }}
        />
      ) : null}
    </View>
  );
}
