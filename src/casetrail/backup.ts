import { CHOICE_FIELDS, type Choice, type ChoiceNode, type Procedure, type StoredAttachment, type StoredChoiceList } from './model';

export const BACKUP_FORMAT = 'casetrail-backup';
export const BACKUP_VERSION = 1;

export interface Backup {
  format: typeof BACKUP_FORMAT;
  version: number;
  exportedAt: string;
  procedures: Procedure[];
  choiceLists: StoredChoiceList[];
}

export const DAMAGED_BACKUP = "Ce fichier est endommagé ou incomplet\u00a0: il ne peut pas être restauré. Le logbook n'a pas été modifié.";
export const FOREIGN_BACKUP = "Ce fichier n'est pas une sauvegarde du logbook. Le logbook n'a pas été modifié.";
export const NEWER_BACKUP =
  "Cette sauvegarde vient d'une version plus récente de l'application\u00a0: mettez l'application à jour pour la restaurer. Le logbook n'a pas été modifié.";

export function makeBackup(procedures: readonly Procedure[], choiceLists: readonly StoredChoiceList[], now = new Date()): string {
  const backup: Backup = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: now.toISOString(),
    procedures: [...procedures],
    choiceLists: [...choiceLists],
  };
  return JSON.stringify(backup, null, 1);
}

export type ReadBackup = { ok: true; backup: Backup } | { ok: false; message: string };

/** Reads a backup file, checking every record before anything is used. */
export function readBackup(text: string): ReadBackup {
  let value: unknown;
  try {
    value = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return { ok: false, message: DAMAGED_BACKUP };
  }
  if (!isRecord(value) || value.format !== BACKUP_FORMAT) return { ok: false, message: FOREIGN_BACKUP };
  if (typeof value.version !== 'number') return { ok: false, message: DAMAGED_BACKUP };
  if (value.version > BACKUP_VERSION) return { ok: false, message: NEWER_BACKUP };
  const { procedures, choiceLists } = value;
  if (!Array.isArray(procedures) || !procedures.every(isProcedure)) return { ok: false, message: DAMAGED_BACKUP };
  if (!Array.isArray(choiceLists) || !choiceLists.every(isStoredList)) return { ok: false, message: DAMAGED_BACKUP };
  if (new Set(procedures.map((p) => p.id)).size !== procedures.length) return { ok: false, message: DAMAGED_BACKUP };
  return { ok: true, backup: value as unknown as Backup };
}

export interface Merge {
  /** Procedures to write: those new to the phone and those changed later elsewhere. */
  procedures: Procedure[];
  /** Every list that the backup added to. */
  choiceLists: StoredChoiceList[];
  added: number;
  updated: number;
}

/**
 * Merges a backup into what the phone holds, losing nothing of either: a
 * procedure only on the phone stays, a procedure only in the backup is added,
 * and for one on both the later `updatedAt` wins. Choice lists are merged node
 * by node: a backup node is the phone's node with the same id or, failing that,
 * the same name at the same place (each phone draws its own ids for the
 * built-in lists); nodes the phone lacks are added.
 */
export function mergeBackup(phone: { procedures: readonly Procedure[]; choiceLists: readonly StoredChoiceList[] }, backup: Backup): Merge {
  const sameNode = new Map<string, string>();
  const lists: StoredChoiceList[] = [];
  let nextPosition = Math.max(-1, ...phone.choiceLists.map((l) => l.position)) + 1;
  for (const incoming of backup.choiceLists) {
    const mine = phone.choiceLists.find((l) => l.id === incoming.id);
    if (!mine) {
      lists.push({ ...structuredClone(incoming), position: nextPosition++ });
      continue;
    }
    const incomingNewer = incoming.updatedAt > mine.updatedAt;
    const merged: StoredChoiceList = {
      ...structuredClone(mine),
      name: incomingNewer ? incoming.name : mine.name,
      subtree: mergeNodes(mine.subtree, incoming.subtree, incomingNewer, sameNode),
    };
    if (JSON.stringify(merged) !== JSON.stringify(mine)) lists.push({ ...merged, updatedAt: later(mine.updatedAt, incoming.updatedAt) });
  }

  const onPhone = new Map(phone.procedures.map((p) => [p.id, p]));
  const procedures: Procedure[] = [];
  let added = 0;
  let updated = 0;
  for (const theirs of backup.procedures) {
    const mine = onPhone.get(theirs.id);
    if (mine && mine.updatedAt >= theirs.updatedAt) continue;
    procedures.push(withNodeIds(theirs, sameNode));
    if (mine) updated++;
    else added++;
  }
  return { procedures, choiceLists: lists, added, updated };
}

function mergeNodes(mine: ChoiceNode[], theirs: ChoiceNode[], theirsNewer: boolean, sameNode: Map<string, string>): ChoiceNode[] {
  const result = structuredClone(mine);
  for (const node of theirs) {
    const match = result.find((n) => n.id === node.id) ?? result.find((n) => n.name === node.name);
    if (!match) {
      result.push(structuredClone(node));
      continue;
    }
    sameNode.set(node.id, match.id);
    if (theirsNewer && match.id === node.id) match.name = node.name;
    if (node.subtree?.length) match.subtree = mergeNodes(match.subtree ?? [], node.subtree, theirsNewer, sameNode);
  }
  return result;
}

function withNodeIds(procedure: Procedure, sameNode: Map<string, string>): Procedure {
  const copy = structuredClone(procedure);
  for (const field of CHOICE_FIELDS) {
    const choice = copy[field];
    if (choice) choice.id = sameNode.get(choice.id) ?? choice.id;
  }
  return copy;
}

function later(a: string, b: string): string {
  return a > b ? a : b;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTime = (value: unknown): value is string => isText(value) && !Number.isNaN(Date.parse(value));

function isChoice(value: unknown): value is Choice {
  return isRecord(value) && isText(value.id) && Array.isArray(value.path) && value.path.every(isText);
}

function isAttachment(value: unknown): value is StoredAttachment {
  return isRecord(value) && isText(value.id) && isText(value.key) && isText(value.text) && 'data' in value && isTime(value.attachedAt);
}

function isProcedure(value: unknown): value is Procedure {
  if (!isRecord(value)) return false;
  const choicesOk = CHOICE_FIELDS.every(
    (field) => value[field] === undefined || isChoice(value[field]),
  );
  return (
    isText(value.id) && value.id !== '' &&
    isText(value.date) && /^\d{4}-\d{2}-\d{2}$/.test(value.date) &&
    isText(value.note) &&
    Array.isArray(value.attachments) && value.attachments.every(isAttachment) &&
    isTime(value.createdAt) && isTime(value.updatedAt) &&
    choicesOk
  );
}

function isNode(value: unknown): value is ChoiceNode {
  return (
    isRecord(value) && isText(value.id) && isText(value.name) &&
    (value.subtree === undefined || (Array.isArray(value.subtree) && value.subtree.every(isNode)))
  );
}

function isStoredList(value: unknown): value is StoredChoiceList {
  return (
    isRecord(value) && isText(value.id) && isText(value.name) &&
    Array.isArray(value.subtree) && value.subtree.every(isNode) &&
    typeof value.position === 'number' && isTime(value.updatedAt)
  );
}
