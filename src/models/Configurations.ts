import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

const FEATURE_PREFIX = 'FB.Portal.';
const SETTING_PREFIX = 'Portal.';
const FEATURE_ON = ['true', 'yes'];

/**
 * The flat configuration of one organisation, read before sign-in: every setting ("Portal." and its name) and
 * feature flag ("FB.Portal." and its name) of the answer, as texts.
 */
export class Configurations extends BaseModel {
  [key: string]: unknown;

  constructor(source?: ModelSource | null) {
    super(source);
    for (const [key, value] of Object.entries(source ?? {})) {
      // Defined rather than assigned, so that any key of the answer stays a plain entry of the record.
      Object.defineProperty(this, key, { value, enumerable: true, writable: true, configurable: true });
    }
  }

  /** Whether a flag of `OrganizationFeature` is on: its text is "true" or "yes" in any case. */
  static getFeature(configurations: Configurations | null | undefined, name: string): boolean {
    const value = configurations?.[`${FEATURE_PREFIX}${name}`] || '';
    return FEATURE_ON.includes(String(value).toLowerCase());
  }

  /** The text of a setting, by its bare name; the empty text when it is missing or empty. */
  static getConfiguration(configurations: Configurations | null | undefined, name: string): string {
    const value = configurations?.[`${SETTING_PREFIX}${name}`];
    return value ? String(value) : '';
  }
}
