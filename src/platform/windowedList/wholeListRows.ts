/**
 * Lists of at most this many rows are drawn whole in a scroll view; longer ones are windowed (a virtualized list).
 */
export const WHOLE_LIST_ROWS = 30;
