/*
 * Copies the title and link from a source record, leaving both undefined when it is built from
 * null or nothing.
 */
import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** One form that the household can download. */
export class FamilyForm extends BaseModel {
  formTitle?: string;
  formLink?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (!source) return;
    this.formTitle = source.formTitle;
    this.formLink = source.formLink;
  }
}
