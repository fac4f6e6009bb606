import { ProgressIndicator } from '@/screens/home/ProgressIndicator';

/** Three tenths of the bar filled. */
function ProgressBarContent() {
  return <ProgressIndicator current={3} total={10} />;
}

/** The gallery entry "Progress Bar": one bar at 30 percent in the progress colours. */
export function DemoControlProgressBar() {
  return <ProgressBarContent />;
}
DemoControlProgressBar.displayName = 'Progress Bar';
DemoControlProgressBar.Component = ProgressBarContent;
