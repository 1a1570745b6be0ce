import { ChoiceModel } from './choiceModel';
import type { ChoiceListRecord, StoredChoiceList } from './model';
import { LogbookStore, type OpenOptions } from './storage';

let opening: Promise<ChoiceTree> | undefined;
let instance: ChoiceTree | undefined;

/**
 * The one shared tree of choice lists, loaded from storage once. The lists it
 * holds at start are those the user kept from earlier runs.
 */
export class ChoiceTree {
  readonly storageError?: string;
  private readonly lists: ChoiceModel[] = [];
  private readonly updatedAt = new Map<string, string>();

  constructor(readonly store: LogbookStore) {
    this.storageError = store.storageError;
    for (const list of store.initialLists) {
      this.lists.push(new ChoiceModel(list));
      this.updatedAt.set(list.id, list.updatedAt);
    }
  }

  /** Opens storage and loads the tree; later calls give the same promise. */
  static open(options?: OpenOptions): Promise<ChoiceTree> {
    opening ??= LogbookStore.open(options).then((store) => (instance = new ChoiceTree(store)));
    return opening;
  }

  static getInstance(): ChoiceTree {
    if (!instance) throw new Error('ChoiceTree.open() must be awaited first');
    return instance;
  }

  /** The top-level list with that id. */
  get(id: string): ChoiceModel | undefined {
    return this.lists.find((list) => list.id === id);
  }

  all(): readonly ChoiceModel[] {
    return this.lists;
  }

  /** Adds the list in memory at once and writes it after the writes already asked for. */
  add(list: ChoiceModel): void {
    const at = this.lists.findIndex((l) => l.id === list.id);
    if (at === -1) this.lists.push(list);
    else this.lists[at] = list;
    void this.write(list, new Date().toISOString()).catch(() => {});
  }

  /**
   * Changes a list: the change is made on a copy, written, and only then shown
   * in the tree, so that a failed write leaves the list as it was. Rejects when
   * the write fails.
   */
  update(listId: string, change: (record: ChoiceListRecord) => void): Promise<void> {
    const list = this.get(listId);
    if (!list) return Promise.reject(new Error(`no choice list "${listId}"`));
    const record = list.toRecord();
    change(record);
    const changed = new ChoiceModel(record);
    return this.write(changed, new Date().toISOString()).then(() => {
      list.name = record.name;
      list.subtree = record.subtree;
    });
  }

  /** When the list last changed on this phone. */
  changedAt(listId: string): string | undefined {
    return this.updatedAt.get(listId);
  }

  stored(list: ChoiceModel, updatedAt = this.changedAt(list.id) ?? new Date().toISOString()): StoredChoiceList {
    const position = this.lists.findIndex((l) => l.id === list.id);
    return { ...list.toRecord(), position: position === -1 ? this.lists.length : position, updatedAt };
  }

  /** Replaces lists after a restore has written them. */
  replaceAll(lists: StoredChoiceList[]): void {
    for (const stored of lists) {
      const existing = this.get(stored.id);
      if (existing) {
        existing.name = stored.name;
        existing.subtree = stored.subtree;
      } else {
        this.lists.push(new ChoiceModel(stored));
      }
      this.updatedAt.set(stored.id, stored.updatedAt);
    }
  }

  /** Resolves when every write so far has completed. */
  saved(): Promise<void> {
    return this.store.saved();
  }

  private write(list: ChoiceModel, updatedAt: string): Promise<void> {
    const stored = this.stored(list, updatedAt);
    return this.store.putList(stored).then(() => {
      this.updatedAt.set(list.id, updatedAt);
    });
  }
}

/** Forgets the shared tree, so that a test can open it again as after a reload. */
export function forgetSharedTree(): void {
  opening = undefined;
  instance = undefined;
}
