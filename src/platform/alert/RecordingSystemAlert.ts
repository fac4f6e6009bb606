import type { SystemAlert, SystemAlertButton } from '@/platform/alert/SystemAlert';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

/** Test double: records each alert; `press` answers the last one with the button of that text. */
export class RecordingSystemAlert implements SystemAlert {
  readonly shown: ShownAlert[] = [];

  show(title: string, message: string, buttons: SystemAlertButton[]): void {
    this.shown.push({ title, message, buttons });
  }

  press(text: string): void {
    const alert = this.shown[this.shown.length - 1];
    const button = alert?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}" is shown.`);
    button.onPress?.();
  }

  reset(): void {
    this.shown.length = 0;
  }
}
