/** The developer demo of the message banner; draws nothing yet. */
export function NotifierDemo(_props: Record<string, unknown>) {
  return null;
}
