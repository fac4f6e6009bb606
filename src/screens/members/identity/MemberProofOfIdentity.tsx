/** A member's proof-of-identity dialog; draws nothing yet. */
export function MemberProofOfIdentity(_props: Record<string, unknown>) {
  return null;
}
