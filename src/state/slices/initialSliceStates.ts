import { FamilyIncomeEligibility } from '@/models/FamilyIncomeEligibility';
import { FamilyProvisionalCertificationSectionStatuses } from '@/models/FamilyProvisionalCertificationSectionStatuses';
import { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import { MembersHealthData } from '@/models/MembersHealthData';
import { MembersProvisionalCertificationSectionStatuses } from '@/models/MembersProvisionalCertificationSectionStatuses';
import { MembersRecertificationSectionStatuses } from '@/models/MembersRecertificationSectionStatuses';
import { Signatories } from '@/models/Signatories';

/**
 * The initial records of the seventeen slices, apart from the slices themselves: the main provider starts with them
 * before the household's code has loaded (it loads on sign-in), so they import no operation, service or reducer.
 * Each slice gives its record under its own name, typed by its state (`initialFamilyState` in familySlice.ts, ...).
 */
export const initialSliceStates = {
  global: {
    isLoaded: false,
    isHomeKnown: false,
    isRefreshing: false,
    isRefreshNeeded: false,
    error: undefined,
    success: undefined,
    mockDate: undefined,
    mockLocation: undefined,
    mockDateOffset: undefined,
    isModalOpen: false,
  },
  address: {
    familyAddress: undefined,
  },
  appointment: {
    familyAppointments: [],
    mockAppointments: [],
    loadAppointmentsEnabled: true,
    allAppointmentTypes: {},
  },
  benefit: {
    familyBenefits: [],
    mockFamilyBenefits: [],
  },
  educationClasses: {
    learningSources: [],
    learningAccounts: [],
    learningCredits: [],
    learningResources: [],
    learningSuggestions: [],
    autoSwitchToProfilesTab: false,
  },
  family: {
    family: undefined,
    familyRecertificationSectionStatuses: new FamilyRecertificationSectionStatuses(),
    familyProvisionalCertificationSectionStatuses: new FamilyProvisionalCertificationSectionStatuses(),
    familyIncomeEligibility: new FamilyIncomeEligibility(),
    signatories: new Signatories(),
    membersHealthData: new MembersHealthData(),
    nutritionNotes: undefined,
    endorsers: undefined,
    mockEndorsers: undefined,
  },
  form: {
    electronicSignatureDocuments: [],
    familyForms: [],
  },
  healthHistory: {
    participantHealthHistories: [],
  },
  income: {
    familyIncomes: [],
    mockFamilyIncomes: {},
  },
  memberDetail: {
    memberIdentities: [],
    allMembersIdentities: [],
    inactiveMemberIdentities: [],
    memberPrograms: [],
    allMembersPrograms: [],
    mockMemberIdentities: {},
    mockMemberPrograms: {},
  },
  member: {
    members: [],
    membersRecertificationSectionStatuses: new MembersRecertificationSectionStatuses(),
    membersProvisionalCertificationSectionStatuses: new MembersProvisionalCertificationSectionStatuses(),
  },
  notification: {
    notifications: [],
  },
  organization: {
    organization: undefined,
    growthChartParameters: [],
    bmiReferenceParameters: [],
    appointmentAttendanceMethods: [],
  },
  resource: {
    resources: [],
  },
  serializedInventory: {
    serializedInventory: [],
    mockWicCards: [],
  },
  shopping: {
    upcs: null,
    groceryList: {},
    shoppingGuide: null,
    upcsLoading: false,
    shoppingGuideLoading: false,
    benefitFilter: true,
    lebCategories: {},
    foodItems: null,
  },
  store: {
    storeLocationBypassed: false,
    kosherStores: { areas: {}, loaded: false, loading: false },
  },
};

/**
 * Whether the household's appointments have been read (or changed) since the state started: every read and change
 * puts a new list in place of the start state's own empty one, so an empty list read from the server counts.
 */
export function familyAppointmentsKnown(list: readonly unknown[]): boolean {
  return list !== initialSliceStates.appointment.familyAppointments;
}
