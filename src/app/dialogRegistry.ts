/*
 * Ties dialog types to the components that draw them, and records for each whether it is handed
 * the dialog's inputs. Importing the registry loads no dialog: the entries hold lazy components,
 * and a dialog's own module is fetched when React first draws it. `HouseholdAddress` also names a
 * second component for organisations with the `ProofReuse` feature. The record is partial, so
 * whoever looks up a type must expect `undefined`.
 */
import { lazy, type ComponentType } from 'react';

import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { loadLaterTexts } from '@/foundation/texts/textTables';
import type { DialogProps } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import type { DialogComponent, DialogRegistryEntry } from '@/shell/dialogs/installedDialogs';

/** A dialog component that loads only when it is first drawn, with the later texts. */
function onDemand(load: () => Promise<ComponentType<never>>): DialogComponent {
  // React calls this function at the first drawing and keeps its promise, so later drawings of the
  // same dialog load nothing again. Until it settles the component suspends, which calls for a
  // `Suspense` boundary above it. The lazy component must be made once, as the registry does at
  // module level: one made during a drawing would be a new component type each time, and the
  // dialog would lose its state.
  return lazy(async () => {
    // Both loads start together, so the wait is the longer of the two: 300 ms for the code and 200
    // ms for the texts make 300 ms, not 500. The dialog is not drawn before the texts are in, and
    // if either load fails, the whole load fails. Only the component is kept from the results.
    const [component] = await Promise.all([load(), loadLaterTexts()]);
    // `lazy` expects an object with a `default` component, while the loaders pick a named export,
    // hence the wrapping. `ComponentType<never>` lets a loader return a component with whatever
    // props, so the compiler does not check here that a dialog's props fit `DialogProps`.
    return { default: component as ComponentType<DialogProps> };
  });
}

/**
 * For dialogs that are handed their inputs. It sets no `withFeature`, which is why the
 * `HouseholdAddress` entry is written out in full.
 */
const withInputs = (component: DialogComponent): DialogRegistryEntry => ({ component, passInputs: true });
/**
 * For dialogs drawn without inputs. The choice goes by entry, not by folder: `NotifierDemo` also
 * comes from the devtools but uses `withInputs`.
 */
const demo = (component: DialogComponent): DialogRegistryEntry => ({ component, passInputs: false });

/** The component of every registered dialog type; `None` and `HouseholdIncomeEdit` have none. */
export const dialogRegistry: Partial<Record<DialogTypes, DialogRegistryEntry>> = {
  [DialogTypes.AppointmentDemo]: demo(
    onDemand(() => import('@/devtools/AppointmentDemo').then((m) => m.AppointmentDemo)),
  ),
  [DialogTypes.BarCodeScanner]: withInputs(
    onDemand(() => import('@/screens/shopping/BarCodeScannerDialog').then((m) => m.BarCodeScannerDialog)),
  ),
  [DialogTypes.CertificationDeliveredBaby]: withInputs(
    onDemand(() => import('@/screens/home/CertificationDeliveredBaby').then((m) => m.CertificationDeliveredBaby)),
  ),
  [DialogTypes.CertificationLossOfPregnancy]: withInputs(
    onDemand(() =>
      import('@/screens/home/CertificationLossOfPregnancy').then((m) => m.CertificationLossOfPregnancy.Wrapper),
    ),
  ),
  [DialogTypes.CertificationNewlyPregnant]: withInputs(
    onDemand(() =>
      import('@/screens/home/CertificationNewlyPregnant').then((m) => m.CertificationNewlyPregnant.Wrapper),
    ),
  ),
  [DialogTypes.DemoGroupAppointments]: demo(
    onDemand(() => import('@/devtools/DemoGroupAppointments').then((m) => m.DemoGroupAppointments)),
  ),
  [DialogTypes.DemoOne]: demo(onDemand(() => import('@/devtools/DemoOne').then((m) => m.DemoOne))),
  [DialogTypes.DemoThree]: demo(onDemand(() => import('@/devtools/DemoThree').then((m) => m.DemoThree))),
  [DialogTypes.DemoTwo]: demo(onDemand(() => import('@/devtools/DemoTwo').then((m) => m.DemoTwo))),
  [DialogTypes.EndorserProofOfIdUpload]: withInputs(
    onDemand(() => import('@/screens/members/endorsers/EndorserManagement').then((m) => m.EndorserManagement)),
  ),
  [DialogTypes.GroupAppointmentCheckinSignature]: withInputs(
    onDemand(() =>
      import('@/screens/appointments/GroupAppointmentCheckinSignatureDialog').then(
        (m) => m.GroupAppointmentCheckinSignatureDialog,
      ),
    ),
  ),
  [DialogTypes.HasAnythingChanged]: withInputs(
    onDemand(() => import('@/screens/home/HasAnythingChangedDialog').then((m) => m.HasAnythingChangedDialog)),
  ),
  [DialogTypes.HouseholdAddress]: {
    component: onDemand(() => import('@/screens/household/HouseholdAddress').then((m) => m.HouseholdAddress)),
    passInputs: true,
    withFeature: {
      feature: OrganizationFeature.ProofReuse,
      component: onDemand(() =>
        import('@/screens/household/HouseholdAddressProofReuse').then((m) => m.HouseholdAddressProofReuse),
      ),
    },
  },
  [DialogTypes.HouseholdIncome]: withInputs(
    onDemand(() => import('@/screens/household/HouseholdIncome').then((m) => m.HouseholdIncome)),
  ),
  [DialogTypes.IncomeContextDemo]: demo(
    onDemand(() => import('@/devtools/IncomeContextDemo').then((m) => m.IncomeContextDemo)),
  ),
  [DialogTypes.JoinCall]: withInputs(onDemand(() => import('@/screens/appointments/JoinCall').then((m) => m.JoinCall))),
  [DialogTypes.LockCard]: withInputs(
    onDemand(() => import('@/screens/shopping/LockCardDialog').then((m) => m.LockCardDialog)),
  ),
  [DialogTypes.MemberBenefitPrograms]: withInputs(
    onDemand(() =>
      import('@/screens/members/benefit-programs/MemberBenefitProgram').then((m) => m.MemberBenefitProgram),
    ),
  ),
  [DialogTypes.MemberBenefitProgramsEdit]: withInputs(
    onDemand(() =>
      import('@/screens/members/benefit-programs/MemberBenefitProgramEdit').then((m) => m.MemberBenefitProgramEdit),
    ),
  ),
  [DialogTypes.MemberHealthHistory]: withInputs(
    onDemand(() => import('@/screens/members/MemberHealthHistory').then((m) => m.MemberHealthHistory)),
  ),
  [DialogTypes.MemberProofOfIdentity]: withInputs(
    onDemand(() => import('@/screens/members/identity/MemberProofOfIdentity').then((m) => m.MemberProofOfIdentity)),
  ),
  [DialogTypes.MemberProofOfIdentityEdit]: withInputs(
    onDemand(() =>
      import('@/screens/members/identity/MemberProofOfIdentityEdit').then((m) => m.MemberProofOfIdentityEdit),
    ),
  ),
  [DialogTypes.NotifierDemo]: withInputs(onDemand(() => import('@/devtools/NotifierDemo').then((m) => m.NotifierDemo))),
  [DialogTypes.OnlineClassesLinkAccount]: withInputs(
    onDemand(() => import('@/screens/health/OnlineClassesLinkAccount').then((m) => m.OnlineClassesLinkAccount)),
  ),
  [DialogTypes.Scheduler]: withInputs(
    onDemand(() => import('@/screens/appointments/SchedulerDialog').then((m) => m.SchedulerDialog)),
  ),
  [DialogTypes.StartRecertificationWithAdult]: withInputs(
    onDemand(() => import('@/screens/home/StartRecertificationWithAdult').then((m) => m.StartRecertificationWithAdult)),
  ),
  [DialogTypes.StoreSelector]: withInputs(
    onDemand(() => import('@/screens/shopping/StoreSelector').then((m) => m.StoreSelector.Wrapper)),
  ),
  [DialogTypes.TransferFamilyClinic]: withInputs(
    onDemand(() => import('@/screens/appointments/TransferFamilyClinic').then((m) => m.TransferFamilyClinic)),
  ),
};
