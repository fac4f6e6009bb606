/** One entry of a screen demo's action list: a button, or a group header when it has no action. */
export interface DemoAction {
  title: string;
  action?: () => unknown;
}

/** A named group of buttons. */
export interface DemoActionGroup {
  name: string;
  actions: DemoAction[];
}

/**
 * The groups of an action list: a header starts (or returns to) the group of its title, each button joins the
 * group current at its place; the first group is "Actions" until a header names another. Groups are created at
 * their first mention, in that order, so a header without buttons still shows as an empty group.
 */
export function groupDemoActions(actions: readonly DemoAction[]): DemoActionGroup[] {
  const groups: DemoActionGroup[] = [];
  let current = 'Actions';
  for (const entry of actions) {
    if (!entry.action) current = entry.title;
    let group = groups.find((candidate) => candidate.name === current);
    if (!group) {
      group = { name: current, actions: [] };
      groups.push(group);
    }
    if (entry.action) group.actions.push(entry);
  }
  return groups;
}
