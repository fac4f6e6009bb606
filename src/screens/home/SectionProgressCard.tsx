import { ProgressCard, type ProgressCardProps } from '@/screens/home/ProgressCard';
import { sectionCardStatus } from '@/screens/home/sectionCardStatus';

export interface SectionProgressCardProps extends Omit<ProgressCardProps, 'status'> {
  /** The section's status text, drawn as completed once sent in and otherwise as not started. */
  sectionStatus: string | undefined;
}

/** A home section's progress card, its state read from the section's status. */
export function SectionProgressCard({ sectionStatus, ...card }: SectionProgressCardProps) {
  return <ProgressCard status={sectionCardStatus(sectionStatus)} {...card} />;
}
