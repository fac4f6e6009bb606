import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { ButtonV2 } from '@/components/ButtonV2';

export interface ReferralDevButtonProps {
  id: string;
  /** The button's spoken name. */
  title: string;
  icon?: string;
  onPress: () => unknown;
}

/** A developer button of a referral screen's title bar (the frame shows them only in developer builds). */
export function ReferralDevButton({ id, title, icon = 'ClipboardLetter', onPress }: ReferralDevButtonProps) {
  return (
    <ButtonV2
      id={id}
      title={title}
      circle
      circleIcon={icon}
      circleFontSize={24}
      type={ButtonTypeV2.secondary}
      onPress={onPress}
    />
  );
}
