import type { ChoiceSheet } from '@/platform/actionSheet/ChoiceSheet';

export interface ShownChoices {
  choices: string[];
  cancelIndex: number;
  onChoice: (index: number) => void;
}

/** Test double: records each sheet; `choose` answers the last one with the entry of that text. */
export class RecordingChoiceSheet implements ChoiceSheet {
  readonly shown: ShownChoices[] = [];

  show(choices: string[], cancelIndex: number, onChoice: (index: number) => void): void {
    this.shown.push({ choices, cancelIndex, onChoice });
  }

  choose(text: string): void {
    const sheet = this.shown[this.shown.length - 1];
    const index = sheet?.choices.indexOf(text) ?? -1;
    if (!sheet || index < 0) throw new Error(`No choice "${text}" is shown.`);
    sheet.onChoice(index);
  }

  reset(): void {
    this.shown.length = 0;
  }
}
