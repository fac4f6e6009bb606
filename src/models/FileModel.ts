import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { toInstant } from '@/models/modelDates';

/** One file that is uploaded or shown; its content is base64 text without a "base64," prefix. */
export class FileModel extends EditableEntityModel {
  content?: string;
  createdOn?: Date;
  name?: string;
  size?: number;
  /** The flow that uploads the file. */
  sourceScreen?: number;
  /** Media type. */
  type?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.content = source.content;
      this.createdOn = toInstant(source.createdOn);
      this.name = source.name;
      this.size = source.size;
      this.sourceScreen = source.sourceScreen;
      this.type = source.type;
      this.snapshot(source);
    }
  }

  override toJson() {
    return {
      content: this.content,
      id: this.id,
      name: this.name,
      size: this.size,
      sourceScreen: this.sourceScreen,
      type: this.type,
    };
  }

  clone(): FileModel {
    return new FileModel(this);
  }

  /** Whether two selections hold the same files; sorts both lists by id. */
  static Equals(listA: FileModel[], listB: FileModel[]): boolean {
    const byId = (a: FileModel, b: FileModel) => String(a.id ?? '').localeCompare(String(b.id ?? ''));
    listA.sort(byId);
    listB.sort(byId);
    return (
      listA.length === listB.length &&
      listA.every((file, index) => {
        const other = listB[index];
        return file.id === other.id && file.name === other.name && file.type === other.type;
      })
    );
  }
}
