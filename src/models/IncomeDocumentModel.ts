import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { DocumentModel } from '@/models/DocumentModel';

/** One proof document of an income under the second document model. */
export class IncomeDocumentModel extends EditableEntityModel {
  name?: string;
  /** The stored document as the server sends it, or the document holding the picked file. */
  document?: DocumentModel | ModelSource;
  /** Period schema name of the income configuration whose pay period the document proves. */
  schemaName?: string;
  incomeFrequency?: string;
  recepientName?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.name = source.name;
      this.document = source.document;
      this.schemaName = source.schemaName;
      this.incomeFrequency = source.incomeFrequency;
      this.recepientName = source.recepientName;
      this.snapshot(source);
    }
  }

  override toJson() {
    return {
      id: this.id,
      name: this.name,
      schemaName: this.schemaName,
      incomeFrequency: this.incomeFrequency,
      recepientName: this.recepientName,
      document: this.document,
    };
  }

  clone(): IncomeDocumentModel {
    return new IncomeDocumentModel(this);
  }
}
