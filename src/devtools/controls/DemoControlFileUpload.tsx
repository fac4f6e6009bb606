/*
 * Shows a file picker with a prompt and writes whatever files it reports to the debug log, keeping
 * no state of its own and setting no maxFiles.
 */
import { FileCapture } from '@/components/FileCapture';
import { Logger } from '@/foundation/logging/Logger';

function FileUploadContent() {
  return (
    <FileCapture
      id="testFileCapture"
      description="Please upload or take a picture of your Medicaid card or award letter."
      onFileSelected={(files) => Logger.LogDebug('Picked files', files)}
    />
  );
}

/** The gallery entry "File Upload". */
export function DemoControlFileUpload() {
  return <FileUploadContent />;
}
DemoControlFileUpload.displayName = 'File Upload';
DemoControlFileUpload.Component = FileUploadContent;
