/** A node of a choice list; only nodes with children carry `subtree`. */
export interface ChoiceNode {
  id: string;
  name: string;
  subtree?: ChoiceNode[];
}

export interface ChoiceListRecord {
  id: string;
  name: string;
  subtree: ChoiceNode[];
}

/** A choice list as stored: its record, its place among the lists and its last change. */
export interface StoredChoiceList extends ChoiceListRecord {
  position: number;
  updatedAt: string;
}

/**
 * A choice as it was when the user picked it: the node's id and the labels from
 * the list's top down to it, so that a procedure still reads right once the
 * node is renamed or removed.
 */
export interface Choice {
  id: string;
  path: string[];
}

/** What a tool hands to the logbook. */
export interface Attachment {
  text: string;
  data: unknown;
}

export interface Attacher {
  title: string;
  button: string;
  openAttacher(save: (text: string, data: unknown) => void, cancel: () => void): void;
}

/** The attachable tools, keyed by feature key ("scores", "goniometer"). */
export type Attachers = Record<string, Attacher>;

/** An attachment kept with a procedure: a copy of the tool's data taken when it was attached. */
export interface StoredAttachment {
  id: string;
  key: string;
  text: string;
  data: unknown;
  attachedAt: string;
}

/** One procedure of the logbook. Dates are "YYYY-MM-DD", times ISO 8601. */
export interface Procedure {
  id: string;
  date: string;
  procedure?: Choice;
  senior?: Choice;
  stage?: Choice;
  supervision?: Choice;
  note: string;
  attachments: StoredAttachment[];
  createdAt: string;
  updatedAt: string;
}

/** The ids of the lists a procedure's fields are chosen from. */
export const CHOICE_FIELDS = ['procedure', 'senior', 'stage', 'supervision'] as const;
export type ChoiceField = (typeof CHOICE_FIELDS)[number];

/** A new unique identifier at each call. */
export function uuid(): string {
  return crypto.randomUUID();
}

/** Today in the phone's own time zone, as "YYYY-MM-DD". */
export function today(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** "2024-05-03" as "03/05/2024". */
export function frenchDate(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : date;
}

export const PATH_SEPARATOR = ' › ';

export function choiceLabel(choice: Choice | undefined): string {
  return choice ? choice.path.join(PATH_SEPARATOR) : '';
}

/**
 * A deep copy of a tool's data, taken at the moment it is attached: the score
 * screens keep writing into their catalogue records afterwards. Records that
 * cannot be cloned (functions inside) fall back to their JSON form.
 */
export function copyAttachmentData(data: unknown): unknown {
  try {
    return structuredClone(data);
  } catch {
    return data === undefined ? null : (JSON.parse(JSON.stringify(data)) as unknown);
  }
}

export function newAttachment(key: string, text: string, data: unknown, now = new Date()): StoredAttachment {
  return { id: uuid(), key, text, data: copyAttachmentData(data), attachedAt: now.toISOString() };
}

/** Newest first: by date, then by creation. */
export function compareNewestFirst(a: Procedure, b: Procedure): number {
  if (a.date !== b.date) return a.date < b.date ? 1 : -1;
  if (a.createdAt !== b.createdAt) return a.createdAt < b.createdAt ? 1 : -1;
  return 0;
}
