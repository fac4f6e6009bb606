/** The second developer demo dialog; draws nothing yet. */
export function DemoTwo(_props: Record<string, unknown>) {
  return null;
}
