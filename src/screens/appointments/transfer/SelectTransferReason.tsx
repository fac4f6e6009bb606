/*
 * Draws a reason list and, once a reason is chosen, a disclaimer checkbox whose bullet points
 * depend on that reason. Both values live in the parent: the handlers write through the setters,
 * the new props come back, and an effect then reports whether the step is complete. Choosing a
 * reason also withdraws the acknowledgement, so the two setters belong together.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { DropDownList } from '@/components/DropDownList';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { TransferReasons, type TransferReason } from '@/screens/appointments/transfer/TransferReasons';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface SelectTransferReasonProps {
  /**
   * Undefined until a reason is picked; the disclaimer block is hidden as long as it is.
   */
  transferReason?: TransferReason;
  setTransferReason: (reason: TransferReason | undefined) => void;
  disclaimerAcknowledged: boolean;
  setDisclaimerAcknowledged: (acknowledged: boolean) => void;
  validate?: (valid: boolean) => void;
}

/** The first step of the clinic transfer: why the household moves, and what the move will ask of it. */
export function SelectTransferReason({
  transferReason,
  setTransferReason,
  disclaimerAcknowledged,
  setDisclaimerAcknowledged,
  validate,
}: SelectTransferReasonProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  const translate = useTranslate();
  const texts = strings.clinicTransfer;

  // Validity follows the props, not the click handlers, so it is also reported on first showing
  // and when the parent restores earlier values. PersonalPreference with an unticked box gives
  // false; ticking it gives true. Since validate is a dependency, a parent that passes a new
  // function at each drawing gets a report after each drawing.
  useEffect(() => {
    validate?.(!!transferReason && disclaimerAcknowledged);
  }, [transferReason, disclaimerAcknowledged, validate]);

  // The array fixes the order in the list, and the reason itself indexes its text, so a new reason
  // needs an entry here and in the strings.
  const items = [TransferReasons.PermanentAddressChange, TransferReasons.PersonalPreference].map((reason) => ({
    label: translate(texts.transferReasons[reason]).value,
    value: reason,
  }));
  // Any value other than the address change, undefined included, takes the preference texts; with
  // undefined they are not drawn.
  const disclaimerItems =
    transferReason === TransferReasons.PermanentAddressChange
      ? texts.movingDisclaimerItems
      : texts.personalPreferenceDisclaimerItems;
  const bullet = PantrioConstants.strings.bulletCharacter;

  return (
    <FocusingView testID="SelectTransferReason" style={gap10}>
      <Heading headerLevel={3} label={texts.selectTransferReason.title} />
      <Text style={styles.font}>{texts.selectTransferReason.description}</Text>
      <View>
        <Label id="clinicTransferReasonLabel" text={texts.clinicTransferReasonLabel} required />
        <DropDownList<TransferReason>
          id="clinicTransferReasonDropDown"
          items={items}
          value={transferReason}
          accessibilityLabel={getLabelWithRequiredIndicator(texts.clinicTransferReasonLabel)}
          onItemSelected={(reason) => {
            setTransferReason(reason);
            // The texts differ by reason, so a tick given for one reason must not count for
            // another; the step turns invalid until the box is ticked again.
            setDisclaimerAcknowledged(false);
          }}
        />
      </View>
      {transferReason ? (
        <View>
          <Label id="disclaimerLabel" text={texts.disclaimerLabel} required />
          <Checkbox
            id="disclaimerCheckbox"
            checked={disclaimerAcknowledged}
            bold={false}
            accessibilityLabel={getLabelWithRequiredIndicator(texts.disclaimer)}
            onChanged={setDisclaimerAcknowledged}
          >
            <View style={styles.flex1}>
              <Text style={styles.font}>{texts.disclaimer}</Text>
              {disclaimerItems.map((item) => (
                <Text key={item} style={styles.font}>{`${bullet}  ${item}`}</Text>
              ))}
            </View>
          </Checkbox>
        </View>
      ) : null}
    </FocusingView>
  );
}
