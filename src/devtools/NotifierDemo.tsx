import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { DemoControlNotifier } from '@/devtools/controls/DemoControlNotifier';
import { ErrorModel } from '@/models/ErrorModel';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;
const gap10MarginTop10 = { gap: 10, marginTop: 10 } as const;

const DIALOG_ERROR = 'Test Error from Notifier Dialog';
const DIALOG_SUCCESS = 'Test Success from Notifier Dialog';

/** The notifier entry, then buttons that report and then close this dialog or change to another. */
export function NotifierDemoContent() {
  const { styles } = useAppContext('styles');
  const { addError, addSuccess } = useMainContext('addError', 'addSuccess');
  const { setSelectedDialog } = useDialogContext();

  // The report comes first, so the banner is raised while this dialog is still open.
  const reportError = () => addError(new ErrorModel({ message: DIALOG_ERROR }));
  const reportSuccess = () => addSuccess(DIALOG_SUCCESS);
  const close = () => setSelectedDialog(DialogTypes.None);
  const toDemoOne = () => setSelectedDialog(DialogTypes.DemoOne);

  const button = (id: string, title: string, press: () => unknown) => (
    <Button key={id} id={id} title={title} type={ButtonType.primary} onPress={press} style={marginBottom10} />
  );

  return (
    <View>
      <DemoControlNotifier.Component />
      <View style={[styles.flexRow, styles.flexWrap, gap10MarginTop10]}>
        {button('CloseWithErrorButton', 'Close with Error', () => {
          reportError();
          return close();
        })}
        {button('CloseWithSuccessButton', 'Close with Success', () => {
          reportSuccess();
          return close();
        })}
      </View>
      {button('NextWithError', 'Change Dialogs with Error', () => {
        reportError();
        return toDemoOne();
      })}
      {button('NextWithSuccess', 'Change Dialogs with Success', () => {
        reportSuccess();
        return toDemoOne();
      })}
      {button('NextWithNone', 'Change Dialogs with No Notifier', toDemoOne)}
    </View>
  );
}

/** The developer dialog around the notifier entry; Finish and Cancel close it. */
export function NotifierDemo(_props: Record<string, unknown>) {
  const { strings } = useAppContext('strings');
  const screens: DialogHostScreen[] = [
    {
      name: 'DemoControlNotifier',
      title: 'NotifierDemo',
      nextButtonLabel: strings.buttons.finish,
      bodyElement: <NotifierDemoContent />,
    },
  ];
  return (
    <DialogHost id="NotifierDemo" currentDialog={DialogTypes.NotifierDemo} screens={screens} confirmClose={false} />
  );
}
