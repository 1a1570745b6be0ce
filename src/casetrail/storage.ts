import Dexie, { type Table } from 'dexie';
import { compareNewestFirst, type Procedure, type StoredChoiceList } from './model';

export const DATABASE_NAME = 'casetrail';

/**
 * The stored shape, one entry per version. A change of shape adds a version with
 * its `upgrade`; Dexie runs the missing ones in order when the database opens.
 */
const SCHEMA: { version: number; stores: Record<string, string>; upgrade?: (tx: import('dexie').Transaction) => Promise<void> }[] = [
  { version: 1, stores: { procedures: 'id, date, updatedAt', choiceLists: 'id, position' } },
];

export class CasetrailDatabase extends Dexie {
  declare procedures: Table<Procedure, string>;
  declare choiceLists: Table<StoredChoiceList, string>;

  constructor(name: string) {
    super(name);
    for (const { version, stores, upgrade } of SCHEMA) {
      const declared = this.version(version).stores(stores);
      if (upgrade) declared.upgrade(upgrade);
    }
  }
}

export const STORAGE_UNAVAILABLE =
  "Le logbook ne peut pas enregistrer sur cet appareil (navigation privée ou stockage refusé). " +
  "Vous pouvez le consulter et le remplir, mais rien ne sera conservé à la fermeture de l'application.";

export interface OpenOptions {
  databaseName?: string;
  /** Some browsers never answer an open in private mode; give up after this long. */
  timeoutMs?: number;
}

/**
 * The logbook's storage: procedures and choice lists in IndexedDB, with a copy
 * in memory that the screens read synchronously. Writes run one after another,
 * in the order they were asked for; the copy in memory changes once a write has
 * completed. Without a database (storage refused) everything lives in memory.
 */
export class LogbookStore {
  private readonly procedures = new Map<string, Procedure>();
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    readonly db: CasetrailDatabase | undefined,
    readonly storageError: string | undefined,
    /** The browser's own reason, for diagnostics. */
    readonly storageErrorDetail: string | undefined,
    readonly initialLists: StoredChoiceList[],
    procedures: Procedure[],
  ) {
    for (const procedure of procedures) this.procedures.set(procedure.id, procedure);
  }

  static async open({ databaseName = DATABASE_NAME, timeoutMs = 8000 }: OpenOptions = {}): Promise<LogbookStore> {
    let db: CasetrailDatabase | undefined;
    try {
      db = new CasetrailDatabase(databaseName);
      const opened = db;
      const [lists, procedures] = await withTimeout(
        (async () => {
          await opened.open();
          return Promise.all([opened.choiceLists.orderBy('position').toArray(), opened.procedures.toArray()]);
        })(),
        timeoutMs,
      );
      void askToKeepData();
      return new LogbookStore(db, undefined, undefined, lists, procedures);
    } catch (error) {
      db?.close();
      return LogbookStore.inMemory(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    }
  }

  /** A store that keeps nothing between runs. */
  static inMemory(detail = 'no storage'): LogbookStore {
    return new LogbookStore(undefined, STORAGE_UNAVAILABLE, detail, [], []);
  }

  /** Procedures, newest first. */
  allProcedures(): Procedure[] {
    return [...this.procedures.values()].sort(compareNewestFirst);
  }

  procedure(id: string): Procedure | undefined {
    return this.procedures.get(id);
  }

  /** Writes the procedure; the returned promise rejects when the write fails. */
  putProcedure(procedure: Procedure): Promise<void> {
    const copy = structuredClone(procedure);
    return this.enqueue(async () => {
      await this.db?.procedures.put(copy);
      this.procedures.set(copy.id, copy);
    });
  }

  deleteProcedure(id: string): Promise<void> {
    return this.enqueue(async () => {
      await this.db?.procedures.delete(id);
      this.procedures.delete(id);
    });
  }

  putList(list: StoredChoiceList): Promise<void> {
    const copy = structuredClone(list);
    return this.enqueue(async () => {
      await this.db?.choiceLists.put(copy);
    });
  }

  /** Writes procedures and lists in one transaction: all of them or none. */
  putAll(procedures: Procedure[], lists: StoredChoiceList[]): Promise<void> {
    const procedureCopies = structuredClone(procedures);
    const listCopies = structuredClone(lists);
    return this.enqueue(async () => {
      const db = this.db;
      if (db) {
        await db.transaction('rw', db.procedures, db.choiceLists, async () => {
          await db.procedures.bulkPut(procedureCopies);
          await db.choiceLists.bulkPut(listCopies);
        });
      }
      for (const procedure of procedureCopies) this.procedures.set(procedure.id, procedure);
    });
  }

  /** Resolves once every write asked for so far has completed, whether it succeeded or not. */
  saved(): Promise<void> {
    return this.queue;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const done = this.queue.then(write);
    this.queue = done.catch(() => {});
    return done;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`storage did not open within ${ms} ms`)), ms);
    promise.then(
      (value) => { clearTimeout(timer); resolve(value); },
      (error: unknown) => { clearTimeout(timer); reject(error instanceof Error ? error : new Error(String(error))); },
    );
  });
}

// Without it the browser may clear the logbook when the phone runs short of space.
async function askToKeepData(): Promise<void> {
  try {
    if (typeof navigator !== 'undefined') await navigator.storage?.persist?.();
  } catch {
    // A refusal changes nothing: the data is kept as long as the browser allows.
  }
}
