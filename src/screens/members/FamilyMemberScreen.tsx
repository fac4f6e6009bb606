import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** One household member. */
export function FamilyMemberScreen() {
  return <PlaceholderScreen id="FamilyMember" title={(s) => s.screenTitles.familyMember} />;
}
