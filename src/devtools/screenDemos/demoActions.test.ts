/*
 * Checks how a flat action list is split into named groups. Each case gives a list and the
 * expected pairs of group name and button titles, in order.
 */
import { groupDemoActions, type DemoAction } from '@/devtools/screenDemos/demoActions';

const act = (title: string): DemoAction => ({ title, action: () => undefined });
const header = (title: string): DemoAction => ({ title });
/**
 * Reduces the groups to names and titles, because comparing whole entries would also compare the
 * action functions, which are made anew by each `act` call.
 */
const shape = (actions: DemoAction[]) =>
  groupDemoActions(actions).map((group) => [group.name, group.actions.map((entry) => entry.title)]);

describe('screen demo action groups', () => {
  it.each<[string, DemoAction[], unknown[]]>([
    [
      'buttons before any header go to "Actions"',
      [act('a'), header('H'), act('b')],
      [
        ['Actions', ['a']],
        ['H', ['b']],
      ],
    ],
    ['a leading header leaves no "Actions" group', [header('H'), act('a')], [['H', ['a']]]],
    [
      'a header without buttons is an empty group',
      [act('a'), header('Empty'), header('H'), act('b')],
      [
        ['Actions', ['a']],
        ['Empty', []],
        ['H', ['b']],
      ],
    ],
    [
      'repeated headers share the first one’s group and place',
      [header('A'), act('1'), header('B'), act('2'), header('A'), act('3')],
      [
        ['A', ['1', '3']],
        ['B', ['2']],
      ],
    ],
    ['an empty list has no groups', [], []],
  ])('%s', (_case, actions, expected) => {
    expect(shape(actions)).toEqual(expected);
  });
});
