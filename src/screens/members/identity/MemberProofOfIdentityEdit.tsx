/** The editor of a member's proof of identity; draws nothing yet. */
export function MemberProofOfIdentityEdit(_props: Record<string, unknown>) {
  return null;
}
