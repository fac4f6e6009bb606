/** A member's benefit programmes dialog; draws nothing yet. */
export function MemberBenefitProgram(_props: Record<string, unknown>) {
  return null;
}
