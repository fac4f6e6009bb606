/**
 * The text table of the Spanish language record, usable before its texts have arrived (see textTables.ts, which
 * holds it beside the English one and fetches the texts of both).
 */
export { ensureTextTableLoaded, isSpanishTextTableLoaded, loadSpanishTextTable, spanishTextTable } from './textTables';
