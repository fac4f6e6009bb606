import { cloneElement, type ReactElement } from 'react';
import { Text, View, type ColorValue } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { Colors } from '@/foundation/styles';
import type { TextTable } from '@/foundation/texts';
import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import { useWithoutChildren } from '@/screens/household/useWithoutChildren';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const borderRadius10OverflowHiddenMarginBottom10 = { borderRadius: 10, overflow: 'hidden', marginBottom: 10 } as const;
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;

/** Any proof record: its verification state and, when rejected, the reason. */
export interface ContainerProof {
  verificationStatus?: string;
  rejectionReason?: string;
}

export interface ProofContainerProps {
  containerProof?: ContainerProof;
  /** Replaces or updates a rejected proof. */
  updateClickHandler?: () => void;
  children?: ReactElement;
  [input: string]: unknown;
}

interface Strip {
  glyph: string;
  title: string;
  color: ColorValue;
}

/** The status strip of a proof by its state; a missing state counts as none. */
export function proofStrip(status: string | undefined, strings: TextTable, colors: Colors): Strip {
  switch (status) {
    case VerificationStatuses.Verified:
      return { glyph: 'CheckmarkCircle', title: strings.proofs.approvedTitle, color: colors.COLOR_SUCCESES };
    case VerificationStatuses.Pending:
      return { glyph: 'Clock', title: strings.proofs.pendingTitle, color: colors.COLOR_SECONDARY_EMPTY };
    case VerificationStatuses.Rejected:
      return { glyph: 'ErrorCircle', title: strings.proofs.rejectedTitle, color: colors.COLOR_FAILURE };
    default:
      return { glyph: 'Warning', title: strings.proofs.proofFileMissing, color: colors.COLOR_WARNING };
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
  const { containerProof: _proof, updateClickHandler: _update, ...rest } = useWithoutChildren(props);
  const child = props.children;
  const content = child ? cloneElement(child, rest as Record<string, unknown>) : null;
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  if (!containerProof || !documentsV2) return content;

  const strip = proofStrip(containerProof.verificationStatus, strings, colors);
  const rejected = containerProof.verificationStatus === VerificationStatuses.Rejected;
  const reason = containerProof.rejectionReason ? translate(containerProof.rejectionReason).value : '';
  return (
    <View testID="ProofContainer" style={borderRadius10OverflowHiddenMarginBottom10}>
      <View
        testID="ProofContainerHeader"
        style={{ flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, backgroundColor: strip.color }}
      >
        <Icon name={strip.glyph} size={20} color={colors.COLOR_WHITE} accessible={false} />
        <Text style={[styles.font, styles.textBold, { color: colors.COLOR_WHITE }]}>{strip.title}</Text>
      </View>
      {rejected ? (
        <View style={{ backgroundColor: colors.COLOR_WHITE, padding: 10, gap: 10 }}>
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
