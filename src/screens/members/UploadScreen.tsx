import { useState } from 'react';
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { FileCapture } from '@/components/FileCapture';
import { Spacer } from '@/components/Spacer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { FileModel } from '@/models/FileModel';
import { isTooBig, mergeAlerts, sizeAlerts, uploadOutcome, type UploadAlert } from '@/screens/members/uploadAlerts';
import { useSendAgainQuestion } from '@/screens/members/useSendAgainQuestion';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useScreenFocus } from '@/shell/layouts/useScreenFocus';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop20 = { marginTop: 20 } as const;
const marginBottom10 = { marginBottom: 10 } as const;

/** What the household may send here, read by screen readers as one group. */
function WhatToUpload() {
  const headingLevel = useHeadingLevel();
  const { styles, strings } = useAppContext('styles', 'strings');
  const texts = strings.documentUploadScreen.whatToUpload;
  return (
    <View testID="whatToUpload" accessible style={marginTop20}>
      <Text role="heading" aria-level={headingLevel} style={[styles.h4, styles.font]}>
        {texts.title}
      </Text>
      <Text style={[styles.font, marginBottom10]}>{texts.description}</Text>
      {texts.items.map((item, index) => (
        <Text key={index} style={styles.font}>{`•  ${item}`}</Text>
      ))}
    </View>
  );
}

/**
 * The household sends the clinic documents for its next visit: any number of files, each posted on its own to the
 * household's upload path. Files above the size limit are refused before anything is sent; each refused file keeps
 * its banner and stays listed for another try. A file whose answer was lost or unreadable may have arrived: it stays
 * listed with a warning, and the next press asks before it is sent again.
 */
export function UploadScreen() {
  const { strings, size } = useAppContext('strings', 'size');
  const { family, addError, uploadDocuments } = useMainContext('family', 'addError', 'uploadDocuments');
  const [selected, setSelected] = useState<FileModel[]>([]);
  const [tooBig, setTooBig] = useState<FileModel[]>([]);
  const [failed, setFailed] = useState<FileModel[]>([]);
  const [clearFiles, setClearFiles] = useState(false);
  const [alerts, setAlerts] = useState<UploadAlert[]>([]);
  const texts = strings.documentUploadScreen;

  const select = (files: FileModel[]) => {
    setSelected(files);
    setTooBig(files.filter(isTooBig));
    setAlerts((current) => mergeAlerts(current, sizeAlerts(files, strings)));
  };

  // The file capture is drawn anew when the screen comes back, listing only the files that failed last time.
  const focused = useScreenFocus();
  const [focusSeen, setFocusSeen] = useState(focused);
  if (focused !== focusSeen) {
    setFocusSeen(focused);
    if (focused) select(failed);
  }

  const onFileSelected = (files: FileModel[]) => {
    select(files);
    setClearFiles(false);
  };

  const sendAgain = useSendAgainQuestion(texts);
  const send = async (files: FileModel[]) => {
    setAlerts([]);
    let outcome: ReturnType<typeof uploadOutcome>;
    try {
      const results = await uploadDocuments(String(family?.id ?? ''), files);
      outcome = uploadOutcome(results, strings);
      sendAgain.sent(results);
    } catch (error) {
      addError(error);
      return;
    }
    setAlerts(outcome.alerts);
    setClearFiles(true);
    setFailed(outcome.failedFiles);
    setSelected(outcome.failedFiles);
    setTooBig([]);
  };

  const closeAlert = (id: string) => setAlerts((current) => current.filter((alert) => alert.id !== id));

  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout id="control-header" title={texts.title}>
          {alerts.map((alert) => (
            <View key={alert.id} style={marginBottom10}>
              <Alert id={alert.id} message={alert.message} type={alert.type} onClosed={closeAlert} />
            </View>
          ))}
          <View style={size.isMd ? { alignSelf: 'flex-start' } : undefined}>
            <FileCapture
              id="docUploadFile"
              description={texts.selectFiles}
              maxFiles={Number.MAX_SAFE_INTEGER}
              onFileSelected={onFileSelected}
              clientFailedFiles={tooBig}
              failedFiles={failed}
              clearFiles={clearFiles}
            />
          </View>
          <Spacer />
          <View style={size.isMd ? { alignSelf: 'flex-start' } : undefined}>
            <Button
              id="btnUpload"
              title={strings.upload}
              textStyle={{ fontWeight: 'bold' }}
              showActivityIndicator
              disabled={selected.length === 0 || selected.some(isTooBig)}
              onPress={() => sendAgain.upload(selected, send)}
            />
          </View>
          <WhatToUpload />
          {sendAgain.question}
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
