import type { ChoiceModel } from './choiceModel';
import { choiceLabel, type Procedure } from './model';

export interface Count {
  label: string;
  count: number;
}

export interface Summary {
  total: number;
  byProcedure: Count[];
  bySupervision: Count[];
}

export const NO_PROCEDURE = 'Procédure non renseignée';
export const NO_SUPERVISION = 'Non renseignée';

/**
 * Counts by procedure (most frequent first) and by supervision level (the
 * levels of the list in its order, each even when no procedure has it). Counts
 * go by the labels stored with the procedures, so a procedure picked on another
 * phone, where the same choice has another id, counts with its own kind.
 */
export function summarize(procedures: readonly Procedure[], supervision?: ChoiceModel): Summary {
  const byProcedure = new Map<string, number>();
  const bySupervision = new Map<string, number>();
  for (const level of supervision?.leaves() ?? []) bySupervision.set(level.node.name, 0);
  for (const procedure of procedures) {
    const what = choiceLabel(procedure.procedure) || NO_PROCEDURE;
    byProcedure.set(what, (byProcedure.get(what) ?? 0) + 1);
    const level = procedure.supervision?.path.at(-1) || NO_SUPERVISION;
    bySupervision.set(level, (bySupervision.get(level) ?? 0) + 1);
  }
  const counts = (map: Map<string, number>) => [...map].map(([label, count]) => ({ label, count }));
  return {
    total: procedures.length,
    byProcedure: counts(byProcedure).sort((a, b) => b.count - a.count || a.label.localeCompare(b.label, 'fr')),
    bySupervision: counts(bySupervision),
  };
}
