import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { initialDialogState, type DialogContextValue, type DialogState } from '@/shell/dialogs/DialogContext';
import type { AuthContextValue } from '@/state/AuthContext';
import { initialAuthState, type AuthState } from '@/state/AuthReducer';
import { defaultMainContextValue, type MainContextValue } from '@/state/MainContext';
import type { MainState } from '@/state/MainState';
import type { RecertificationContextValue, RecertificationState } from '@/state/RecertificationContextValue';

// Test doubles of the contexts: each starts from a complete value whose operations fail the test when called,
// unless the test gives them. The lists of operation names are checked against the contexts' types, so that a
// renamed or new operation fails the type check here, and a test giving an operation that is gone fails it there.

/** An operation the test did not give: calling it fails the test. */
function unexpected(context: string, name: string) {
  return () => {
    throw new Error(`${context}.${name} was not expected in this test`);
  };
}

function throwing<Name extends string>(context: string, names: Record<Name, true>): Record<Name, () => never> {
  const entries = Object.keys(names).map((name) => [name, unexpected(context, name)]);
  return Object.fromEntries(entries) as Record<Name, () => never>;
}

type MainOperationName = Exclude<keyof MainContextValue, keyof MainState | 'updateGroceryList'>;

const MAIN_OPERATIONS: Record<MainOperationName, true> = {
  addAppointment: true,
  addError: true,
  addFamilyIncome: true,
  addMember: true,
  addMembers: true,
  addNotification: true,
  addSuccess: true,
  cancelAppointment: true,
  checkinAppointment: true,
  clearMockDate: true,
  clearMockFamilyIncome: true,
  clearMockLocation: true,
  clearMockMemberIdentities: true,
  clearMockMemberPrograms: true,
  clearMockRecommendedAppointment: true,
  clearMockWicCards: true,
  clearShoppingData: true,
  clearStoreData: true,
  createHealthHistory: true,
  deleteAccount: true,
  deleteEndorserProof: true,
  deleteFamilyIncome: true,
  deleteMember: true,
  deleteMemberIdentity: true,
  deleteMemberProgram: true,
  getAppointmentSlots: true,
  getCallCode: true,
  getCurrentFamilyBenefits: true,
  getDate: true,
  getExistingGroupAppointments: true,
  getIncomeEligibilityDays: true,
  getLocalFeatureFlagOverrides: true,
  getLocation: true,
  linkLearningAccount: true,
  listMockAppointment: true,
  loadAppointment: true,
  loadAppointmentAttendanceMethods: true,
  loadAppointmentTypes: true,
  loadBmiReferenceParameters: true,
  loadClinicWorkingHours: true,
  loadClinics: true,
  loadEconomicUnits: true,
  loadEducationClasses: true,
  loadElectronicSignatureDocuments: true,
  loadElectronicSignatureDocumentsV2: true,
  loadEndorsers: true,
  loadFamily: true,
  loadFamilyAddress: true,
  loadFamilyAppointments: true,
  loadFamilyBenefits: true,
  loadFamilyForms: true,
  loadFamilyIncome: true,
  loadFamilyProvisionalCertificationSectionStatus: true,
  loadFamilyRecertificationSectionStatus: true,
  loadFoodItems: true,
  loadGrowthChartParameters: true,
  loadLearningAccounts: true,
  loadLearningCredits: true,
  loadLearningResources: true,
  loadLearningSources: true,
  loadLearningSuggestions: true,
  loadMember: true,
  loadMembers: true,
  loadMembersDetails: true,
  loadMembersHealthData: true,
  loadMembersProvisionalCertificationSectionStatus: true,
  loadMembersRecertificationSectionStatus: true,
  loadNotifications: true,
  loadNutritionNotes: true,
  loadOrganization: true,
  loadParticipantHealthHistories: true,
  loadQuestionnaire: true,
  loadQuestionnaires: true,
  loadRecommendedAppointment: true,
  loadResources: true,
  loadSerializedInventory: true,
  loadShoppingGuide: true,
  loadSignatories: true,
  loadUpcData: true,
  lockCard: true,
  mockDeleteAppointment: true,
  mockUpdateAppointment: true,
  refresh: true,
  reloadFamily: true,
  removeError: true,
  removeNotification: true,
  removeSuccess: true,
  rescheduleGroupAppointment: true,
  resetFeatures: true,
  resetState: true,
  reuseAddressProof: true,
  saveEndorser: true,
  searchClinics: true,
  searchStores: true,
  setAutoSwitchToProfilesTab: true,
  setEndorser: true,
  setFamilyRecertificationStatus: true,
  setMockAppointments: true,
  setMockDate: true,
  setMockDateOffset: true,
  setMockEndorsers: true,
  setMockFamilyBenefits: true,
  setMockFamilyIncome: true,
  setMockLocation: true,
  setMockMemberIdentity: true,
  setMockMemberProgram: true,
  setMockRecommendedAppointment: true,
  setMockWicCard: true,
  setModalOpen: true,
  startRecertification: true,
  storeBypassLocation: true,
  storeLoadKosherStores: true,
  storeLoadLeastExpensiveBrands: true,
  storeLoadSavedContext: true,
  storeLocationConfirmed: true,
  storeSelectStore: true,
  storeToggleFavorite: true,
  toggleBenefitFilter: true,
  toggleFeature: true,
  toggleLoadAppointments: true,
  transferFamily: true,
  translate: true,
  unlinkLearningAccount: true,
  updateAdjunctMonthlyHouseholdIncome: true,
  updateAppointment: true,
  updateFamilyAddress: true,
  updateFamilyIncome: true,
  updateFamilyPreferences: true,
  updateMember: true,
  updateNewUserGuidedFlowStatus: true,
  updatePhysicalZip: true,
  uploadDocument: true,
  uploadDocuments: true,
  uploadEndorserProofs: true,
  upsertMemberIdentity: true,
  upsertMemberProgram: true,
};

/** The household context of a signed-in user: the initial state, the test's values, and no other operation. */
export function aMainContext(values: Partial<MainContextValue> = {}): MainContextValue {
  return {
    ...defaultMainContextValue,
    ...throwing('main', MAIN_OPERATIONS),
    updateGroceryList: throwing('main.updateGroceryList', { set: true, add: true, remove: true }),
    ...values,
  };
}

type AuthOperationName = Exclude<keyof AuthContextValue, keyof AuthState>;

const AUTH_OPERATIONS: Record<AuthOperationName, true> = {
  clearInitialRouteData: true,
  setAuthAction: true,
  setConfigurations: true,
  setProgram: true,
  signIn: true,
  signInCallback: true,
  signOut: true,
  signOutCallback: true,
};

/** The sign-in context: the initial state, the test's values, and no other operation. */
export function anAuthContext(values: Partial<AuthContextValue> = {}): AuthContextValue {
  return { ...initialAuthState, ...throwing('auth', AUTH_OPERATIONS), ...values };
}

type DialogOperationName = Exclude<keyof DialogContextValue, keyof DialogState>;

const DIALOG_OPERATIONS: Record<DialogOperationName, true> = {
  setDialogScreenIndex: true,
  setSelectedDialog: true,
};

/** The dialog context with no dialog open, the test's values, and no other operation. */
export function aDialogContext(values: Partial<DialogContextValue> = {}): DialogContextValue {
  return { ...initialDialogState, ...throwing('dialog', DIALOG_OPERATIONS), ...values };
}

type RecertificationOperationName = Exclude<keyof RecertificationContextValue, keyof RecertificationState>;

const RECERTIFICATION_OPERATIONS: Record<RecertificationOperationName, true> = {
  setSkipBenefitProgramFlow: true,
  setSkipBenefitProgramsConfimScreen: true,
  setSkipIncomeConfirmScreen: true,
  setSkipIncomeFlow: true,
};

/** The recertification context skipping nothing, the test's values, and no other operation. */
export function aRecertificationContext(
  values: Partial<RecertificationContextValue> = {},
): RecertificationContextValue {
  return {
    skipBenefitProgramsConfirmScreen: false,
    skipBenefitProgramFlow: false,
    skipIncomeConfirmScreen: false,
    skipIncomeFlow: false,
    ...throwing('recertification', RECERTIFICATION_OPERATIONS),
    ...values,
  };
}

type ScreenNavigation = NavigationProp<ParamListBase>;

const NAVIGATION_OPERATIONS: Record<keyof ScreenNavigation, true> = {
  addListener: true,
  canGoBack: true,
  dispatch: true,
  getId: true,
  getParent: true,
  getState: true,
  goBack: true,
  isFocused: true,
  navigate: true,
  navigateDeprecated: true,
  preload: true,
  removeListener: true,
  replaceParams: true,
  reset: true,
  setOptions: true,
  setParams: true,
};

/** A screen's navigation object (what NavigationContext gives): the test's operations, and no other. */
export function aNavigation(values: Partial<ScreenNavigation> = {}): ScreenNavigation {
  return { ...throwing('navigation', NAVIGATION_OPERATIONS), ...values };
}

/**
 * A screen's navigation whose focus the test moves: `move('blur')` and `move('focus')` set what `isFocused` says and
 * call the listeners of that event (wrap it in `act` where the screen redraws).
 */
export function aFocusableNavigation(focused = true, values: Partial<ScreenNavigation> = {}) {
  let isFocused = focused;
  const listeners = new Set<{ type: string; call: () => void }>();
  const navigation = aNavigation({
    isFocused: () => isFocused,
    addListener(type, callback) {
      const listener = { type, call: () => callback({ type } as Parameters<typeof callback>[0]) };
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    ...values,
  });
  const move = (event: 'focus' | 'blur') => {
    isFocused = event === 'focus';
    for (const listener of [...listeners]) if (listener.type === event) listener.call();
  };
  return { navigation, move };
}
