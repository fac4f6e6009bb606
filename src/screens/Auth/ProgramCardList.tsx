/*
 * Maps the given programmes to cards without sorting or filtering, keying each by its organisation
 * id, or by its position when the id is missing.
 */
import { View } from 'react-native';

import type { Program } from '@/models/Program';
import { ProgramCard } from '@/screens/Auth/ProgramCard';

export interface ProgramCardListProps {
  programs: Program[];
}

/** One how-to-apply card per programme, in the order given. */
export function ProgramCardList({ programs }: ProgramCardListProps) {
  return (
    <View testID="DisabledPrograms">
      {programs.map((program, index) => (
        <ProgramCard key={program.organizationId ?? index} program={program} />
      ))}
    </View>
  );
}
