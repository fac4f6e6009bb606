import { Member } from '@/models/Member';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { type MainContextValue } from '@/state/MainContext';
import { useWholeMainContext } from '@/state/useMainState';
import type { DemoAction } from '@/devtools/screenDemos/demoActions';
import { replaceAll } from '@/devtools/screenDemos/demoRecords';
import { ScreenDemoWrapper } from '@/devtools/screenDemos/ScreenDemoWrapper';

/** The home demo's buttons: no certified member, or one member whose certification ends now. */
export function homeDemoActions(context: () => MainContextValue): DemoAction[] {
  return [
    { title: 'None Certified', action: () => replaceAll(context().members) },
    {
      title: 'Certified',
      action: () => context().members.push(new Member({ id: '1', certificationEnd: context().getDate() })),
    },
  ];
}

/** The certified household's home screen on household data changed in memory. */
export function DemoHomeScreen() {
  const context = useWholeMainContext();
  return (
    <ScreenDemoWrapper title="Existing User Home Screen" actions={homeDemoActions(() => context)}>
      <HomeScreen.Component />
    </ScreenDemoWrapper>
  );
}
