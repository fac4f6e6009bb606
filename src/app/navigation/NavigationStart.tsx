import { NavigationRoot, type NavigationRootProps } from '@/app/navigation/NavigationContainerRoot';

/** The phones draw the navigation container at once: their bundle holds its code. */
export function NavigationStart(props: NavigationRootProps) {
  return <NavigationRoot {...props} />;
}
