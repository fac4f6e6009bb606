/** The permanent clinic transfer dialog; draws nothing yet. */
export function TransferFamilyClinic(_props: Record<string, unknown>) {
  return null;
}
