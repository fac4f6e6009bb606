import type { Configurations } from '@/models/Configurations';
import type { Program } from '@/models/Program';
import type { OrganizationOptionModel } from '@/models/OrganizationOptionModel';

/**
 * The reads made before any household is signed in: the programmes offered, a programme's configuration record and
 * its states. The main state keeps none of them (the sign-in and referral contexts keep what they need); failures
 * pass to the caller. The services come with the first read, so that the first page does not carry them. An abort
 * controller is handed on only when the caller gives one.
 */
const programs = async () => (await import('@/services/ProgramsService')).ProgramsService;
const organizations = async () => (await import('@/services/OrganizationService')).OrganizationService;

export const ProgramQueries = {
  /** The programmes offered; `all` includes the hidden ones. */
  async loadPrograms({ all = false, abort }: { all?: boolean; abort?: AbortController } = {}): Promise<Program[]> {
    return (await programs()).getPrograms({ all, abort });
  },

  /** The programme's configuration record. */
  async loadConfigurations(organizationId: string, ...abort: [AbortController?]): Promise<Configurations> {
    return (await organizations()).getConfigurations(organizationId, ...abort);
  },

  /** The states the programme's organisation serves. */
  async loadStates(organizationId: string, ...abort: [AbortController?]): Promise<OrganizationOptionModel[]> {
    return (await organizations()).getStates(organizationId, ...abort);
  },
};
