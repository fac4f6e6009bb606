/** Phones: a chart has no mouse wheel (a pinch comes to it as its own gesture), so nothing is done. */
export function letWheelScrollPage(_chartElement: object): void {}
