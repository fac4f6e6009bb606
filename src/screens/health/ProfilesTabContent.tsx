/*
 * Lists the household's accounts at one learning source and offers to link another or remove one.
 * Removal takes two steps: the button on an account stores it in toRemove, which brings up the
 * confirm dialog, and confirming awaits the caller's removeAccount before the dialog goes away.
 * The list is a prop and is not changed here, so a removed account disappears only when the caller
 * passes a new list.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { ButtonType } from '@/components/ButtonType';
import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { ListItem } from '@/components/ListItem';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import type { LearningAccount } from '@/models/LearningAccount';
import type { LearningSource } from '@/models/LearningSource';
import { accountsOfSource } from '@/screens/health/onlineEducation';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop20 = { marginTop: 20 } as const;

const profileLooks = stylesPerLook((colors) => ({ description: { color: colors.COLOR_DARK, marginBottom: 15 } }));

export interface ProfilesTabContentProps {
  /**
   * Replaces the list with a spinner; the link button, heading and description stay in place.
   */
  loading: boolean;
  /**
   * Filtered with accountsOfSource before drawing, so the caller need not narrow it to the
   * integrated source.
   */
  learningAccounts: readonly LearningAccount[];
  integratedLearningSource: LearningSource;
  /**
   * The promise must settle only when the removal is over, since the dialog stays up until then.
   */
  removeAccount(account: LearningAccount): Promise<void>;
}

/** The household's linked accounts of the integrated learning source: link another, remove one. */
export function ProfilesTabContent({
  loading,
  learningAccounts,
  integratedLearningSource,
  removeAccount,
}: ProfilesTabContentProps) {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { setSelectedDialog } = useDialogContext();
  const texts = strings.educationClassesV2Screen;
  // Serves as the heading and as the value filled into the description and the confirm text; a
  // source without a title gives an empty string in all three.
  const title = integratedLearningSource.title ?? '';
  // Holds both facts of the dialog: it is open while this is set, and this is the account it would
  // remove.
  const [toRemove, setToRemove] = useState<LearningAccount | undefined>();
  // A ref, because the code after the await must see the present value and not the one from the
  // drawing that started the removal.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the cleanup once and then the
    // effect anew in development, and without this line the ref would stay false and the dialog
    // would not close after a removal.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirmRemoval = async () => {
    if (!toRemove) return;
    try {
      // There is no catch, so a rejection travels on to whoever called onConfirm, after the
      // finally block has closed the dialog.
      await removeAccount(toRemove);
    } finally {
      // The tab may have been left during the removal; then there is no dialog left to close.
      if (mounted.current) setToRemove(undefined);
    }
  };

  // An account's key joins its username with its position, because a username can be missing: two
  // accounts without one get "-0" and "-1".
  return (
    <View>
      <ButtonV2
        id="LinkAccountButton"
        type={ButtonTypeV2.mainSecondary}
        title={texts.linkAProfile}
        onPress={() =>
          setSelectedDialog(DialogTypes.OnlineClassesLinkAccount, { learningSource: integratedLearningSource })
        }
      />
      <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h4, marginTop20]}>
        {title}
      </Text>
      <Text style={[styles.font, profileLooks(colors).description]}>
        {fillPlaceholder(texts.profileDescription, 'title', title)}
      </Text>
      {loading ? (
        <ActivityIndicator
          testID="ProfilesLoadingIndicator"
          size="large"
          color={colors.COLOR_SECONDARY}
          accessibilityLabel={texts.loading}
        />
      ) : (
        accountsOfSource(learningAccounts, integratedLearningSource).map((account, index) => (
          <ListItem key={`${account.username ?? ''}-${index}`} id="LearningAccount" shaded heading={account.username}>
            <ButtonV2
              id="RemoveLearningAccountButton"
              type={ButtonTypeV2.negativeOutline}
              title={strings.buttons.removeButton}
              onPress={() => setToRemove(account)}
            />
          </ListItem>
        ))
      )}
      {toRemove ? (
        <ConfirmDialog
          id="confirmRemoveAccount"
          title={texts.removeProfileTitle}
          confirmText={fillPlaceholder(texts.removeProfileText, 'title', title)}
          onCancel={() => setToRemove(undefined)}
          onConfirm={confirmRemoval}
          buttonProps={{
            id: 'ConfirmRemoveAccountButton',
            title: strings.buttons.removeButton,
            type: ButtonType.failure,
            showActivityIndicator: true,
          }}
        />
      ) : null}
    </View>
  );
}
