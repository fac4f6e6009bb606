import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { PersistedModel } from '@/models/base/PersistedModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { developerToolsInBuild } from '@/platform/developerTools/developerToolsInBuild';

/** One choice of an organisation's option list; `title` is usually a translation key. */
export interface OrganizationOption {
  id?: string;
  title?: string;
  description?: string;
  isDisabled?: boolean;
  [key: string]: unknown;
}

export interface IncomeFrequencyOption {
  key?: string;
  [key: string]: unknown;
}

export interface IncomeConfiguration {
  id?: string;
  name?: string;
  frequencyKey?: string;
  paygroup?: string;
  periodSchemaName?: string;
  [key: string]: unknown;
}

export interface IncomeProofOption extends OrganizationOption {
  incomeFrequencyOptions?: IncomeFrequencyOption[];
  incomeConfigurations?: IncomeConfiguration[];
}

export interface OrganizationConfiguration {
  configurations?: Record<string, string>;
  adjunctPrograms?: OrganizationOption[];
  memberCategories?: OrganizationOption[];
  proofsOfAddress?: OrganizationOption[];
  proofsOfIdentity?: OrganizationOption[];
  proofsOfIncome?: IncomeProofOption[];
  incomeFrequencies?: Record<string, string>;
  preferredContactMethods?: Record<string, unknown>;
  states?: OrganizationOption[];
  genders?: Record<string, unknown>;
  languages?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface OrganizationTranslation {
  key?: string;
  languageCode?: string;
  value?: string;
  description?: string;
}

function emptyConfiguration(): OrganizationConfiguration {
  return {
    configurations: {},
    adjunctPrograms: [],
    memberCategories: [],
    proofsOfAddress: [],
    proofsOfIdentity: [],
    proofsOfIncome: [],
    incomeFrequencies: {},
    preferredContactMethods: {},
    states: [],
    genders: {},
    languages: {},
  };
}

/** The WIC organisation that serves the signed-in household: its feature flags, settings and option lists. */
export class Organization extends PersistedModel {
  /** The settings that must have values. */
  static readonly requiredConfigurations: readonly string[] = [
    OrganizationConfigurationKey.DefaultAppointmentTypeId,
    OrganizationConfigurationKey.NoAppointmentNeededAppointmentTypeId,
    OrganizationConfigurationKey.RecertificationAppointmentTypeId,
  ];

  name?: string;
  features: Record<string, boolean>;
  configuration: OrganizationConfiguration;
  translations: OrganizationTranslation[];

  constructor(source?: ModelSource | null) {
    super(source);
    this.name = source?.name;
    this.features = source?.features ?? {};
    this.configuration = source?.configuration || emptyConfiguration();
    this.translations = source?.translations ?? [];
  }

  /** Whether the flag is on; `DeveloperTools` is off in a build without the developer tools, whatever the record says. */
  hasFeature(flag: string): boolean {
    if (flag === OrganizationFeature.DeveloperTools && !developerToolsInBuild) return false;
    return this.features?.[flag] === true;
  }

  /** The setting's text; nothing when the key is missing, the empty text when there are no settings at all. */
  getConfiguration(key: string): string | undefined {
    const configurations = this.configuration?.configurations;
    if (!configurations) {
      return '';
    }
    return configurations[key];
  }

  /** Reports each required setting that has no value. */
  validate(report: (message: string) => void): void {
    for (const key of Organization.requiredConfigurations) {
      if (!this.getConfiguration(key)) {
        report(key + ' has no value');
      }
    }
  }
}
