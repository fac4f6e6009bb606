import { Button, type ButtonProps } from '@/components/Button';
import { defaultCircleIcon } from '@/components/listItemButton';

/** A round `Button` that shows only its glyph ("Circle" unless another is given). */
export function CircleButton({ circleIcon, ...props }: ButtonProps) {
  return <Button {...props} circleIcon={defaultCircleIcon(circleIcon)} circle />;
}
