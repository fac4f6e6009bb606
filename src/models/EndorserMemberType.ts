/** An endorser's role in the household. */
export const EndorserMemberType = {
  Primary: 'Primary',
  Additional: 'Additional',
  Proxy: 'Proxy',
} as const;

export type EndorserMemberType = (typeof EndorserMemberType)[keyof typeof EndorserMemberType];
