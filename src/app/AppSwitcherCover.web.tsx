/** The web has no app switcher that keeps a snapshot of the page: nothing is drawn. */
export function AppSwitcherCover(): null {
  return null;
}
