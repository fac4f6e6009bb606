/*
 * Draws one programme as a collapsible card whose body is its how-to-apply text. The text is
 * picked by the current language and split into the part before the address and the part after it,
 * and the link is drawn between the two. A press on the link hands the address to the shared link
 * helper. The card keeps no state of its own: everything shown comes from the programme and the
 * application context.
 */
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Languages } from '@/foundation/languages/Languages';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import type { Program } from '@/models/Program';
import { howToApplyLinkText, splitHowToApply } from '@/screens/Auth/programSelection';

/* Styles that depend on no look: made once, not at every drawing. */
const paddingLeft25PaddingTop10 = { paddingLeft: 25, paddingTop: 10 } as const;
const borderRadius10Padding15MarginBottom10 = { borderRadius: 10, padding: 15, marginBottom: 10 } as const;
const marginBottom0 = { marginBottom: 0 } as const;

const cardLooks = stylesPerLook((colors) => ({
  contents: { color: colors.COLOR_HYPERLINK },
}));

export interface ProgramCardProps {
  program: Program;
}

/**
 * The collapsible how-to-apply card of a programme that does not register by itself. The programme's text shows
 * as plain text around one link to its application address; markup in it is never interpreted.
 */
export function ProgramCard({ program }: ProgramCardProps) {
  const headingLevel = useHeadingLevel();
  const { styles, colors, currentLanguage } = useAppContext('styles', 'colors', 'currentLanguage');
  // Only Spanish picks the Spanish text; every other language gets the English one, and nothing
  // falls back from one text to the other.
  const text = currentLanguage === Languages.Spanish ? program.howToApplyES : program.howToApplyEN;
  const { before, after } = splitHowToApply(text);
  // A missing address becomes an empty text, which leaves out the link below while the text before
  // and after it still shows.
  const url = program.howToApplyUrl ?? '';
  const open = () => {
    // Nobody awaits this promise, so a failure is caught and logged here; without the catch it
    // would surface as an unhandled rejection.
    Utility.functions
      .goToLink(url)
      .catch((error: unknown) => void Logger.LogError('The application page did not open', error));
  };
  const title = program.description ?? '';

  return (
    <View style={[styles.bgBackground, borderRadius10Padding15MarginBottom10]}>
      <CollapsibleSection
        id={`ProgramCard-${program.organizationId ?? ''}`}
        titleText={title}
        titleComponent={
          <Text
            role="heading"
            aria-level={headingLevel}
            selectable={false}
            style={[styles.h4, styles.font, marginBottom0]}
          >
            {title}
          </Text>
        }
      >
        <View style={paddingLeft25PaddingTop10}>
          <Text testID="howToApplyContents" style={[styles.font, cardLooks(colors).contents]}>
            {before}
            {url ? (
              <Text testID="howToApplyLinkText" role="link" onPress={open} style={styles.textSecondary}>
                {howToApplyLinkText(url)}
              </Text>
            ) : null}
            {after}
          </Text>
        </View>
      </CollapsibleSection>
    </View>
  );
}
