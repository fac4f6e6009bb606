import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** An outside provider of online nutrition-education classes. */
export class LearningSource extends BaseModel {
  id?: string;
  title?: string;
  sortOrder?: number;
  url?: string;
  description?: string;
  /** Set on the source whose accounts the app links. */
  isIntegrationSource?: boolean;

  constructor(source?: ModelSource | null) {
    super(source);
    if (!source) {
      this.isIntegrationSource = false;
      return;
    }
    this.id = source.id;
    this.title = source.title;
    this.sortOrder = source.sortOrder;
    this.url = source.url;
    this.description = source.description;
    this.isIntegrationSource = source.isIntegrationSource;
  }
}
