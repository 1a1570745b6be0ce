import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChoiceModel } from './choiceModel';
import { ChoiceTree, forgetSharedTree } from './choiceTree';
import { newAttachment, uuid, type Procedure } from './model';
import { CasetrailDatabase, LogbookStore } from './storage';

let databaseName: string;
let lastOpened: ChoiceTree | undefined;

/** Opens the shared tree as a fresh start of the app would. */
async function start(): Promise<ChoiceTree> {
  forgetSharedTree();
  lastOpened = await ChoiceTree.open({ databaseName });
  return lastOpened;
}

async function restart(tree: ChoiceTree): Promise<ChoiceTree> {
  await tree.saved();
  tree.store.db?.close();
  return start();
}

function procedure(overrides: Partial<Procedure> = {}): Procedure {
  return {
    id: uuid(),
    date: '2024-05-03',
    procedure: { id: 'n1', path: ['Rachis', 'Cervical', 'Laminectomie cervicale'] },
    note: '',
    attachments: [],
    createdAt: '2024-05-03T09:00:00.000Z',
    updatedAt: '2024-05-03T09:00:00.000Z',
    ...overrides,
  };
}

beforeEach(() => {
  databaseName = `casetrail-test-${uuid()}`;
});

afterEach(() => {
  lastOpened?.store.db?.close();
  lastOpened = undefined;
  forgetSharedTree();
});

describe('ChoiceTree', () => {
  it('gives the same tree to every caller, and refuses before it is opened', async () => {
    forgetSharedTree();
    expect(() => ChoiceTree.getInstance()).toThrow();
    const [a, b] = await Promise.all([ChoiceTree.open({ databaseName }), ChoiceTree.open({ databaseName })]);
    lastOpened = a;
    expect(a).toBe(b);
    expect(ChoiceTree.getInstance()).toBe(a);
    expect(a.storageError).toBeUndefined();
  });

  it('keeps lists, their order and their changes across a restart', async () => {
    const tree = await start();
    const cervical = { id: uuid(), name: 'Cervical', subtree: [{ id: uuid(), name: 'Laminectomie cervicale' }] };
    tree.add(new ChoiceModel({ id: 'procedure', name: 'Procédure', subtree: [{ id: uuid(), name: 'Rachis', subtree: [cervical] }] }));
    tree.add(new ChoiceModel({ id: 'senior', name: 'Senior', subtree: [] }));
    tree.add(new ChoiceModel({ id: 'stage', name: 'Stage', subtree: [] }));
    await tree.update('senior', (record) => record.subtree.push({ id: 's1', name: 'Dr Martin' }));

    const again = await restart(tree);
    expect(again.all().map((l) => l.id)).toEqual(['procedure', 'senior', 'stage']);
    expect(again.get('senior')?.subtree).toEqual([{ id: 's1', name: 'Dr Martin' }]);
    expect(again.get('procedure')?.choice(cervical.subtree[0].id)?.path).toEqual(['Rachis', 'Cervical', 'Laminectomie cervicale']);
  });

  it('lets start-up seeding find the lists kept from an earlier run and add only the missing ones', async () => {
    const first = await start();
    first.add(new ChoiceModel({ id: 'procedure', name: 'Mes gestes', subtree: [{ id: 'mine', name: 'Cyphoplastie' }] }));
    const tree = await restart(first);

    // What the app's seeding does on every start: look each list up, add it only when absent.
    const added: string[] = [];
    for (const id of ['procedure', 'senior', 'stage', 'supervision']) {
      if (tree.get(id)) continue;
      tree.add(new ChoiceModel({ id, name: id, subtree: [] }));
      added.push(id);
    }
    expect(added).toEqual(['senior', 'stage', 'supervision']);
    expect(tree.get('procedure')).toMatchObject({ name: 'Mes gestes', subtree: [{ id: 'mine', name: 'Cyphoplastie' }] });

    const later = await restart(tree);
    expect(later.all().map((l) => l.id)).toEqual(['procedure', 'senior', 'stage', 'supervision']);
    expect(later.get('procedure')?.name).toBe('Mes gestes');
  });

  it('leaves a list as it was when its change cannot be written', async () => {
    const tree = await start();
    tree.add(new ChoiceModel({ id: 'senior', name: 'Senior', subtree: [{ id: 's1', name: 'Dr Martin' }] }));
    await tree.saved();
    tree.store.db?.close();
    await expect(tree.update('senior', (record) => (record.subtree[0].name = 'Dr Durand'))).rejects.toThrow();
    expect(tree.get('senior')?.subtree[0].name).toBe('Dr Martin');
  });
});

describe('procedures', () => {
  it('keep their fields and attachments across a restart, newest first', async () => {
    const tree = await start();
    const older = procedure({ date: '2024-01-10', note: 'Première' });
    const newer = procedure({
      date: '2024-06-01',
      senior: { id: 's1', path: ['Dr Martin'] },
      supervision: { id: 'v1', path: ['Aidé'] },
      attachments: [newAttachment('goniometer', 'Cobb 32 °', [{ label: 'Cobb', value: 32 }])],
    });
    await tree.store.putProcedure(older);
    await tree.store.putProcedure(newer);

    const again = await restart(tree);
    expect(again.store.allProcedures()).toEqual([newer, older]);
  });

  it('are gone after a delete, also after a restart', async () => {
    const tree = await start();
    const kept = procedure();
    const dropped = procedure();
    await tree.store.putProcedure(kept);
    await tree.store.putProcedure(dropped);
    await tree.store.deleteProcedure(dropped.id);
    expect(tree.store.allProcedures().map((p) => p.id)).toEqual([kept.id]);
    expect((await restart(tree)).store.allProcedures().map((p) => p.id)).toEqual([kept.id]);
  });

  it('are not shown as saved when the write fails', async () => {
    const tree = await start();
    tree.store.db?.close();
    await expect(tree.store.putProcedure(procedure())).rejects.toThrow();
    expect(tree.store.allProcedures()).toEqual([]);
  });

  it('are written in the order asked, and saved() waits for all of them', async () => {
    const tree = await start();
    const p = procedure({ note: 'un' });
    void tree.store.putProcedure(p);
    void tree.store.putProcedure({ ...p, note: 'deux' });
    void tree.store.putProcedure({ ...p, note: 'trois' });
    await tree.saved();
    expect((await tree.store.db?.procedures.get(p.id))?.note).toBe('trois');
  });
});

describe('attachments', () => {
  it('keep the data as it was when attached, whatever happens to the record later', async () => {
    const tree = await start();
    // A score's live catalogue record: the score screens clear it when the score is left.
    const method = { id: 'joa', name: 'JOA', result: 12, total: 17, series: [{ answers: [1, 2, 3] }] };
    const attachment = newAttachment('scores', 'Dégénératif : JOA: 12 / 17', { method, member: { id: 'deg', name: 'Dégénératif' } });
    method.result = 0;
    method.series[0].answers.length = 0;
    await tree.store.putProcedure(procedure({ attachments: [attachment] }));

    const [stored] = (await restart(tree)).store.allProcedures();
    expect(stored.attachments[0].data).toEqual({ method: { id: 'joa', name: 'JOA', result: 12, total: 17, series: [{ answers: [1, 2, 3] }] }, member: { id: 'deg', name: 'Dégénératif' } });
  });

  it('fall back to the JSON form of data that cannot be cloned', () => {
    const data = { result: 3, describe: () => 'x', nested: { at: [1, 2] } };
    const attachment = newAttachment('scores', 'x', data);
    expect(attachment.data).toEqual({ result: 3, nested: { at: [1, 2] } });
    data.nested.at.push(3);
    expect(attachment.data).toEqual({ result: 3, nested: { at: [1, 2] } });
  });
});

describe('schema', () => {
  it('opens a database made by the first version', async () => {
    const db = new CasetrailDatabase(databaseName);
    await db.procedures.put(procedure({ id: 'kept' }));
    db.close();
    const store = await LogbookStore.open({ databaseName });
    expect(store.procedure('kept')).toBeDefined();
    store.db?.close();
    await start();
  });
});
