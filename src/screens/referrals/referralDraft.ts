import { Logger } from '@/foundation/logging/Logger';
import type { ModelSource } from '@/models/base/SerializableModel';
import { Program } from '@/models/Program';
import { webPage } from '@/platform/webPage/webPage';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import type { ReferralState } from '@/screens/referrals/referralReducer';

/** Where the tab keeps the answers of a referral under way, so that a reload of its page keeps them. */
const DRAFT_KEY = 'referral_draft';

/** The parts of the referral state that the household gave and that a reload would otherwise lose. */
type DraftParts = Pick<ReferralState, 'referral' | 'selectedProgram' | 'configurations' | 'outreachId'>;

interface StoredDraft {
  referral?: ModelSource;
  selectedProgram?: ModelSource;
  configurations?: Record<string, unknown>;
  outreachId?: string;
}

/** The answers that the tab keeps of a referral under way; nothing when there are none or they cannot be read. */
export function readReferralDraft(): Partial<DraftParts> {
  let text: string | null;
  try {
    text = webPage.getSessionItem(DRAFT_KEY);
  } catch {
    return {};
  }
  if (!text) return {};
  try {
    const stored = JSON.parse(text) as StoredDraft;
    if (!stored || typeof stored !== 'object') return {};
    return {
      referral: new InternalReferral(stored.referral ?? undefined),
      ...(stored.selectedProgram ? { selectedProgram: new Program(stored.selectedProgram) } : {}),
      ...(stored.configurations && typeof stored.configurations === 'object'
        ? { configurations: stored.configurations }
        : {}),
      ...(typeof stored.outreachId === 'string' ? { outreachId: stored.outreachId } : {}),
    };
  } catch (error) {
    void Logger.LogWarning('The kept referral answers could not be read', error);
    dropReferralDraft();
    return {};
  }
}

/** Keeps the answers of the referral under way in the tab (the web build only; phones have no reload). */
export function keepReferralDraft(parts: DraftParts): void {
  if (!parts.selectedProgram) return;
  const stored: StoredDraft = {
    referral: JSON.parse(JSON.stringify(parts.referral)) as ModelSource,
    selectedProgram: JSON.parse(JSON.stringify(parts.selectedProgram)) as ModelSource,
    configurations: parts.configurations as Record<string, unknown>,
    outreachId: parts.outreachId,
  };
  try {
    webPage.setSessionItem(DRAFT_KEY, JSON.stringify(stored));
  } catch (error) {
    void Logger.LogWarning('The referral answers could not be kept in the tab', error);
  }
}

/** Forgets the kept answers: the referral was sent, or the household left it. */
export function dropReferralDraft(): void {
  try {
    webPage.removeSessionItem(DRAFT_KEY);
  } catch {
    // nothing kept
  }
}
