import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** One document that the household is asked to sign electronically. */
export class ElectronicSignatureDocument extends BaseModel {
  id?: string;
  FileName?: string;
  /** The document's title as a server text key. */
  Type?: string;
  DocumentStatus?: string;
  /** The status number that the forms screens compare. */
  DocumentStatusValue?: number;
  /** Address of the page on which the document is viewed and signed. */
  Link?: string;
  modifiedOn?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (!source) return;
    this.id = source.id;
    this.FileName = source.fileName;
    this.Type = source.type;
    this.DocumentStatus = source.documentStatus;
    this.DocumentStatusValue = source.documentStatusValue;
    this.Link = source.link;
    this.modifiedOn = source.modifiedOn;
  }
}
