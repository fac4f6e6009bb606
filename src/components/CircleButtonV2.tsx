import { ButtonV2, type ButtonV2Props } from '@/components/ButtonV2';
import { defaultCircleIcon } from '@/components/listItemButton';

/** A round `ButtonV2` that shows only its glyph ("Circle" unless another is given). */
export function CircleButtonV2({ circleIcon, ...props }: ButtonV2Props) {
  return <ButtonV2 {...props} circleIcon={defaultCircleIcon(circleIcon)} circle />;
}
