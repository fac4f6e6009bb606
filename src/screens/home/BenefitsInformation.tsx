import { Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Utility } from '@/services/utility/Utility';
import { CardWithImage } from '@/screens/home/CardWithImage';
import { BenefitsImage } from '@/screens/home/DashboardImages';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexStartMarginTop15 = { alignSelf: 'flex-start', marginTop: 15 } as const;

/** What a WIC client gets, and the organisation's "Learn more" page when it has one. */
export function Benefits() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization } = useMainContext('organization');
  const texts = strings.dashboard.benefits;
  const learnMore = organization?.getConfiguration(OrganizationConfigurationKey.BenefitsLearnMoreLink);
  return (
    <View>
      <Text style={[styles.font, styles.textBold, styles.mb1]}>{texts.topContent}</Text>
      {[texts.bottomContent1, texts.bottomContent2, texts.bottomContent3, texts.bottomContent4].map((line) => (
        <Text key={line} style={styles.font}>{`• ${line}`}</Text>
      ))}
      {learnMore ? (
        <Button
          id="btnBenefits"
          type={ButtonType.outline}
          title={texts.buttonText}
          style={alignSelfFlexStartMarginTop15}
          // Only the kinds of address the app opens are handed to the link opener.
          onPress={() => Utility.functions.goToLink(learnMore)}
        />
      ) : null}
    </View>
  );
}

/** The benefits information card of a household without certification. */
export function BenefitsInformationCard() {
  const { strings } = useAppContext('strings');
  return (
    <CardWithImage
      id="BenefitsInformationCard"
      title={strings.dashboard.benefits.title}
      image={<BenefitsImage />}
      child={<Benefits />}
    />
  );
}
