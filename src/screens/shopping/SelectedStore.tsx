import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Button, ButtonType } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { LocationAddress } from '@/components/LocationAddress';
import { Modal } from '@/components/Modal';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { needsReconfirming } from '@/screens/shopping/storeReconfirmation';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { getQuestionWindowStyles } from '@/shell/dialogs/QuestionWindowStyles';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom15 = { marginBottom: 15 } as const;
const flexDirectionRowJustifyContentSpaceBetweenAndMore = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  width: '100%',
  gap: 10,
} as const;
const flexDirectionRowAlignItemsCenterGap10 = { flexDirection: 'row', alignItems: 'center', gap: 10 } as const;
const alignItemsFlexStartGap10 = { alignItems: 'flex-start', gap: 10 } as const;
const flexDirectionRowAlignItemsCenterGap5 = { flexDirection: 'row', alignItems: 'center', gap: 5 } as const;
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;
const flexShrink1 = { flexShrink: 1 } as const;

const storeLooks = stylesPerLook((colors) => ({ question: { color: colors.COLOR_ACCENT, marginBottom: 10 } }));

/** The part of a screen's navigation object that the store block asks. */
export interface FocusNavigation {
  isFocused(): boolean;
}

export interface SelectedStoreWrapperProps {
  title?: string;
  navigation?: unknown;
  testID?: string;
  children?: ReactNode;
}

export interface SelectedStoreIndicatorProps {
  /** The screen that holds the block; only while it is focused does the block ask for a store. */
  navigation: FocusNavigation;
  title?: string;
  /** Prefix of the reconfirmation's test identifiers; "SelectedStore" when not given. */
  testID?: string;
  /** Handed to the store selector, which calls it when it finishes. */
  onClose?: () => unknown;
  [property: string]: unknown;
}

/** Closing the open dialog and opening the store selector are this far apart. */
export const STORE_SELECTOR_DELAY = 500;

const DEFAULT_TEST_ID = 'SelectedStore';
const nothing = () => undefined;

/** The titled frame of the store block. */
function Wrapper({ title, children }: SelectedStoreWrapperProps) {
  const { strings } = useAppContext('strings');
  const heading = title ?? strings.shopping.shoppingGuide.selectedStore;
  return (
    <View role="group" aria-label={heading} style={marginBottom15}>
      <Heading label={heading} headerLevel={3} />
      {children}
    </View>
  );
}

/**
 * The chosen WIC store with a button to change it, or a button to choose one. A choice older than a day is
 * confirmed first; with no store and no refusal, the store selector opens by itself.
 */
function Indicator(props: SelectedStoreIndicatorProps) {
  const headingLevel = useHeadingLevel();
  const { navigation, title, testID, onClose = nothing } = props;
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { selectedStoreLocation, storeSelectedDate, storeLocationBypassed, organization, storeLocationConfirmed } =
    useMainContext(
      'selectedStoreLocation',
      'storeSelectedDate',
      'storeLocationBypassed',
      'organization',
      'storeLocationConfirmed',
    );
  const getDate = useGetDate();
  const { setSelectedDialog } = useDialogContext();
  const [reconfirm, setReconfirm] = useState(false);
  const prefix = testID ?? DEFAULT_TEST_ID;

  const openSelector = () => {
    void setSelectedDialog(DialogTypes.None);
    // The block goes away with the dialog it stands in; the timer outlives it on purpose.
    setTimeout(() => {
      void setSelectedDialog(DialogTypes.StoreSelector, { ...props, onClose });
    }, STORE_SELECTOR_DELAY);
  };

  // The check runs when the block is first shown and whenever one of these changes; no timer runs it again.
  const watched = [navigation, organization, selectedStoreLocation, storeLocationBypassed, getDate, storeSelectedDate];
  const [checkedFor, setCheckedFor] = useState<unknown[]>();
  const asking = () =>
    !!navigation?.isFocused() && !!organization?.hasFeature(OrganizationFeature.LeastExpensiveBrandPrompt);
  if (!checkedFor || watched.some((value, index) => !Object.is(value, checkedFor[index]))) {
    setCheckedFor(watched);
    if (asking()) setReconfirm(needsReconfirming(!!selectedStoreLocation, storeSelectedDate, getDate()));
  }

  const openWhenUnset = useEffectEvent(() => {
    if (asking() && storeLocationBypassed !== true && !selectedStoreLocation) openSelector();
  });
  // The inputs the check above watches.
  useEffect(() => {
    openWhenUnset();
  }, [navigation, organization, selectedStoreLocation, storeLocationBypassed, getDate, storeSelectedDate]);

  const store = selectedStoreLocation?.sourceObject;
  const leastExpensiveBrand = !!organization?.hasFeature(OrganizationFeature.LeastExpensiveBrand);
  const dialogLook = getQuestionWindowStyles(colors, 'confirm');

  let content: ReactNode;
  if (store && reconfirm) {
    content = (
      <Modal
        animationType="fade"
        transparent
        presentationStyle="overFullScreen"
        visible
        testID={`${prefix}-reconfirmModal`}
      >
        <View style={dialogLook.backdrop}>
          <View style={dialogLook.box} role="dialog" aria-label={strings.storesScreen.areYouHere}>
            <Text
              role="heading"
              aria-level={headingLevel}
              style={[styles.font, styles.textBold, storeLooks(colors).question]}
            >
              {strings.storesScreen.areYouHere}
            </Text>
            <Text style={[styles.font, marginBottom15]}>{strings.storesScreen.pleaseConfirm}</Text>
            <LocationAddress model={store} labelStyle={styles.textBold} />
            <View style={flexDirectionRowJustifyContentSpaceBetweenAndMore}>
              <Button
                id={`${prefix}-reconfirm`}
                type={ButtonType.outline}
                title={strings.storesScreen.selectANewStore}
                onPress={openSelector}
              />
              <Button
                id={`${prefix}-continue`}
                title={strings.buttons.continueButton}
                onPress={() => storeLocationConfirmed(getDate())}
              />
            </View>
          </View>
        </View>
      </Modal>
    );
  } else if (store) {
    content = (
      <ScreenSection shaded>
        <View style={flexDirectionRowAlignItemsCenterGap10}>
          <LocationAddress model={store} labelStyle={styles.textBold} />
          <View>
            <Button id="ChangeStoreButton" type={ButtonType.outline} title={strings.change} onPress={openSelector} />
          </View>
        </View>
      </ScreenSection>
    );
  } else if (leastExpensiveBrand) {
    content = (
      <View style={alignItemsFlexStartGap10}>
        <Button
          id="ChangeStoreButton"
          title={strings.shopping.shoppingGuide.noStore}
          textStyle={styles.textBold}
          onPress={openSelector}
        />
        <View style={flexDirectionRowAlignItemsCenterGap5}>
          <Icon name="Warning" size={20} color={colors.COLOR_WARNING_DARK} accessible={false} />
          <Text style={[styles.font, flexShrink1]}>{strings.shopping.barcodeScanner.LEBPrompt}</Text>
        </View>
      </View>
    );
  } else {
    content = (
      <View style={alignItemsFlexStart}>
        <Button id="ChangeStoreButton" title={strings.shopping.shoppingGuide.noStore} onPress={openSelector} />
      </View>
    );
  }

  return <Wrapper title={title}>{content}</Wrapper>;
}

export const SelectedStore = { Indicator, Wrapper };
