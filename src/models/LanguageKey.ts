import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';

/** A text key that the app met without a translation, sent so that one can be written. */
export class LanguageKey extends SerializableModel {
  key?: string;
  description?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.key = source.key;
      this.description = source.description;
    }
  }

  toJson(): { key?: string; description?: string } {
    return { key: this.key, description: this.description };
  }
}
