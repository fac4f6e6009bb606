import { lazy, Suspense } from 'react';

/** The developer tools' object tree view, whose code is fetched when a debugging display first draws it. */
const DumpObject = lazy(() => import('@/devtools/DumpObject').then((module) => ({ default: module.DumpObject })));

/** Draws `obj` as an object tree once the view's code has loaded (nothing meanwhile). */
export function OnDemandDumpObject({ obj }: { obj?: unknown }) {
  return (
    <Suspense fallback={null}>
      <DumpObject obj={obj} />
    </Suspense>
  );
}
