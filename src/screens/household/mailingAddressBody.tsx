import type { Address } from '@/models/Address';
import { MailingAddress } from '@/screens/household/MailingAddress';
import { SectionProblem } from '@/screens/household/SectionProblem';

/** What the mailing-address step of the address dialogs works on. */
export interface MailingWorking {
  mailing: Address;
  same: boolean;
}

/** The body of the address dialogs' mailing-address step, with the section's problem above it. */
export function mailingAddressBody(
  problem: string | undefined,
  working: MailingWorking,
  update: (change: Partial<MailingWorking>) => void,
) {
  return (
    <SectionProblem problem={problem}>
      <MailingAddress
        address={working.mailing}
        isMailingSame={working.same}
        setIsMailingSame={(same) => update({ same })}
        setAddress={(mailing) => update({ mailing })}
      />
    </SectionProblem>
  );
}
