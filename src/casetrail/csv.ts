import { choiceLabel, frenchDate, type Procedure } from './model';

export const CSV_COLUMNS = ['Date', 'Procédure', 'Senior', 'Stage', 'Supervision', 'Note', 'Pièces jointes'] as const;

const BYTE_ORDER_MARK = '\uFEFF';
const SEPARATOR = ';';
const LINE_END = '\r\n';

/**
 * One cell. A spreadsheet would run a cell that starts with = + - @ (or a tab or
 * carriage return) as a formula: such a cell gets a leading apostrophe. A cell
 * holding a separator, a comma, a quote, a line break or edge spaces is quoted,
 * its quotes doubled.
 */
export function csvCell(value: string): string {
  const text = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[;,"\r\n]|^\s|\s$/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

export function csvRow(cells: readonly string[]): string {
  return cells.map(csvCell).join(SEPARATOR);
}

/** The logbook as a spreadsheet: one row per procedure, in the order given. UTF-8 with a byte-order mark. */
export function proceduresCsv(procedures: readonly Procedure[]): string {
  const rows = [
    csvRow(CSV_COLUMNS),
    ...procedures.map((p) =>
      csvRow([
        frenchDate(p.date),
        choiceLabel(p.procedure),
        choiceLabel(p.senior),
        choiceLabel(p.stage),
        choiceLabel(p.supervision),
        p.note,
        p.attachments.map((a) => a.text).join(' | '),
      ]),
    ),
  ];
  return BYTE_ORDER_MARK + rows.join(LINE_END) + LINE_END;
}
