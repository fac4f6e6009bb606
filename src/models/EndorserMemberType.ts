/** An endorser's role in the household. */
export const EndorserMemberType = {
  Primary: 'Primary',
  Additional: 'Additional',
  Proxy: 'Proxy',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of its values carries the same name
export type EndorserMemberType = (typeof EndorserMemberType)[keyof typeof EndorserMemberType];
