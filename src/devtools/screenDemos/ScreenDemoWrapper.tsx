import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { ScreenSection } from '@/components/ScreenSection';
import { WarningMessage } from '@/components/WarningMessage';
import { debugStyles } from '@/devtools/debugStyles';
import { DumpObject } from '@/devtools/DumpObject';
import { Logger } from '@/foundation/logging/Logger';
import { useWholeMainContext } from '@/state/useMainState';
import { groupDemoActions, type DemoAction } from '@/devtools/screenDemos/demoActions';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowFlexWrapWrapGap5 = { flexDirection: 'row', flexWrap: 'wrap', gap: 5 } as const;
const marginVertical5 = { marginVertical: 5 } as const;

export type { DemoAction } from '@/devtools/screenDemos/demoActions';

/** How long the wrapped screen stays away after a press, so that it is built afresh from the changed records. */
export const SCREEN_DEMO_REDRAW_MS = 100;

const WARNING_TEXT =
  'Using the actions below can break anything, here or in CRM. Refresh this page to reset any local changes. Starting Recertification, Creating Appointments, etc, after changing the state from here can break accounts in CRM.';

export interface ScreenDemoWrapperProps {
  title: string;
  actions: DemoAction[];
  children?: ReactNode;
}

/** Runs a demo action without waiting for it; a failure is only logged, the frame goes on. */
function runAction(entry: DemoAction) {
  try {
    const result = entry.action?.();
    if (result instanceof Promise) {
      result.catch((error: unknown) => void Logger.LogDebug(`Screen demo action "${entry.title}" failed`, error));
    }
  } catch (error) {
    void Logger.LogDebug(`Screen demo action "${entry.title}" failed`, error);
  }
}

function ScreenDemoContent({ actions, children }: Omit<ScreenDemoWrapperProps, 'title'>) {
  const mainContext = useWholeMainContext();
  const [shown, setShown] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const press = (entry: DemoAction) => {
    setShown(false);
    timers.current.push(setTimeout(() => setShown(true), SCREEN_DEMO_REDRAW_MS));
    runAction(entry);
  };

  const groups = groupDemoActions(actions);
  return (
    <View>
      {actions.length > 0 ? (
        <ScreenSection label="Simulate changes to the data" headerLevel={4} shaded>
          <WarningMessage title="NO WARRANTY" showTitleRed description={WARNING_TEXT} testID="ScreenDemoWarning" />
          {groups.map((group) => (
            <ScreenSection key={group.name} label={group.name}>
              <View style={flexDirectionRowFlexWrapWrapGap5}>
                {group.actions.map((entry, position) => (
                  <Button key={`${entry.title}-${position}`} title={entry.title} onPress={() => press(entry)} />
                ))}
              </View>
            </ScreenSection>
          ))}
        </ScreenSection>
      ) : null}
      <View style={[debugStyles.border1, debugStyles.borderDashed, debugStyles.borderBlue]}>
        {shown ? children : null}
      </View>
      <DumpObject obj={{ mainContext }} />
    </View>
  );
}

/**
 * The frame of a screen demo: a collapsible section, closed at first, with buttons that change the household
 * records in memory, the wrapped production screen (away for a moment after each press, then built afresh) and
 * the inspector of the main context.
 */
export function ScreenDemoWrapper({ title, actions, children }: ScreenDemoWrapperProps) {
  return (
    <View style={marginVertical5}>
      <CollapsibleSection
        id={`ScreenDemo_${title.replace(/\W+/g, '')}`}
        titleText={title}
        getChildrenComponent={() => <ScreenDemoContent actions={actions}>{children}</ScreenDemoContent>}
      />
    </View>
  );
}
