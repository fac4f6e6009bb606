import { useEffect, useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import type { MemberHealthData } from '@/models/MemberHealthData';
import { hasHealthDataEntry, sortedMemberHealthData } from '@/screens/health/healthData';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useTypedRoute } from '@/shell/navigation/typedNavigation';
import type { MemberRouteName } from '@/shell/navigation/routeTypes';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const fontSize22FontWeight700 = { fontSize: 22, fontWeight: '700' } as const;
const marginBottom10 = { marginBottom: 10 } as const;
const marginBottom20 = { marginBottom: 20 } as const;

/** The member id of the route's parameters, when there is one. */
export function useRouteMemberId(): string | undefined {
  const memberId = useTypedRoute<MemberRouteName>().params?.memberId;
  return typeof memberId === 'string' && memberId ? memberId : undefined;
}

/** The member's health data, both lists newest first, made once per change of the household's health data. */
export function useSortedMemberHealthData(memberId: string | undefined): {
  entry: MemberHealthData;
  hasEntry: boolean;
} {
  const { membersHealthData } = useMainContext('membersHealthData');
  return useMemo(
    () => ({
      entry: sortedMemberHealthData(membersHealthData, memberId),
      hasEntry: hasHealthDataEntry(membersHealthData, memberId),
    }),
    [membersHealthData, memberId],
  );
}

/** Leads to the member screen (which loads the health data) whenever `leave` holds. */
export function useReturnToMember(memberId: string | undefined, leave: boolean): void {
  useEffect(() => {
    if (leave) navigateTo('FamilyMember', { memberId });
  }, [leave, memberId]);
}

/** The title of the organisation's member category of this id, through the translation; empty when none. */
export function useCategoryTitle(): (categoryId: string | undefined) => string {
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  return (categoryId) => {
    const category = organization?.configuration?.memberCategories?.find((entry) => entry.id === categoryId);
    return category?.title ? translate(category.title).value : '';
  };
}

export interface MemberHealthFrameProps {
  memberId?: string;
  title: string;
  titleId?: string;
  description: string;
  children: (member: Member) => ReactNode;
}

/** The frame of a member's health screens: back link, name, category, description, then the records. */
export function MemberHealthFrame({ memberId, title, titleId, description, children }: MemberHealthFrameProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { members } = useMainContext('members');
  const categoryTitle = useCategoryTitle();
  const member = members.find((candidate) => candidate.id === memberId);
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout
          id={titleId}
          title={title}
          headerContent={<BackButton label={strings.buttons.backButton} to={`/member/${memberId ?? ''}`} />}
        >
          {member ? (
            <View>
              <Text style={[styles.font, styles.textDark, fontSize22FontWeight700]}>{member.getFullName()}</Text>
              <Text style={[styles.font, styles.textBold, styles.textDark, marginBottom10]}>
                {categoryTitle(member.category)}
              </Text>
              <Text style={[styles.font, styles.textDark, marginBottom20]}>{description}</Text>
              {children(member)}
            </View>
          ) : null}
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
