import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** One translated text of an organisation. */
export class Translation extends BaseModel {
  key?: string;
  value?: string;
  /** What the text is for. */
  description?: string;
  /** The language's name. */
  language?: string;
  languageCode?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.key = source.key;
      this.value = source.value;
      this.description = source.description;
      this.language = source.language;
      this.languageCode = source.languageCode;
    } else {
      this.key = '';
      this.language = '';
      this.languageCode = '';
    }
  }
}
