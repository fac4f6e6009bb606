import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import type { Member } from '@/models/Member';

/** How one kind of certification judges a member's entry (absent when the member has none). */
export interface MemberSectionStatusRules<Entry> {
  isStatusComplete(entry: Entry | null | undefined): boolean;
  isStatusStarted(entry: Entry | null | undefined): boolean;
  isStatusNotStarted(entry: Entry | null | undefined): boolean;
}

/** The section progress of every member, by member id, judged by the rules of one kind of certification. */
export abstract class MembersSectionStatuses<Entry> extends BaseModel {
  items: Record<string, Entry>;

  constructor(source?: ModelSource | null) {
    super(source);
    this.items = { ...(source?.items ?? {}) };
  }

  /** The rules that judge an entry. */
  protected abstract rules(): MemberSectionStatusRules<Entry>;

  private entryOf(member: Member): Entry | undefined {
    return member.id === undefined || member.id === null ? undefined : this.items[String(member.id)];
  }

  isMemberComplete(member: Member): boolean {
    return this.rules().isStatusComplete(this.entryOf(member));
  }

  isMemberStarted(member: Member): boolean {
    return this.rules().isStatusStarted(this.entryOf(member));
  }

  isMemberNotStarted(member: Member): boolean {
    return this.rules().isStatusNotStarted(this.entryOf(member));
  }
}
