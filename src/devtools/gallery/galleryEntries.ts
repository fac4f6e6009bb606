import { DemoControlButtons } from '@/devtools/controls/DemoControlButtons';
import { DemoControlChoices } from '@/devtools/controls/DemoControlChoices';
import { DemoControlDateControls } from '@/devtools/controls/DemoControlDateControls';
import { DemoControlDialogs } from '@/devtools/controls/DemoControlDialogs';
import { DemoControlDocumentUpload } from '@/devtools/controls/DemoControlDocumentUpload';
import { DemoControlFileUpload } from '@/devtools/controls/DemoControlFileUpload';
import { DemoControlInAppReview } from '@/devtools/controls/DemoControlInAppReview';
import { DemoControlInputs } from '@/devtools/controls/DemoControlInputs';
import { DemoControlNotifier } from '@/devtools/controls/DemoControlNotifier';
import { DemoControlVibration } from '@/devtools/controls/DemoControlVibration';
import { ToastNotificationTester } from '@/devtools/controls/ToastNotificationTester';
import { DemoControlCardLayout } from '@/devtools/displays/DemoControlCardLayout';
import { DemoControlColors } from '@/devtools/displays/DemoControlColors';
import { DemoControlContainer } from '@/devtools/displays/DemoControlContainer';
import { DemoControlDisplayMessages } from '@/devtools/displays/DemoControlDisplayMessages';
import { DemoControlFluentIcons } from '@/devtools/displays/DemoControlFluentIcons';
import { DemoControlFontAwesomeIcons } from '@/devtools/displays/DemoControlFontAwesomeIcons';
import { DemoControlListItem } from '@/devtools/displays/DemoControlListItem';
import { DemoControlNotificationArea } from '@/devtools/displays/DemoControlNotificationArea';
import { DemoControlProgressBar } from '@/devtools/displays/DemoControlProgressBar';
import { DemoControlSections } from '@/devtools/displays/DemoControlSections';
import type { GalleryEntry } from '@/devtools/gallery/GalleryEntry';
import { DemoScreens } from '@/devtools/screenDemos/DemoScreens';

/** Every entry of the controls gallery, in the order it lists them. */
export const galleryEntries: readonly GalleryEntry[] = [
  DemoScreens,
  DemoControlDialogs,
  DemoControlButtons,
  DemoControlInputs,
  DemoControlDateControls,
  DemoControlChoices,
  DemoControlFileUpload,
  DemoControlDocumentUpload,
  DemoControlProgressBar,
  DemoControlCardLayout,
  DemoControlNotificationArea,
  DemoControlDisplayMessages,
  DemoControlVibration,
  DemoControlColors,
  DemoControlSections,
  DemoControlListItem,
  DemoControlNotifier,
  DemoControlContainer,
  DemoControlFontAwesomeIcons,
  DemoControlFluentIcons,
  ToastNotificationTester,
  DemoControlInAppReview,
];
