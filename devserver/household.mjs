// Conventions shared by the routes of the demo household's own records (household, address, incomes, forms).
import { randomUUID } from 'node:crypto';

import { sendError } from './http.mjs';

/** Largest file the service accepts, as the app limits it (10 MB of 1,048,576 bytes). */
export const MAXIMUM_FILE_BYTES = 10 * 1024 * 1024;

export const forbidden = (reply) => reply.code(403).send({ title: 'Forbidden', status: 403 });

/** A path that names a household must name the signed-in one; answers 403 otherwise and returns false. */
export function ownFamily(request, reply) {
  if (request.params.familyId === request.user.fid) return true;
  forbidden(reply);
  return false;
}

export const isText = (value) => typeof value === 'string' && value.trim() !== '';
export const textOrNull = (value) => (typeof value === 'string' ? value : null);
export const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);

/** Marks household sections of the running recertification and provisional certification as handed in. */
export function submitSections(db, familyId, ...sections) {
  const statuses = db.familyStatuses[familyId];
  if (!statuses) return;
  for (const section of sections) {
    if (section in statuses.recertification) statuses.recertification[section] = 'Submitted';
    if (section in statuses.provisional) statuses.provisional[section] = 'Submitted';
  }
}

/**
 * Checks an uploaded file record (base64 content, name, type, size, source screen) and gives the stored form, or
 * answers 400 with the area's error number and returns undefined.
 */
export function acceptFile(reply, body, { emptyFile, fileTooLarge }) {
  const { content, name, type, sourceScreen } = body ?? {};
  if (!isText(content) || !isText(name)) {
    sendError(reply, emptyFile, 'A file needs a name and its content.');
    return undefined;
  }
  const size = Buffer.byteLength(content, 'base64');
  if (size === 0) {
    sendError(reply, emptyFile, 'The file is empty.');
    return undefined;
  }
  if (size > MAXIMUM_FILE_BYTES) {
    sendError(reply, fileTooLarge, 'The file is too large.');
    return undefined;
  }
  return {
    id: randomUUID(),
    name,
    type: textOrNull(type),
    size,
    sourceScreen: isNumber(sourceScreen) ? sourceScreen : null,
    createdOn: new Date().toISOString(),
    content,
  };
}

/** A document record as the service keeps it: id, name, creation time and its one file. */
export function storedDocument(file) {
  return { id: randomUUID(), name: file.name, created: file.createdOn, file };
}
