// Deleting the signed-in user's account.

export function accountRoutes(api, shared) {
  const { authenticate, control } = shared;

  // Accounts that the identity server's registration page created, and the households they started (with nobody in
  // them yet, so the household begins with the guided set-up), join the data.
  api.addHook('onRequest', async () => {
    const db = shared.db;
    for (const account of control.identity.registered) {
      if (!db.accounts.some((entry) => entry.id === account.id)) db.accounts.push({ ...account });
    }
    for (const household of control.identity.newHouseholds) {
      if (db.families.some((family) => family.id === household.id)) continue;
      db.families.push(newHousehold(household));
    }
  });

  /**
   * The service answers the JSON value true once the account and its device registration are gone. The route has
   * the push token as its last segment in every case; a device without one sends the placeholder "none".
   */
  async function deleteAccount(request, reply) {
    const { userId, pushToken } = request.params;
    if (userId !== request.user?.sub) return reply.code(403).send({ title: 'Forbidden', status: 403 });
    const db = shared.db;
    const account = db.accounts.find((entry) => entry.id === userId);
    if (!account) return reply.code(404).send({ title: 'Not Found', status: 404 });
    db.accounts = db.accounts.filter((entry) => entry !== account);
    db.deletedAccounts = [
      ...(db.deletedAccounts ?? []),
      { id: userId, pushToken: pushToken === 'none' ? null : pushToken },
    ];
    return reply.send(true);
  }

  api.delete('/v1.0/accounts/:userId/:pushToken', { preHandler: authenticate }, deleteAccount);
}

/** A household as a registration starts it: named after the account, in the programme's first clinic, nobody in it. */
function newHousehold({ id, name, email }) {
  const notStarted = 'NotStarted';
  return {
    id,
    fid: id,
    versionNumber: 1,
    name,
    size: 1,
    email,
    phoneNumber: null,
    isPhoneUnavailable: false,
    preferredContactMethod: 'Email',
    preferredLanguage: 'English',
    specialAccommodations: [],
    adjunctMonthlyHouseholdIncome: 0,
    allIncomeEntered: false,
    endorserId: null,
    haveAnyIncome: false,
    isAdjunctEligible: false,
    isInTemporaryTransfer: false,
    isIncomeRecertificationSkipped: false,
    nextAppointmentDate: null,
    proofOfResidencyType: null,
    verificationStatus: 'None',
    lastClinicTransferStartedOnUtc: null,
    guidedFlowStatus: Object.fromEntries(
      ['address', 'benefitPrograms', 'income', 'proofOfIdentity', 'healthHistory', 'endorser'].map((section) => [
        section,
        notStarted,
      ]),
    ),
    clinicId: 'e3b1c2d3-5555-4a6b-9c7d-000000000001',
    homeClinicId: null,
  };
}
