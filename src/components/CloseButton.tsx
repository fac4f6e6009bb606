import { ButtonType, type ButtonProps } from '@/components/Button';
import { CircleButton } from '@/components/CircleButton';
import { orDefault } from '@/components/listItemButton';
import { useAppContext } from '@/foundation/appContext/AppContext';

/** The round close button: "Add" turned into a cross, unless another glyph is given. */
export function CloseButton({ circleIcon, isClose, title, type, ...props }: ButtonProps) {
  const { strings } = useAppContext('strings');
  return (
    <CircleButton
      {...props}
      type={orDefault(type || undefined, ButtonType.outline)}
      circleIcon={orDefault(circleIcon, 'Add')}
      isClose={circleIcon ? isClose : true}
      title={orDefault(title, strings.buttons.close)}
    />
  );
}
