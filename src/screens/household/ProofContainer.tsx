/*
 * Wraps one proof's content in a frame that tells its verification state by colour, icon and
 * title. `ProofContainer` first clones its child with the inputs it does not use itself, then
 * decides whether a frame is needed; without one, the cloned child is returned alone. `proofStrip`
 * turns the status into the strip's look, and a rejected proof also gets its reason and, if a
 * handler is given, an Update button.
 */
import { cloneElement, type ReactElement } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { Colors } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { TextTable } from '@/foundation/texts';
import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import { useWithoutChildren } from '@/screens/household/useWithoutChildren';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const borderRadius10OverflowHiddenMarginBottom10 = { borderRadius: 10, overflow: 'hidden', marginBottom: 10 } as const;
/**
 * Keeps the Update button at its own width; a column would otherwise stretch it across the frame.
 */
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;

/** Any proof record: its verification state and, when rejected, the reason. */
export interface ContainerProof {
  /**
   * Compared with the values of `VerificationStatuses`; a plain string, so an unfamiliar value is
   * possible and is drawn as a missing file.
   */
  verificationStatus?: string;
  /**
   * Passed through `translate` before it is shown, so it may be a text key.
   */
  rejectionReason?: string;
}

export interface ProofContainerProps {
  /**
   * Without it the content is drawn unframed.
   */
  containerProof?: ContainerProof;
  /** Replaces or updates a rejected proof. */
  updateClickHandler?: () => void;
  /**
   * A single element, because it is cloned to receive the other inputs.
   */
  children?: ReactElement;
  /**
   * Lets a parent hand over inputs meant for the child; they are not checked by type here.
   */
  [input: string]: unknown;
}

interface Strip {
  glyph: string;
  title: string;
  /** The strip's fill, in its colour. */
  fill: ViewStyle;
}

/**
 * The four fills are keyed to the states in `proofStrip`; the strip's text and icon are white on
 * each of them.
 */
const containerLooks = stylesPerLook((colors) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  approved: { backgroundColor: colors.COLOR_SUCCESES },
  pending: { backgroundColor: colors.COLOR_SECONDARY_EMPTY },
  rejected: { backgroundColor: colors.COLOR_FAILURE },
  missing: { backgroundColor: colors.COLOR_WARNING },
  headerText: { color: colors.COLOR_WHITE },
  reason: { backgroundColor: colors.COLOR_WHITE, padding: 10, gap: 10 },
}));

/** The status strip of a proof by its state; a missing state counts as none. */
export function proofStrip(status: string | undefined, strings: TextTable, colors: Colors): Strip {
  // The fills depend on the look, so the caller passes the colours in and this function stays free
  // of hooks.
  const looks = containerLooks(colors);
  switch (status) {
    case VerificationStatuses.Verified:
      return { glyph: 'CheckmarkCircle', title: strings.proofs.approvedTitle, fill: looks.approved };
    case VerificationStatuses.Pending:
      return { glyph: 'Clock', title: strings.proofs.pendingTitle, fill: looks.pending };
    case VerificationStatuses.Rejected:
      return { glyph: 'ErrorCircle', title: strings.proofs.rejectedTitle, fill: looks.rejected };
    // Takes in 'None', undefined and values the cases above do not name.
    default:
      return { glyph: 'Warning', title: strings.proofs.proofFileMissing, fill: looks.missing };
  }
}

/**
 * The frame around one proof under the second document model: a coloured status strip, for a rejected proof its
 * reason with the Update button, then the list's own content, which receives the frame's other inputs.
 */
export function ProofContainer(props: ProofContainerProps) {
  const { strings, colors, styles } = useAppContext('strings', 'colors', 'styles');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const { containerProof, updateClickHandler } = props;
  // The frame's own two inputs are taken out here so that they do not reach the child. `rest` must
  // not carry `children` either: `cloneElement` would put them in place of the child's own
  // children.
  const { containerProof: _proof, updateClickHandler: _update, ...rest } = useWithoutChildren(props);
  const child = props.children;
  // An input in `rest` wins over one of the same name already set on the child.
  const content = child ? cloneElement(child, rest as Record<string, unknown>) : null;
  // The double negation makes a missing organization count as the feature being off.
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  // Comes after the cloning, so the child receives its inputs with or without the frame.
  if (!containerProof || !documentsV2) return content;

  const looks = containerLooks(colors);
  const shown = proofStrip(containerProof.verificationStatus, strings, colors);
  const rejected = containerProof.verificationStatus === VerificationStatuses.Rejected;
  // An absent or empty translation leaves '' here, and the general rejection message is drawn in
  // its place.
  const reason = containerProof.rejectionReason ? translate(containerProof.rejectionReason).value : '';
  return (
    <View testID="ProofContainer" style={borderRadius10OverflowHiddenMarginBottom10}>
      <View testID="ProofContainerHeader" style={[looks.header, shown.fill]}>
        <Icon name={shown.glyph} size={20} color={colors.COLOR_WHITE} accessible={false} />
        <Text style={[styles.font, styles.textBold, looks.headerText]}>{shown.title}</Text>
      </View>
      {rejected ? (
        <View style={looks.reason}>
          <Text testID="rejectionReason" style={styles.font}>
            {reason || strings.proofs.rejectedMessage}
          </Text>
          {updateClickHandler ? (
            <View style={alignItemsFlexStart}>
              <Button
                id="UpdateProofButton"
                type={ButtonType.primary}
                title={strings.versioning.updateButton}
                onPress={updateClickHandler}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {content}
    </View>
  );
}
