/*
 * Uploads the picked files, shows a message for each result and keeps the failed ones ready for
 * another try. A press goes through the send-again hook, which either calls the send function or
 * first asks its question. The results then feed the messages, the failed files and the next
 * selection, and only afterwards are the household's statuses reloaded. The messages also decide
 * the validity reported to the parent.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { AlertType } from '@/components/AlertType';
import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { FileCapture } from '@/components/FileCapture';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import type { FileModel } from '@/models/FileModel';
import { uploadAlerts, type UploadAlert } from '@/screens/members/endorsers/uploadAlerts';
import { useSendAgainQuestion } from '@/screens/members/useSendAgainQuestion';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;
const gap5 = { gap: 5 } as const;

export interface DocumentUploadProps {
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;

/**
 * The plain upload of the parent or guardian's proof of identity, with one message per file. A file whose answer was
 * lost or unreadable may have arrived: it stays listed with a warning, and the next press asks before it goes again.
 */
export function DocumentUpload({ validate = nothing }: DocumentUploadProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const {
    addError,
    loadFamilyRecertificationSectionStatus,
    loadFamilyProvisionalCertificationSectionStatus,
    loadFamily,
    organization,
    uploadEndorserProofs,
  } = useMainContext(
    'addError',
    'loadFamilyRecertificationSectionStatus',
    'loadFamilyProvisionalCertificationSectionStatus',
    'loadFamily',
    'organization',
    'uploadEndorserProofs',
  );
  const texts = strings.endorserDocumentUploadScreen;
  // What the next press sends; undefined or an empty list keeps the button disabled.
  const [selected, setSelected] = useState<FileModel[] | undefined>(undefined);
  const [failed, setFailed] = useState<FileModel[]>([]);
  // Goes to true after an answered upload and back to false at the next pick, so the following
  // upload gives the capture a fresh change from false to true.
  const [clear, setClear] = useState(false);
  const [alerts, setAlerts] = useState<UploadAlert[]>([]);

  // Valid while at least one success message is listed: one success beside one failure gives true,
  // and the empty list at mounting gives false. As an effect event it uses the latest validate
  // without setting off the effect when that function changes.
  const reportValid = useEffectEvent(() => validate(alerts.some((alert) => alert.type === AlertType.Success)));
  useEffect(() => {
    reportValid();
  }, [alerts]);

  const sendAgain = useSendAgainQuestion(texts);
  const send = async (files: FileModel[]) => {
    // Messages of the previous try go before the request starts, so they do not stand beside the
    // new ones while it runs.
    setAlerts([]);
    let results;
    try {
      results = await uploadEndorserProofs(files);
    } catch (error) {
      // The call as a whole failed and there are no results per file. Selection and failed files
      // stay as they were, so the same press can be tried again.
      addError(error);
      return;
    }
    // Hands the results to the hook before anything else, since its question at a later press
    // depends on how the earlier files ended.
    sendAgain.sent(results);
    // What reached the server shows whatever the reloads after it do.
    const { alerts: shown, failedNames } = uploadAlerts(results, strings);
    setAlerts(shown);
    setClear(true);
    // Results are matched to the sent files by name, a missing name counting as empty. If a.png
    // arrives and b.png fails, only b.png remains: it is shown as failed and stays selected, so
    // the button stays enabled. If all arrive, the selection becomes undefined and the button is
    // disabled.
    const again = files.filter((file) => failedNames.includes(file.name ?? ''));
    setFailed(again);
    setSelected(again.length > 0 ? again : undefined);
    try {
      // The reloads run one after another, and the first failure skips the rest and is reported
      // once. They have their own try block, so such a failure does not undo the messages and
      // selection set above.
      await loadFamilyRecertificationSectionStatus({ force: true });
      await loadFamilyProvisionalCertificationSectionStatus({ force: true });
      await loadFamily();
    } catch (error) {
      addError(error);
    }
  };

  return (
    <FocusingView testID="EndorserDocumentUpload" style={gap10}>
      {alerts.map((alert) => (
        <Alert
          key={alert.id}
          id={alert.id}
          message={alert.message}
          type={alert.type}
          onClosed={(id) => setAlerts((current) => current.filter((entry) => entry.id !== id))}
        />
      ))}
      <FileCapture
        id="docUploadFile"
        description={texts.selectFiles}
        maxFiles={Utility.get.maxFileUploadCount(organization)}
        failedFiles={failed}
        clearFiles={clear}
        onFileSelected={(files) => {
          // A new pick replaces the whole selection, including failed files kept from the last
          // try, with the list the capture gives.
          setSelected(files);
          setClear(false);
        }}
      />
      <View style={alignItemsFlexStart}>
        <Button
          id="btnUpload"
          type={ButtonType.primary}
          title={strings.upload}
          textStyle={styles.textBold}
          disabled={!selected || selected.length === 0}
          showActivityIndicator
          onPress={() => sendAgain.upload(selected, send)}
        />
      </View>
      {sendAgain.question}
      <View style={gap5}>
        <Heading label={texts.whatToUpload.title} headerLevel={5} />
        <Text style={styles.font}>{texts.whatToUpload.description}</Text>
        {texts.whatToUpload.items.map((item) => (
          <Text key={item} style={styles.font}>{`•  ${item}`}</Text>
        ))}
      </View>
    </FocusingView>
  );
}
