/*
 * Provides the shared page around growth charts and makes sure their reference data has been
 * requested before the charts are drawn. On mount, an effect calls the supplied loader if the
 * reference list is empty, and an indicator shows until that call settles. The charts come from a
 * render function that receives the member found by id and that member's health entry. The abort
 * controller ties the request to this component, so a late result changes nothing here.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { BackButton } from '@/components/BackButton';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { Member } from '@/models/Member';
import type { MemberHealthData } from '@/models/MemberHealthData';
import { useReturnToMember, useSortedMemberHealthData } from '@/screens/health/memberHealthScreen';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useMainContext } from '@/state/useMainState';

const frameLooks = stylesPerLook((colors) => ({
  description: { color: colors.COLOR_DARK, marginBottom: 15 },
  name: { fontSize: 22, fontWeight: '700', color: colors.COLOR_BLACK },
  subtitle: { color: colors.COLOR_PRIMARY, marginBottom: 15 },
}));

export interface GrowthChartsFrameProps {
  memberId?: string;
  description: string;
  subtitle: string;
  /** The reference list the charts need, and its loader. */
  referenceCount: number;
  /**
   * Should reject on failure, since the frame reports the rejection itself. The controller passed
   * in is the one whose signal silences late results.
   */
  loadReferences: (abort: AbortController) => Promise<void>;
  /**
   * Called only when the member is found and loading is over, so it can rely on both arguments.
   */
  children: (member: Member, entry: MemberHealthData) => ReactNode;
}

/** The frame every growth-chart screen shares: back link, description, member, then the charts once loaded. */
export function GrowthChartsFrame({
  memberId,
  description,
  subtitle,
  referenceCount,
  loadReferences,
  children,
}: GrowthChartsFrameProps) {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { members, addError } = useMainContext('members', 'addError');
  const abortController = useAbortController();
  const { entry, hasEntry } = useSortedMemberHealthData(memberId);
  // The flag is true when there is no entry or it holds no measurements. hasEntry is tested first,
  // so the entry's measurements are read only when there is one.
  useReturnToMember(memberId, !hasEntry || entry.anthropometrics.length === 0);
  // Starts as true only for an empty list: a count of 0 shows the indicator from the first
  // drawing, whereas a count of 12 shows the charts at once.
  const [loading, setLoading] = useState(referenceCount === 0);

  // An effect event sees the current count, loader and addError without making them dependencies,
  // so a new loader function from the parent does not start another request.
  const load = useEffectEvent((controller: AbortController) => {
    if (referenceCount > 0 || controller.signal.aborted) return;
    loadReferences(controller)
      .catch((error: unknown) => {
        // A failure after an abort is dropped, because nobody is waiting for that request any
        // more.
        if (!controller.signal.aborted) addError(error);
      })
      .finally(() => {
        // Runs after success and after a handled failure, so an error also ends the indicator and
        // the charts are drawn with whatever references exist.
        if (!controller.signal.aborted) setLoading(false);
      });
  });
  // Loaded once per showing and controller, only while the list is empty.
  useEffect(() => {
    // Runs again only if the controller is replaced; a list filled by then makes the call return
    // at once.
    load(abortController);
  }, [abortController]);

  // Stays undefined for an unknown or missing id, in which case only the header and description
  // are drawn.
  const member = members.find((candidate) => candidate.id === memberId);
  const look = frameLooks(colors);
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout
          id="formsHeader"
          title={strings.memberscreen.measurements.growthCharts}
          headerContent={
            <BackButton label={strings.buttons.backButton} to={`/member/${memberId ?? ''}/measurements`} />
          }
        >
          <Text style={[styles.font, look.description]}>{description}</Text>
          {member ? (
            <View>
              <Text role="heading" aria-level={headingLevel} style={[styles.font, look.name]}>
                {member.getFullName()}
              </Text>
              <Text style={[styles.font, styles.textBold, look.subtitle]}>{subtitle}</Text>
              {loading ? (
                <ActivityIndicator size="small" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />
              ) : (
                children(member, entry)
              )}
            </View>
          ) : null}
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
