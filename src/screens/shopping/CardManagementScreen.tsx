/*
 * Reads the household's cards and shows a spinner, a retry or the cards, depending on how the read
 * went. The loader's promise tells only when reading has ended; the cards themselves come from the
 * shared state. An effect starts each read and the answer of an outdated one is ignored, so a slow
 * earlier read cannot change the display. Pressing edit on an unlocked card opens the lock dialog.
 */
import { useEffectEvent, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Heading } from '@/components/Heading';
import { HomeButton } from '@/components/HomeButton';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import type { SerializedInventory } from '@/models/SerializedInventory';
import { ContactUs } from '@/screens/appointments/ContactUs';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom15 = { marginBottom: 15 } as const;
const gap10 = { gap: 10 } as const;
const flexDirectionRowAlignItemsCenterGap10 = { flexDirection: 'row', alignItems: 'center', gap: 10 } as const;
const flexShrink1 = { flexShrink: 1 } as const;
const gap10AlignItemsFlexStart = { gap: 10, alignItems: 'flex-start' } as const;
const fontWeightBold = { fontWeight: 'bold' } as const;

/**
 * Starts at loading. Once loaded, a later read that fails does not change it, so cards on screen
 * are not replaced by the retry.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Draws one card in one of two forms. A locked card shows a notice and the contact link and has no
 * edit button; an unlocked one has the button, which gives the dialog a shallow copy of the card's
 * fields. The position, counted from zero, serves the test identifier alone.
 */
function CardBlock({ card, position }: { card: SerializedInventory; position: number }) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { setSelectedDialog } = useDialogContext();
  const texts = strings.cardManagement;
  return (
    <View testID={`SerializedInventory_${position}`} style={marginBottom15}>
      <Heading headerLevel={4} label={`${card.economicUnitName ?? ''}${card.isMocked ? ' (MOCK)' : ''}`} />
      {card.isLocked ? (
        <View style={gap10}>
          <ListItem shaded>
            <View
              testID={`SerializedInventoryListItem_View_Locked_${card.id}`}
              style={flexDirectionRowAlignItemsCenterGap10}
            >
              <Icon name="LockClosed" size={22} color={colors.COLOR_SUCCESES} />
              <View style={flexShrink1}>
                <Text style={[styles.font, fontWeightBold]}>
                  {texts.lockingACard.cardIsLocked.replace('%cardNumber%', `#${card.cardEndingDigits ?? ''}`)}
                </Text>
                <Text style={styles.font}>{card.endorserName}</Text>
              </View>
            </View>
          </ListItem>
          <ContactUs.Link />
        </View>
      ) : (
        <ListItem
          id={`SerializedInventoryListItem_Unlocked_${card.id}`}
          shaded
          heading={`${texts.cardEndingIn} #${card.cardEndingDigits ?? ''}`}
          editButtonLabel={strings.buttons.edit}
          onPressEdit={() => setSelectedDialog(DialogTypes.LockCard, { ...card })}
        >
          <Text testID={`SerializedInventoryListItem_View_Unlocked_${card.id}`} style={styles.font}>
            {card.endorserName}
          </Text>
        </ListItem>
      )}
    </View>
  );
}

function CardManagementComponent() {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { family, loadSerializedInventory, serializedInventory, addError } = useMainContext(
    'family',
    'loadSerializedInventory',
    'serializedInventory',
    'addError',
  );
  // Passed to the loader so that a read can be cancelled, and checked afterwards to tell a
  // cancelled read from a failed one.
  const abort = useAbortController();
  const [loadState, setLoadState] = useState<LoadState>('loading');
  // Its value is never shown: raising it changes the effect's dependencies, which is what starts
  // another read.
  const [attempt, setAttempt] = useState(0);

  // An effect event sees the values of the latest drawing, so a new addError is used without being
  // a dependency that would trigger another read. It is meant to be called from the effect only.
  const load = useEffectEvent((isCurrent: () => boolean) => {
    loadSerializedInventory(abort).then(
      () => {
        // A read that has been overtaken leaves the state alone, so it cannot end the spinner of
        // the read that followed it.
        if (isCurrent()) setLoadState('loaded');
      },
      (error: unknown) => {
        // A cancelled or outdated read is dropped silently: it adds no error message and does not
        // bring up the retry.
        if (!isCurrent() || abort.signal.aborted) return;
        addError(error);
        // Cards already on screen stay; only a first load that failed leaves the retry.
        setLoadState((state) => (state === 'loaded' ? state : 'failed'));
      },
    );
  });
  // A new family, loader (mock cards) or retry reads again.
  useCurrentEffect(
    (isCurrent) => {
      if (abort.signal.aborted) return; // a fresh controller follows
      load(isCurrent);
    },
    [family, loadSerializedInventory, attempt, abort],
  );

  // Going back to loading removes the retry and shows the spinner; the raised count then makes the
  // effect read again. Because the state is no longer loaded, a second failure brings the retry
  // back. The count is raised from its previous value, so each press gives a new one.
  const retry = () => {
    setLoadState('loading');
    setAttempt((count) => count + 1);
  };

  // A change of family after a successful read brings no spinner: the state stays loaded, and the
  // cards held in the shared state remain on screen while the new read runs. If the list is
  // missing after a read, no card is drawn.
  return (
    <MainLayout id="mainLayout" title={strings.cardManagement.title} headerContent={<HomeButton />}>
      <Text style={[styles.font, marginBottom15]}>{strings.cardManagement.description}</Text>
      {loadState === 'loading' ? (
        <ActivityIndicator size="large" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />
      ) : loadState === 'failed' ? (
        <View testID="CardManagementLoadFailed" style={gap10AlignItemsFlexStart}>
          <Text style={styles.font}>{strings.cardManagement.loadFailed}</Text>
          <Button id="CardManagementRetry" type={ButtonType.outline} title={strings.retry} onPress={retry} />
        </View>
      ) : (
        (serializedInventory ?? []).map((card, position) => (
          <CardBlock key={String(card.id ?? position)} card={card} position={position} />
        ))
      )}
    </MainLayout>
  );
}

/** The household's WIC cards; a card that is not locked can be locked from here. */
export function CardManagementScreen() {
  // The layout wraps the component from outside, so the component can also be drawn without it.
  return (
    <ScreenLayout id="Main_CardManagementScreen">
      <CardManagementComponent />
    </ScreenLayout>
  );
}

// Gives access to the content without the outer layout; the tests draw the screen through this
// property.
CardManagementScreen.Component = CardManagementComponent;
