import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** One reference link or one education class of the organisation. */
export class Resources extends BaseModel {
  id?: string;
  label?: string;
  /** Position among the education classes, ascending; a missing order counts as 0. */
  order?: number;
  url?: string;
  description?: string;
  /** English name of the language of the entry, such as "Spanish". */
  language?: string;
  /** Heading under which the reference links are grouped. */
  category?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.id = source.id;
      this.label = source.label;
      this.order = source.order;
      this.url = source.url;
      this.description = source.description;
      this.language = source.language;
      this.category = source.category;
    }
  }
}
