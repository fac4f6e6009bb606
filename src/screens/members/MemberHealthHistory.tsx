/** A member's health-history questionnaire dialog; draws nothing yet. */
export function MemberHealthHistory(_props: Record<string, unknown>) {
  return null;
}
