// What the organisation publishes besides its record: questionnaires, reference links, education
// classes, chart references and attendance methods; and, without sign-in, an organisation's flat
// configuration, states and translations.
import { sendNotFound } from '../http.mjs';

/**
 * Put before a feature's name to form its configuration key, which marks the flags among the other
 * settings.
 */
const FEATURE_PREFIX = 'FB.Portal.';

export function organizationReferenceRoutes(api, shared) {
  const { authenticate } = shared;
  const signedIn = { preHandler: authenticate };
  // Fetched through shared on each request, so the routes answer from the data set that is there
  // at that time.
  const references = () => shared.db.organizationReferences;
  const organization = () => shared.db.organization;

  api.get('/v1.0/organization/questionnaires', signedIn, async () => shared.db.questionnaires);
  api.get('/v1.0/organization/referencelinks', signedIn, async () => references().referenceLinks);
  api.get('/v1.0/organization/educationclasses', signedIn, async () => references().educationClasses);
  api.get('/v1.0/organization/growthChartParameters', signedIn, async () => references().growthChartParameters);
  api.get('/v1.0/organization/bmiReferenceParameters', signedIn, async () => references().bmiReferenceParameters);
  api.get(
    '/v1.0/organization/appointmentAttendanceMethods',
    signedIn,
    async () => shared.db.appointmentAttendanceMethods ?? [],
  );

  /** The public part of a known organisation, or nothing. */
  function published(organizationId) {
    // False as well when no organisation record is loaded, so the code for the demo organisation
    // below can rely on having one.
    const isDemo = organizationId === organization()?.id;
    // What the referral flows publish of an organisation (referralOrganizations.json) adds to the list above.
    const listed = references().publicOrganizations[organizationId];
    const forReferrals = shared.db.referralOrganizations?.[organizationId];
    // Where both sources have a key, the referral value wins. The configurations are merged on
    // their own because the plain spread would replace the listed ones as a whole. Undefined means
    // that neither source knows the organisation.
    const extra =
      listed || forReferrals
        ? {
            ...listed,
            ...forReferrals,
            configurations: { ...listed?.configurations, ...forReferrals?.configurations },
          }
        : undefined;
    if (!isDemo && !extra) return undefined;
    // The empty defaults come first, so an entry without states or translations still answers with
    // empty lists.
    if (!isDemo) return { configurations: {}, states: [], translations: [], ...extra };

    const configuration = organization().configuration ?? {};
    // Flag values become text: a feature Example set to true is published as "FB.Portal.Example"
    // with the value "true".
    const flags = Object.fromEntries(
      Object.entries(organization().features ?? {}).map(([name, on]) => [`${FEATURE_PREFIX}${name}`, String(on)]),
    );
    // Later spreads win: flags replace settings of the same key, and the extra configurations
    // replace both. States and translations come from the organisation record alone.
    return {
      configurations: { ...(configuration.configurations ?? {}), ...flags, ...(extra?.configurations ?? {}) },
      states: configuration.states ?? [],
      translations: (organization().translations ?? []).map((entry) => ({
        key: entry.key,
        value: entry.value,
        description: entry.description ?? null,
        language: entry.language ?? '',
        languageCode: entry.languageCode ?? '',
      })),
    };
  }

  api.get('/v1.0/organization/:organizationId/configurations', async (request, reply) => {
    const found = published(request.params.organizationId);
    return found ? found.configurations : sendNotFound(reply);
  });

  api.get('/v1.0/organization/:organizationId/states', async (request, reply) => {
    const found = published(request.params.organizationId);
    if (!found) return sendNotFound(reply);
    // Gaps are filled from the fields at hand: a state with only the id "NM" gets "NM" as title
    // and description and is not disabled.
    return found.states.map((state) => ({
      id: state.id,
      isDisabled: Boolean(state.isDisabled),
      title: state.title ?? state.id,
      description: state.description ?? state.title ?? state.id,
    }));
  });

  api.get('/v1.0/organization/:organizationId/translations', async (request, reply) => {
    const found = published(request.params.organizationId);
    return found ? found.translations : sendNotFound(reply);
  });
}
