import { describe, expect, it, vi } from 'vitest';
import { ChoiceModel, type ChoiceNode } from '../../casetrail';
import { choices } from './logbookData';

class MemoryTree {
  lists = new Map<string, ChoiceModel>();
  added: string[] = [];
  get(id: string) {
    return this.lists.get(id);
  }
  add(list: ChoiceModel) {
    this.lists.set(list.id, list);
    this.added.push(list.id);
  }
}

const names = (nodes: ChoiceNode[] | undefined): unknown[] =>
  (nodes ?? []).map((n) => (n.subtree ? { [n.name]: names(n.subtree) } : n.name));
const ids = (nodes: ChoiceNode[] | undefined): string[] => (nodes ?? []).flatMap((n) => [n.id, ...ids(n.subtree)]);

describe('seeding the logbook lists', () => {
  it('adds the four lists in order to an empty tree, with fresh identifiers', () => {
    const tree = new MemoryTree();
    choices.initialize(tree);
    expect(tree.added).toEqual(['procedure', 'senior', 'stage', 'supervision']);
    const procedure = tree.get('procedure')!;
    expect(procedure.name).toBe('Procédure');
    expect(names(procedure.subtree)).toEqual([
      {
        Rachis: [
          { Cervical: ['Arthrodèse antérieure', 'Laminectomie cervicale', 'Instrumentation postérieure'] },
          {
            'Thoraco-lombaire': [
              'Arthrodèse postérieure', 'Arthrodèse antérieure', 'Arthrodèse circonférentielle', 'Laminectomie lombaire', 'Discectomie simple',
            ],
          },
        ],
      },
    ]);
    const procedureIds = ids(procedure.subtree);
    expect(procedureIds).toHaveLength(11);
    expect(new Set(procedureIds).size).toBe(11);
    expect(names(tree.get('supervision')!.subtree)).toEqual(['Seul', 'Aidé', 'Observateur']);
    expect(tree.get('senior')!.subtree).toEqual([]);
    expect(tree.get('stage')!.subtree).toEqual([]);
    // Leaves carry no subtree field at all.
    expect('subtree' in tree.get('supervision')!.subtree[0]).toBe(false);
  });

  it('never changes a list the tree already holds, and adds only the missing ones', () => {
    const tree = new MemoryTree();
    const mine = new ChoiceModel({ id: 'procedure', name: 'Mes gestes', subtree: [{ id: 'x', name: 'Cimentoplastie' }] });
    tree.add(mine);
    tree.added = [];
    choices.initialize(tree);
    expect(tree.get('procedure')).toBe(mine);
    expect(names(mine.subtree)).toEqual(['Cimentoplastie']);
    expect(tree.added).toEqual(['senior', 'stage', 'supervision']);
  });

  it('adds nothing and draws no identifier on a second start', async () => {
    const tree = new MemoryTree();
    choices.initialize(tree);
    const casetrail = await import('../../casetrail');
    const spy = vi.spyOn(globalThis.crypto, 'randomUUID');
    tree.added = [];
    choices.initialize(tree);
    expect(tree.added).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
    expect(casetrail.uuid()).not.toBe(casetrail.uuid());
  });

  it('gives a re-added procedure list new identifiers', () => {
    const first = new MemoryTree();
    choices.initialize(first);
    const second = new MemoryTree();
    choices.initialize(second);
    const a = ids(first.get('procedure')!.subtree);
    const b = ids(second.get('procedure')!.subtree);
    expect(a.filter((id) => b.includes(id))).toEqual([]);
  });
});
