/*
 * Draws the signed documents among the household's electronic-signature documents as shaded rows.
 * While the caller reports loading, a spinner stands in for everything else. After that the
 * documents come from the main context, are narrowed by status, and become either one row with the
 * empty text or a row per document with its name, its date and a button that opens its link.
 * Nothing is kept in state here, so the rows follow the context.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { displayName } from '@/components/displayName';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { ButtonV2 } from '@/components/ButtonV2';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { DocumentStatus, documentsFilter, formatSubmittedDate } from '@/screens/members/formsRules';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;
/**
 * The text block may shrink, so a long document name wraps and leaves the button beside it its
 * room.
 */
const flexShrink1MarginRight15 = { flexShrink: 1, marginRight: 15 } as const;
const marginBottom10 = { marginBottom: 10 } as const;
const justifyContentSpaceBetween = { justifyContent: 'space-between' } as const;

export interface SubmittedTabProps {
  isLoading: boolean;
}

/** The documents that the household has signed, each opened for reading from its row. */
export function SubmittedTab({ isLoading }: SubmittedTabProps) {
  const { styles, colors, strings } = useAppContext('styles', 'colors', 'strings');
  const { electronicSignatureDocuments } = useMainContext('electronicSignatureDocuments');
  const translate = useTranslate();

  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // render, loading or not.
  if (isLoading) return <ActivityIndicator testID="ActivityIndicator" color={colors.COLOR_SECONDARY} />;

  const texts = strings.formsV2;
  // Filtered again at each render. The position in this filtered list makes the row keys and the
  // test ids, so the first row is SubmittedOn_0 wherever its document stood in the unfiltered
  // list.
  const documents = documentsFilter(electronicSignatureDocuments, DocumentStatus.Signed);

  return (
    <View style={marginTop10}>
      <Text style={[styles.font, marginBottom10]}>{texts.submittedDescription}</Text>
      {documents.length === 0 ? (
        <ScreenSection shaded>
          <Text style={styles.font}>{texts.emptySubmitted}</Text>
        </ScreenSection>
      ) : (
        documents.map((document, index) => (
          <ScreenSection key={index} shaded>
            <View style={[styles.flexRow, styles.alignItemsCenter, justifyContentSpaceBetween]}>
              <View style={flexShrink1MarginRight15}>
                <Text style={[styles.font, styles.textBold]}>
                  {displayName(document.Type, translate, strings.enums.documentTypes)}
                </Text>
                <Text testID={`SubmittedOn_${index}`} style={[styles.font, styles.textComplete]}>
                  {`${strings.submitted} (${formatSubmittedDate(document.modifiedOn)})`}
                </Text>
              </View>
              <ButtonV2
                id={`ViewDocumentButton_${index}`}
                type={ButtonTypeV2.mainSecondary}
                title={strings.buttons.view}
                onPress={() => Utility.functions.goToLink(document.Link)}
              />
            </View>
          </ScreenSection>
        ))
      )}
    </View>
  );
}
