import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { ConfigService } from '@/services/ConfigService';
import { useMainContext } from '@/state/useMainState';

export interface DevToolButtonV2Props {
  /** Fills the form in which the button stands with sample data. */
  onPress: () => unknown;
}

/**
 * The developer's button that fills a form with sample data: shown when the organisation has the form filler, or,
 * while no organisation is loaded, in a developer build.
 */
export function DevToolButtonV2({ onPress }: DevToolButtonV2Props) {
  const { organization } = useMainContext('organization');
  const shown = organization
    ? organization.hasFeature(OrganizationFeature.DeveloperToolsFormFiller)
    : ConfigService.DEV_MODE;
  if (!shown) return null;
  return (
    <ButtonV2
      id="DeveloperToolsFormFiller"
      title="Set Demo Data"
      circle
      circleIcon="ClipboardLetter"
      circleFontSize={24}
      type={ButtonTypeV2.secondary}
      onPress={onPress}
    />
  );
}
