/*
 * Builds the account page from two independent reads: the household record, which arrives through
 * the main context, and the economic units, read here with `useQuery`. Each has its own spinner,
 * failure message and retry, so the cards can show while the household fails, and the other way
 * round. The organisation's features decide on copy buttons, clinic change and deletion. The
 * clinic change rules turn the record, the present time and the cool-off into the state of the
 * change button and the wait named in the warning.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { HomeButton } from '@/components/HomeButton';
import { Label } from '@/components/Label';
import { WarningMessage } from '@/components/WarningMessage';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import { MyClinic } from '@/screens/appointments/MyClinic';
import {
  clinicChangeCoolOffMinutes,
  clinicChangeWaitMinutes,
  isClinicChangeAllowed,
} from '@/screens/Auth/clinicChangeRules';
import { CopyButton } from '@/screens/Auth/CopyButton';
import { DeleteAccount } from '@/screens/Auth/DeleteAccount';
import { LoadFailure } from '@/components/LoadFailure';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useMainContext } from '@/state/useMainState';
import { useQuery } from '@/state/useQuery';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom20 = { marginBottom: 20 } as const;
/**
 * The least height keeps a row at 30 or more even when it holds no copy button.
 */
const flexDirectionRowAlignItemsCenterGap10MinHeight30 = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  minHeight: 30,
} as const;
const marginTop15 = { marginTop: 15 } as const;
/**
 * Keeps the button at its own width; a column would otherwise stretch it across the section.
 */
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;
const borderRadius10Padding20MarginBottom20Gap10 = {
  borderRadius: 10,
  padding: 20,
  marginBottom: 20,
  gap: 10,
} as const;

interface SectionProps {
  id: string;
  label: string;
  children?: ReactNode;
}

const accountLooks = stylesPerLook((colors) => ({ text: { color: colors.COLOR_HYPERLINK } }));

/** One labelled block of the account. */
function Section({ id, label, children }: SectionProps) {
  return (
    <View testID={id} style={marginBottom20}>
      <Label text={label} />
      {children}
    </View>
  );
}

/**
 * The household's account: its name, family id, WIC card numbers and clinic; where the organisation allows it, the
 * change of home clinic (after a cool-off since the last one) and the unregistering of the account.
 */
export function AccountDetailsScreen() {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { family, organization, loadFamily, loadEconomicUnits } = useMainContext(
    'family',
    'organization',
    'loadFamily',
    'loadEconomicUnits',
  );
  const getDate = useGetDate();
  const { setSelectedDialog } = useDialogContext();
  const [familyFailed, setFamilyFailed] = useState(false);
  // Tells a household read that ends late whether the screen is still mounted. It is a ref because
  // changing it must not cause a drawing.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mounting, not only in `useRef`, because React's strict mode runs the cleanup
    // and then the effect once more on the same ref; without this line it would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Serves both the first read and Retry. The failure is cleared first, so the spinner takes the
  // message's place while the read runs. The record is not returned here: it shows up as `family`
  // in the main context. A rejection ends in this method, which is why the effect below may call
  // it without waiting.
  const readFamily = async () => {
    setFamilyFailed(false);
    try {
      await loadFamily();
    } catch (error) {
      void Logger.LogError('The household record could not be loaded', error);
      if (shown.current) setFamilyFailed(true);
    }
  };
  // Lets the effect call the newest `readFamily` without depending on it. As a dependency, the
  // function made anew at every drawing would start the read again and again.
  const readMissingFamily = useEffectEvent(readFamily);

  // A new record, not a new operation, asks again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself as running when it starts
    if (!family) void readMissingFamily();
  }, [family]);

  const units = useQuery(loadEconomicUnits, { failure: 'The economic units could not be loaded' });
  // Units whose number is null are dropped before the rows are numbered, so `pan_0`, `pan_1` and
  // so on have no gaps. The result stays undefined until there is data, which is how the cards
  // tell "not read yet" from "none".
  const economicUnits = units.data?.filter((unit) => unit.currentPan !== null);

  // While the organisation is not loaded, each of these is false, so the optional parts stay
  // hidden until it is known.
  const features = {
    copy:
      !!organization?.hasFeature(OrganizationFeature.DeveloperTools) &&
      !organization.hasFeature(OrganizationFeature.HideAccountDetailsCopyButtons),
    clinicTransfer: !!organization?.hasFeature(OrganizationFeature.ClinicTransfer),
    deletion: !!organization?.hasFeature(OrganizationFeature.AllowAccountDeletion),
  };
  // One moment serves both rules below, so the button and the wait in the warning cannot disagree
  // about the time. The device's clock is used where the context offers no `getDate`.
  const now = getDate ? getDate() : new Date();
  const coolOff = clinicChangeCoolOffMinutes(organization);
  const changeAllowed = isClinicChangeAllowed(family, now, coolOff);
  // The wait is given in whole minutes: 3.5 minutes into a cool-off of 10, the warning says 7.
  const waitMinutes = clinicChangeWaitMinutes(family, now, coolOff);

  const spinner = (
    <ActivityIndicator size="small" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />
  );
  const valueText = (text: string | undefined | null, id: string) => (
    <Text testID={id} style={[styles.font, accountLooks(colors).text]}>
      {text ?? ''}
    </Text>
  );
  // The copy button is always handed in and dropped here, so the feature is checked in one place
  // for the family id and the cards alike.
  const valueRow = (children: ReactNode, copy?: ReactNode) => (
    <View style={flexDirectionRowAlignItemsCenterGap10MinHeight30}>
      {children}
      {features.copy ? copy : null}
    </View>
  );
  const familyFailure = (
    <LoadFailure id="familyLoadError" message={strings.accountDetails.familyLoadError} onRetry={readFamily} />
  );
  // Takes a function so that the content is built only once the record is there. A record at hand
  // wins over an earlier failure; without one, the choice is between the failure and the spinner.
  const familyValue = (content: () => ReactNode) => {
    if (family) return content();
    return familyFailed ? familyFailure : spinner;
  };

  let cards: ReactNode;
  // The failure is asked about first, because a failed read may have left no data and would
  // otherwise show as an endless spinner. The missing list comes next, before its length can be
  // read, and only a list that was read and is empty gives the "no card" message.
  if (units.failed) {
    cards = (
      <LoadFailure
        id="economicUnitsLoadError"
        message={strings.accountDetails.economicUnitsLoadError}
        onRetry={units.retry}
      />
    );
  } else if (!economicUnits) {
    cards = spinner;
  } else if (economicUnits.length === 0) {
    cards = valueText(strings.accountDetails.noPanMessage, 'noPanMessage');
  } else {
    cards = economicUnits.map((unit, index) => (
      <View key={unit.id ?? index}>
        {valueRow(
          valueText(unit.currentPan, `pan_${index}`),
          <CopyButton id={`copyPan_${index}`} value={unit.currentPan} />,
        )}
      </View>
    ));
  }

  // When the household read has failed, only the name section shows the message with its Retry.
  // The family id section keeps its label but stays empty, and the clinic parts are left out, so
  // the same failure is not repeated down the page. The cards and the account deletion do not
  // depend on that read and remain.
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout
          id="accountDetailsHeader"
          title={strings.screenTitles.accountDetails}
          headerContent={<HomeButton />}
        >
          <View testID="AccountDetails" style={marginTop15}>
            <Section id="familySection" label={strings.family}>
              {familyValue(() => valueText(family?.name, 'familyName'))}
            </Section>
            <Section id="fidSection" label={strings.accountDetails.fidTitle}>
              {familyFailed && !family
                ? null
                : familyValue(() =>
                    valueRow(valueText(family?.fid, 'familyFid'), <CopyButton id="copyFamily" value={family?.fid} />),
                  )}
            </Section>
            <Section id="panSection" label={strings.accountDetails.panTitle}>
              {cards}
            </Section>
            {familyFailed && !family ? null : (
              <>
                <MyClinic
                  label={
                    features.clinicTransfer
                      ? strings.clinicTransfer.homeClinic
                      : strings.accountDetails.designatedClinicInformation
                  }
                  wrapperStyle={{ marginBottom: 20 }}
                />
                {features.clinicTransfer && !family?.isInTemporaryTransfer ? (
                  <View
                    testID="ClinicTransferSection"
                    style={[styles.bgBackground, borderRadius10Padding20MarginBottom20Gap10]}
                  >
                    <Label text={strings.clinicTransfer.homeClinic} />
                    <Text style={[styles.font, accountLooks(colors).text]}>
                      {strings.clinicTransfer.clinicTransferDescription}
                    </Text>
                    {changeAllowed ? null : (
                      <WarningMessage
                        testID="ClinicTransferCooloffWarning"
                        lightBackground
                        showTitleRed
                        title={strings.clinicTransfer.cooloffWarningTitle}
                        description={fillPlaceholder(
                          strings.clinicTransfer.cooloffWarningDescription,
                          'waitTimeInMinutes',
                          waitMinutes,
                        )}
                      />
                    )}
                    <ButtonV2
                      id="ChangeHomeClinicButton"
                      type={ButtonTypeV2.mainSecondary}
                      title={strings.clinicTransfer.changeHomeClinic}
                      disabled={!changeAllowed}
                      style={alignSelfFlexStart}
                      onPress={() => setSelectedDialog(DialogTypes.TransferFamilyClinic)}
                    />
                  </View>
                ) : null}
              </>
            )}
            {features.deletion ? <DeleteAccount /> : null}
          </View>
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
