/**
 * What the platform facilities report without failing their callers (a refused address, a native module missing from
 * the build). The app hands in where the reports go when it starts; those made before that wait for it.
 */
export type PlatformReportLevel = 'debug' | 'warning';

export type PlatformReportSink = (level: PlatformReportLevel, message: string) => void;

/** Reports made before the sink was handed in, oldest first; the rest of an early flood is dropped. */
const EARLY_LIMIT = 20;
const early: [PlatformReportLevel, string][] = [];
let sink: PlatformReportSink | undefined;

export function reportFromPlatform(level: PlatformReportLevel, message: string): void {
  if (sink) sink(level, message);
  else if (early.length < EARLY_LIMIT) early.push([level, message]);
}

/** Sends the reports to `next` from now on, those made before first. */
export function setPlatformReportSink(next: PlatformReportSink | undefined): void {
  sink = next;
  if (next) for (const [level, message] of early.splice(0)) next(level, message);
}
