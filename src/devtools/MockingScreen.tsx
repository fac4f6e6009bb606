import { MockAppointments } from '@/devtools/MockAppointments';
import { MockBenefits } from '@/devtools/MockBenefits';
import { MockConfigurations } from '@/devtools/MockConfigurations';
import { MockDate } from '@/devtools/MockDate';
import { MockDateOffset } from '@/devtools/MockDateOffset';
import { MockIdentityProofStatus } from '@/devtools/MockIdentityProofStatus';
import { MockIncomeProofStatus } from '@/devtools/MockIncomeProofStatus';
import { MockLocation } from '@/devtools/MockLocation';
import { MockMemberProgramProofStatus } from '@/devtools/MockMemberProgramProofStatus';
import { MockRecommendedAppointments } from '@/devtools/MockRecommendedAppointments';
import { MockVersioning } from '@/devtools/MockVersioning';
import { MockWicCards } from '@/devtools/MockWicCards';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';

/** The developer mocks of the clock, the position and household records, one panel each. */
export function MockingScreen() {
  return (
    <ScreenLayout id="Mocking">
      <MainLayout id="control-header" title="Mocking">
        <MockDate />
        <MockDateOffset />
        <MockLocation />
        <MockBenefits />
        <MockAppointments />
        <MockRecommendedAppointments />
        <MockConfigurations />
        <MockWicCards />
        <MockIncomeProofStatus />
        <MockIdentityProofStatus />
        <MockMemberProgramProofStatus />
        <MockVersioning />
      </MainLayout>
    </ScreenLayout>
  );
}
