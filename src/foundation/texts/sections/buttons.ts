/*
 * Pairs English and Spanish button titles under the same keys and exports both as one object,
 * keyed by language.
 */
import type { DeepStringify } from '../DeepStringify';

/** Titles of the kit's buttons. */
const en = {
  close: 'Close',
  cancelButton: 'Cancel',
  deleteButton: 'Delete',
  edit: 'Edit',
  view: 'View',
  backButton: 'Back',
  uploadFile: 'Upload File',
  takePhoto: 'Take Photo',
  selectFromFiles: 'Select from files',
  selectFromPhotos: 'Select from photos',
};

/**
 * The type is derived from `en`, so a new title starts there and gets its Spanish text here.
 */
const es: DeepStringify<typeof en> = {
  close: 'Cerrar',
  cancelButton: 'Cancelar',
  deleteButton: 'Eliminar',
  edit: 'Editar',
  view: 'Ver',
  backButton: 'Atrás',
  uploadFile: 'Subir archivo',
  takePhoto: 'Tomar foto',
  selectFromFiles: 'Seleccionar de archivos',
  selectFromPhotos: 'Seleccionar de fotos',
};

export const buttons = { en, es };
