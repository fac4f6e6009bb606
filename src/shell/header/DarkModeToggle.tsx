/** The header's place for a dark-mode switch; it draws nothing. */
export function DarkModeToggle() {
  return null;
}
