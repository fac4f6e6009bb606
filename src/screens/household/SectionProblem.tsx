import { cloneElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';

export interface SectionProblemProps {
  /** Shown above the step while set. */
  problem?: string;
  /** The step; it receives every other input of this wrapper (the wizard's controls). */
  children: ReactElement;
  [input: string]: unknown;
}

/** A wizard step with the reason why its save could not run above it. */
export function SectionProblem({ problem, children, ...controls }: SectionProblemProps) {
  return (
    <View>
      {problem ? <ErrorLabel testID="sectionProblem" errorMessage={problem} /> : null}
      {cloneElement(children, controls)}
    </View>
  );
}
