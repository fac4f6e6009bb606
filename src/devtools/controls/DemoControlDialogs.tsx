/*
 * Lists buttons that open demo dialogs, plus a three-step dialog group that runs without the
 * dialog context. A press passes the entry's log text and dialog type to open, which logs if there
 * is text and then selects the dialog through the context. The group appointments button selects
 * its dialog directly, with no log. Saving the dialog group resolves at once and stores nothing.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogGroup, type DialogGroupItem } from '@/shell/dialogs/DialogGroup';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

/* Styles that depend on no look: made once, not at every drawing. */
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;

/** The buttons of the entry: id, title, what is logged first and the dialog opened. */
export const DEMO_DIALOG_BUTTONS: readonly { id: string; title: string; log?: string; dialog: DialogTypes }[] = [
  { id: 'Demo1Button', title: 'Demo 1', log: 'Setting DemoOne Dialog', dialog: DialogTypes.DemoOne },
  { id: 'Demo2Button', title: 'Demo 2', log: 'Setting DemoTwo Dialog', dialog: DialogTypes.DemoTwo },
  { id: 'Demo3Button', title: 'Demo 3', log: 'Setting DemoThree Dialog', dialog: DialogTypes.DemoThree },
  {
    id: 'AppointmentDemoButton',
    title: 'Appointment Demo',
    log: 'Setting Appointment Demo Dialog',
    dialog: DialogTypes.AppointmentDemo,
  },
  { id: 'IncomeContextDemoButton', title: 'Income Context Demo', dialog: DialogTypes.IncomeContextDemo },
  { id: 'NotifierDemo', title: 'Notifier Demo', dialog: DialogTypes.NotifierDemo },
];

/**
 * Being a component lets groupSteps be built at module level, where hooks cannot be called; the
 * styles are read when the step is rendered.
 */
function StepText({ text }: { text: string }) {
  const { styles } = useAppContext('styles');
  return <Text style={styles.font}>{text}</Text>;
}

/**
 * Each title doubles as the body text, so the first step is headed "Screen 1" and shows "Screen
 * 1".
 */
const groupSteps: DialogGroupItem[] = ['Screen 1', 'Screen 2', 'Screen 3'].map((title) => ({
  title,
  body: <StepText text={title} />,
}));

/** The gallery entry "Demo Dialogs": buttons that open the demo dialogs, and a three-step dialog group. */
export function DemoControlDialogs() {
  const { setSelectedDialog } = useDialogContext();
  const open = (log: string | undefined, dialog: DialogTypes) => {
    // Entries without a log text, such as "Notifier Demo", skip this. The log call is not awaited,
    // so it does not hold back the dialog.
    if (log) void Logger.LogDebug(log);
    // Returns the setter's result so that the button's onPress passes it on.
    return setSelectedDialog(dialog);
  };
  const gap = { marginBottom: 10 };
  return (
    <View style={alignItemsFlexStart}>
      {DEMO_DIALOG_BUTTONS.map(({ id, title, log, dialog }) => (
        <Button key={id} id={id} title={title} style={gap} onPress={() => open(log, dialog)} />
      ))}
      <View style={gap}>
        <DialogGroup
          id="testDialogGroup"
          buttonProps={{ id: 'testShow', title: 'Show Dialog Group', type: ButtonType.primary }}
          items={groupSteps}
          onSave={async () => undefined}
        />
      </View>
      <Button
        id="DemoGroupAppointments"
        title="Group Appointments Demo"
        style={gap}
        onPress={() => setSelectedDialog(DialogTypes.DemoGroupAppointments)}
      />
    </View>
  );
}
DemoControlDialogs.displayName = 'Demo Dialogs';
