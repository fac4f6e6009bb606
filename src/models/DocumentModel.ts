/*
 * Holds a document's name, creation time and single file, and builds the request body from the
 * file's own body. Building from a record takes a snapshot, which `clone` hands on so that a copy
 * stays as changed or unchanged as its original.
 */
import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { FileModel } from '@/models/FileModel';
import { toInstant } from '@/models/modelDates';

/** A stored document holding one file. */
export class DocumentModel extends EditableEntityModel {
  created?: Date;
  name?: string;
  file?: FileModel;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.created = toInstant(source.created);
      this.name = source.name;
      if (source.file) {
        this.file = new FileModel(source.file);
      }
      this.snapshot(source);
    }
  }

  /**
   * The creation time is read from the server but not sent back.
   */
  override toJson() {
    return {
      id: this.id,
      name: this.name,
      file: this.file?.toJson(),
    };
  }

  clone(): DocumentModel {
    return new DocumentModel({
      created: this.created,
      id: this.id,
      name: this.name,
      file: this.file?.clone(),
      versionNumber: this.versionNumber,
      shadow: this.shadow,
    });
  }
}
