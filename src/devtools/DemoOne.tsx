/*
 * Demonstrates what a step inside DialogHost can do: ask for confirmation before a delete, open a
 * message box of its own, and switch to another dialog. The host passes its confirmDelete function
 * to the first step's body, while dialog switching goes through the dialog context. The deletes
 * are only logged, so nothing is removed.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogHost, type ConfirmDelete, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MessageDialog } from '@/shell/dialogs/MessageDialog';
import { useWholeMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

/**
 * The confirmation belongs to the host, so this step receives the function as a prop and only
 * describes the question and what to run afterwards.
 */
function FirstScreen({ confirmDelete }: { confirmDelete: ConfirmDelete }) {
  const { styles } = useAppContext('styles');
  const { setSelectedDialog } = useDialogContext();
  // The message box is local to this step: it is in the tree only while this is true, and
  // confirming it sets the value back to false.
  const [messageShown, setMessageShown] = useState(false);
  return (
    <View style={gap10}>
      <Text style={styles.font}>This is screen 1</Text>
      <Button
        id="DeleteTestButton1"
        title="Delete Item 1 with Confirmation"
        onPress={() =>
          confirmDelete({
            title: 'Delete Item One?',
            secondaryText: 'Should we really delete Item One?',
            deleteButtonText: 'Really Delete?',
            confirm: true,
            // Handed over as a callback, so pressing the button logs nothing by itself.
            deleteCallback: () => Logger.LogDebug('Deleting item 1'),
          })
        }
      />
      <Button id="ShowMessageDialog1" title="Show Message Box" onPress={() => setMessageShown(true)} />
      <Button
        id="DeleteTestButton2"
        title="Delete Item 2 without Confirmation (check Console)"
        onPress={() => {
          // The developer reads this one in the console.

          console.warn('Deleting item 2');
          // The result is deliberately not awaited; void marks that for the reader and for lint
          // rules.
          void Logger.LogDebug('Deleting item 2');
        }}
      />
      <Button
        id="OpenNotifierDialogButton"
        title="Open Notifier Dialog"
        onPress={() => setSelectedDialog(DialogTypes.NotifierDemo)}
      />
      {messageShown ? (
        <MessageDialog
          id="MessageDialog1"
          title="Check-In Not Allowed"
          messageText="Looks like you are not at the clinic. Please check in when you arrive at the WIC office."
          onConfirm={async () => setMessageShown(false)}
          buttonProps={{ id: 'OkButton', title: 'OK' }}
        />
      ) : null}
    </View>
  );
}

/**
 * Opens the second demo by changing the selected dialog in the context, the same way the first
 * step opens the notifier demo. Neither step renders the other dialog itself.
 */
function SecondScreen() {
  const { styles } = useAppContext('styles');
  const { setSelectedDialog } = useDialogContext();
  return (
    <View style={gap10}>
      <Text style={styles.font}>This is screen 2</Text>
      <Button id="OpenDemo2Button" title="Open Dialog Demo 2" onPress={() => setSelectedDialog(DialogTypes.DemoTwo)} />
    </View>
  );
}

/** The first demo of the wizard host: delete confirmation, a message box and switching dialogs. */
export function DemoOne() {
  const mainContext = useWholeMainContext();
  // The bodies are functions because the host supplies confirmDelete when it calls them. The
  // second step has no use for the argument and leaves it out.
  const screens: DialogHostScreen[] = [
    { title: 'Demo1 - Screen 1', body: (confirmDelete) => <FirstScreen confirmDelete={confirmDelete} /> },
    { title: 'Demo1 - Screen 2', body: () => <SecondScreen />, nextButtonLabel: 'Close' },
  ];
  // The debug object wraps the main context under a named key, so it appears as one labelled
  // branch.
  return (
    <DialogHost
      id="Demo1"
      screens={screens}
      currentDialog={DialogTypes.DemoOne}
      confirmClose
      debugObject={{ debugObjectDemo: mainContext }}
    />
  );
}
