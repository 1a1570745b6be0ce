// @vitest-environment jsdom
// No IndexedDB here, as in a browser that refuses storage.
import { afterEach, describe, expect, it } from 'vitest';
import { ChoiceModel } from './choiceModel';
import { ChoiceTree, forgetSharedTree } from './choiceTree';
import { STORAGE_UNAVAILABLE } from './storage';
import { settle, tap, testFrame } from './testFrame';

afterEach(() => forgetSharedTree());

describe('when storage cannot be opened', () => {
  it('the tree still opens, works in memory and says why', async () => {
    forgetSharedTree();
    const tree = await ChoiceTree.open();
    expect(tree.storageError).toBe(STORAGE_UNAVAILABLE);
    tree.add(new ChoiceModel({ id: 'senior', name: 'Senior', subtree: [] }));
    await tree.saved();
    await tree.update('senior', (record) => record.subtree.push({ id: 's1', name: 'Dr Martin' }));
    expect(tree.get('senior')?.subtree).toEqual([{ id: 's1', name: 'Dr Martin' }]);
  });

  it('the logbook screens show the French notice and still take a procedure', async () => {
    forgetSharedTree();
    const tree = await ChoiceTree.open();
    tree.add(new ChoiceModel({ id: 'procedure', name: 'Procédure', subtree: [{ id: 'lami', name: 'Laminectomie lombaire' }] }));
    const frame = testFrame();
    frame.nav.showList();
    expect(frame.mainEl.querySelector('[role=alert]')?.textContent).toBe(STORAGE_UNAVAILABLE);

    tap(frame.mainEl, '.ct-add-procedure');
    expect(frame.mainEl.querySelector('[role=alert]')?.textContent).toBe(STORAGE_UNAVAILABLE);
    tap(frame.mainEl, '.ct-choice[data-field=procedure]');
    tap(frame.popoverEl, '.ct-pick[data-id=lami]');
    frame.navBar.rightClick?.();
    await settle();
    expect(frame.current().viewName).toBe('ProceduresView');
    expect(frame.mainEl.querySelector('.ct-row-title')?.textContent).toBe('Laminectomie lombaire');
  });
});
