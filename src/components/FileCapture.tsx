import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Spacer } from '@/components/Spacer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import {
  base64ByteCount,
  SIGNATURE_BYTES,
  UPLOAD_PICKER_TYPES,
  uploadMediaType,
  uploadRefusal,
  uploadSizeLimit,
  type UploadRefusal,
} from '@/foundation/uploads/uploadRules';
import { FileModel } from '@/models/FileModel';
import { choiceSheet } from '@/platform/actionSheet/actionSheet';
import type { PickedDocument } from '@/platform/documentPicking/DocumentPicker';
import type { RefusedFile } from '@/platform/documentPicking/PickCheck';
import { documentPicking } from '@/platform/documentPicking/documentPicking';
import { photoCapture } from '@/platform/photoCapture/photoCapture';
import type { CapturedPhoto } from '@/platform/photoCapture/PhotoSource';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom15 = { marginBottom: 15 } as const;
const flexDirectionRowGap10 = { flexDirection: 'row', gap: 10 } as const;
const flex1 = { flex: 1 } as const;
const marginTop10 = { marginTop: 10 } as const;
const marginVertical5FlexDirectionRowAndMore = {
  marginVertical: 5,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;
const flexDirectionRowAlignItemsCenterFlexShrink1 = {
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 1,
} as const;
const marginRight5 = { marginRight: 5 } as const;
const width20 = { width: 20 } as const;
const marginVertical5Width100PercentAndMore = {
  marginVertical: 5,
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;
const flexShrink1 = { flexShrink: 1 } as const;

const captureLooks = stylesPerLook((colors) => ({
  frame: { backgroundColor: colors.COLOR_BACKGROUND, borderRadius: 10, padding: 20 },
  description: { color: colors.COLOR_DARK, marginBottom: 15 },
  message: { color: colors.COLOR_FAILURE, marginVertical: 5 },
}));

export interface FileCaptureProps {
  /** Test identifier of the control and base of the identifiers of its parts. */
  id?: string;
  /** Receives the picked files followed by the failed files after every change. */
  onFileSelected: (files: FileModel[]) => void;
  description?: string;
  /** Shown under the description whenever it is given, even when empty. */
  instructionText?: string;
  /** The picked files at the first drawing; later changes are not taken over. */
  initialFiles?: FileModel[];
  /** Files that the server refused at the last upload. */
  failedFiles?: FileModel[];
  /** Picked files that the caller's own checks refused, matched by name. */
  clientFailedFiles?: FileModel[];
  /** When it turns on, the picked files are dropped. */
  clearFiles?: boolean;
  /** The add buttons show only while fewer files are picked; 1 when not given. */
  maxFiles?: number;
  /** Picked files that are already stored can be removed too. */
  canRemoveExisting?: boolean;
}

const DATA_MARKER = 'base64,';

/** The base64 text of a read, without a data-address prefix. */
function contentOf(text: string): string {
  const at = text.indexOf(DATA_MARKER);
  return at < 0 ? text : text.slice(at + DATA_MARKER.length);
}

function sameFiles(a: readonly FileModel[], b: readonly FileModel[]): boolean {
  return a.length === b.length && a.every((file, index) => file === b[index]);
}

function photoFile(photo: CapturedPhoto): FileModel {
  return new FileModel({ content: photo.base64, name: photo.name, type: photo.type });
}

/**
 * Attaches proof files: documents from the device's files, photos from the library (iOS) or the camera. Each file is
 * checked when it is picked, before its content is read: only PDF, JPEG, PNG and HEIC/HEIF files up to the upload
 * limit are taken, and the others are named in a message saying why. Hands the whole list to the caller after every
 * change; leaves the upload to the caller.
 */
export function FileCapture({
  id,
  onFileSelected,
  description,
  instructionText,
  initialFiles,
  failedFiles,
  clientFailedFiles,
  clearFiles = false,
  maxFiles = PantrioConstants.defaults.maxFilesAllowedForUpload,
  canRemoveExisting = false,
}: FileCaptureProps) {
  const { styles, colors, strings } = useAppContext('styles', 'colors', 'strings');
  const [picked, setPicked] = useState<FileModel[]>(() => (clearFiles ? [] : (initialFiles ?? [])));
  const [failed, setFailed] = useState<FileModel[]>(() => failedFiles ?? []);
  const [message, setMessage] = useState<string>();

  // Turning `clearFiles` on empties the picked list; the clear comes before new failed files of the same drawing.
  const [clearSeen, setClearSeen] = useState(clearFiles);
  if (clearFiles !== clearSeen) {
    setClearSeen(clearFiles);
    if (clearFiles) setPicked([]);
  }
  // A different list of failed files replaces the failed list; an equal list is taken once.
  const [failedTaken, setFailedTaken] = useState(() => failedFiles ?? []);
  if (!sameFiles(failedTaken, failedFiles ?? [])) {
    setFailedTaken(failedFiles ?? []);
    setFailed(failedFiles ?? []);
  }

  // The lists as last set, for reports made before the next drawing.
  const lists = useRef({ picked, failed });
  const report = useRef(onFileSelected);
  const shown = useRef(true);
  useEffect(() => {
    lists.current = { picked, failed };
    report.current = onFileSelected;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const setLists = (next: { picked?: FileModel[]; failed?: FileModel[] }) => {
    lists.current = { ...lists.current, ...next };
    if (next.picked) setPicked(next.picked);
    if (next.failed) setFailed(next.failed);
  };
  const sendReport = () => report.current([...lists.current.picked, ...lists.current.failed]);

  useEffect(() => {
    if (clearFiles) report.current([]);
  }, [clearFiles]);
  useEffect(() => {
    if (failedTaken.length > 0) report.current([...lists.current.picked, ...lists.current.failed]);
  }, [failedTaken]);

  const append = (files: FileModel[]) => {
    if (!shown.current) return;
    setLists({ picked: [...lists.current.picked, ...files] });
    sendReport();
  };

  /** Says which files were not taken and why; nothing when all were. */
  const tellRefused = (refused: readonly RefusedFile[] | undefined) => {
    if (!refused?.length || !shown.current) return;
    const why = (reason: string) =>
      (reason as UploadRefusal) === 'size'
        ? strings.apiErrors.FileUploadTooBig
        : strings.errorMessages.fileTypeNotAccepted;
    setMessage(refused.map((file) => `${why(file.reason)}\n\n${file.name ?? ''}`).join('\n\n'));
  };

  const pickDocuments = async () => {
    setMessage(undefined);
    let documents: PickedDocument[] = [];
    try {
      documents = await documentPicking.pick(maxFiles > 1, UPLOAD_PICKER_TYPES);
      const names = new Set(documents.map((document) => document.name));
      if (lists.current.picked.some((file) => file.name !== undefined && names.has(file.name))) {
        if (shown.current) setMessage(strings.errorMessages.duplicateFile);
        return;
      }
      const files: FileModel[] = [];
      const refused: RefusedFile<UploadRefusal>[] = [];
      await Promise.all(
        documents.map(async (document) => {
          // Only the size and the first bytes are looked at before the content is read.
          const size = document.size ?? (await documentPicking.sizeOf(document));
          const head = await documentPicking.readHead(document, SIGNATURE_BYTES);
          const candidate = { name: document.name, type: document.type, size, head };
          const reason = uploadRefusal(candidate);
          if (reason) {
            refused.push({ name: document.name, reason });
            return;
          }
          const content = contentOf(await documentPicking.readBase64(document));
          const bytes = size ?? base64ByteCount(content);
          if (bytes > uploadSizeLimit()) {
            refused.push({ name: document.name, reason: 'size' });
            return;
          }
          files.push(new FileModel({ content, size: bytes, name: document.name, type: uploadMediaType(candidate) }));
        }),
      );
      tellRefused(refused);
      append(files);
    } catch (error) {
      Logger.LogError('The documents could not be picked', error);
    } finally {
      // The content is held in memory from here on: the picker's copies go, read or not.
      void documentPicking.discard(documents);
    }
  };

  const limits = {
    maxWidth: PantrioConstants.ranges.maximum.imageUploadWidth,
    maxHeight: PantrioConstants.ranges.maximum.imageUploadHeight,
    check: uploadRefusal,
  };

  const pickPhotos = async () => {
    setMessage(undefined);
    try {
      const result = await photoCapture.pickFromLibrary({ ...limits, selectionLimit: maxFiles });
      tellRefused(result.refused);
      if (!result.cancelled) append(result.photos.map(photoFile));
    } catch (error) {
      Logger.LogError('The photos could not be picked', error);
    }
  };

  const takePhoto = async () => {
    setMessage(undefined);
    try {
      const result = await photoCapture.takePhoto(limits);
      tellRefused(result.refused);
      if (!result.cancelled) append(result.photos.map(photoFile));
    } catch (error) {
      Logger.LogError('The photo could not be taken', error);
    }
  };

  const upload = () => {
    if (Platform.OS !== 'ios') return pickDocuments();
    const choices = [strings.buttons.cancelButton, strings.buttons.selectFromFiles, strings.buttons.selectFromPhotos];
    choiceSheet.show(choices, 0, (index) => {
      if (index === 1) void pickDocuments();
      else if (index === 2) void pickPhotos();
    });
  };

  // Only the file pressed goes, even when another picked file has the same name.
  const removePicked = (file: FileModel, index: number) => {
    const list = lists.current.picked;
    const at = list[index] === file ? index : list.indexOf(file);
    if (at < 0) return;
    setLists({ picked: list.filter((_, place) => place !== at) });
    sendReport();
  };

  const removeFailed = (name: string | undefined) => {
    setLists({ failed: lists.current.failed.filter((file) => file.name !== name) });
    setMessage(undefined);
    sendReport();
  };

  const partId = (suffix: string) => (id !== undefined ? `${id}${suffix}` : undefined);
  const refusedNames = new Set((clientFailedFiles ?? []).map((file) => file.name));
  const errorMark = { name: 'ErrorCircle', size: 16, color: colors.COLOR_FAILURE } as const;
  const deleteMark = { name: 'Delete', size: 16, color: colors.COLOR_FAILURE } as const;

  return (
    <View testID={id} style={captureLooks(colors).frame}>
      {description ? <Text style={[captureLooks(colors).description, styles.font]}>{description}</Text> : null}
      {instructionText !== undefined ? (
        <View testID="InstructionText" style={marginBottom15}>
          <Text style={[styles.textBold, styles.textBlack, styles.font]}>{instructionText}</Text>
        </View>
      ) : null}
      {picked.length < maxFiles ? (
        <View style={flexDirectionRowGap10}>
          <View style={flex1}>
            <Button
              id={partId('-upload')}
              type={ButtonType.outline}
              full
              title={strings.buttons.uploadFile}
              onPress={upload}
            />
          </View>
          <View style={flex1}>
            <Button
              id={partId('-takephoto')}
              type={ButtonType.outline}
              full
              title={strings.buttons.takePhoto}
              onPress={takePhoto}
            />
          </View>
        </View>
      ) : null}
      {message ? (
        <Text testID={partId('-message')} role="alert" style={[captureLooks(colors).message, styles.font]}>
          {message}
        </Text>
      ) : null}
      <View style={marginTop10}>
        {picked.map((file, index) => (
          <View key={`picked-${index}`} style={marginVertical5FlexDirectionRowAndMore}>
            <View style={flexDirectionRowAlignItemsCenterFlexShrink1}>
              {refusedNames.has(file.name) ? <Icon {...errorMark} style={marginRight5} /> : null}
              <Text
                testID={partId(`-${index}`)}
                nativeID={partId(`-${index}`)}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[flexShrink1, styles.font]}
              >
                {file.name}
              </Text>
            </View>
            <View style={width20} />
            {file.isNew() || canRemoveExisting ? (
              <Pressable
                testID={partId(`-remove${index}`)}
                nativeID={partId(`-remove${index}`)}
                accessibilityLabel={`${strings.buttons.deleteButton} - ${file.name ?? ''}`}
                role="button"
                hitSlop={PantrioConstants.defaults.hitSlop}
                onPress={() => removePicked(file, index)}
              >
                <Icon {...deleteMark} accessible={false} selectable={false} />
              </Pressable>
            ) : null}
          </View>
        ))}
        {failed.map((file, index) => (
          <View key={`failed-${index}`} style={marginVertical5Width100PercentAndMore}>
            <Icon {...errorMark} />
            <Spacer margin={5} />
            <Text
              testID={partId(`-failed${index}`)}
              nativeID={partId(`-failed${index}`)}
              accessibilityLabel={partId(`-failed${index}`)}
              accessible={false}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[flex1, styles.font]}
            >
              {file.name}
            </Text>
            <Spacer margin={2} />
            {file.isNew() ? (
              <Pressable
                testID={partId(`-remove${index}`)}
                nativeID={partId(`-remove${index}`)}
                accessibilityLabel={`${strings.buttons.deleteButton} - ${file.name ?? ''}`}
                accessible
                role="button"
                hitSlop={PantrioConstants.defaults.hitSlop}
                onPress={() => removeFailed(file.name)}
              >
                <Icon {...deleteMark} accessible={false} selectable={false} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}
