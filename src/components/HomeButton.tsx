import { BackButton, type BackButtonProps } from '@/components/BackButton';
import { useAppContext } from '@/foundation/appContext/AppContext';

/** The back link fixed to the home screen; a caller's `label` and `to` are ignored. */
export function HomeButton(props: BackButtonProps) {
  const { strings } = useAppContext('strings');
  return <BackButton {...props} label={strings.threeColumnLayout.home} to="/home" />;
}
