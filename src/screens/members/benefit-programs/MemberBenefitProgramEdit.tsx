/** The editor of a member's benefit programmes; draws nothing yet. */
export function MemberBenefitProgramEdit(_props: Record<string, unknown>) {
  return null;
}
