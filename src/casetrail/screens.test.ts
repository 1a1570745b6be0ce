// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChoiceModel } from './choiceModel';
import { ChoiceTree, forgetSharedTree } from './choiceTree';
import { uuid } from './model';
import { settle, tap, testFrame, type, type TestFrame } from './testFrame';

let tree: ChoiceTree;

beforeEach(async () => {
  forgetSharedTree();
  tree = await ChoiceTree.open({ databaseName: `casetrail-screens-${uuid()}` });
  tree.add(
    new ChoiceModel({
      id: 'procedure',
      name: 'Procédure',
      subtree: [{ id: 'rachis', name: 'Rachis', subtree: [{ id: 'cervical', name: 'Cervical', subtree: [{ id: 'lami', name: 'Laminectomie cervicale' }] }] }],
    }),
  );
  tree.add(new ChoiceModel({ id: 'senior', name: 'Senior', subtree: [] }));
  tree.add(new ChoiceModel({ id: 'stage', name: 'Stage', subtree: [] }));
  tree.add(new ChoiceModel({ id: 'supervision', name: 'Supervision', subtree: [{ id: 'seul', name: 'Seul' }, { id: 'aide', name: 'Aidé' }, { id: 'obs', name: 'Observateur' }] }));
  await tree.saved();
});

afterEach(() => {
  tree.store.db?.close();
  forgetSharedTree();
});

/** Text as read, French non-breaking spaces included. */
const plain = (text: unknown) => String(text ?? '').replace(/\s+/g, ' ').trim();

const rows = (frame: TestFrame) => [...frame.mainEl.querySelectorAll('.ct-procedure-row')].map((row) => row.textContent?.replace(/\s+/g, ' ').trim());

/** Opens a new procedure with the cervical laminectomy picked. */
function newProcedure(frame: TestFrame): void {
  frame.nav.showList();
  tap(frame.mainEl, '.ct-add-procedure');
  tap(frame.mainEl, '.ct-choice[data-field=procedure]');
  tap(frame.popoverEl, '.ct-pick[data-id=lami]');
}

describe('main screen', () => {
  it('says how to start when empty, with back and menu in the bar; back goes home', () => {
    const frame = testFrame();
    frame.nav.showList();
    expect(frame.current().viewName).toBe('ProceduresView');
    expect(frame.mainEl.querySelector('.ct-empty')?.textContent).toContain('Nouvelle procédure');
    expect(frame.navBar).toMatchObject({ left: 'back', title: 'Logbook', right: 'menu' });
    expect(frame.current().tabBar).toMatchObject({ leftButton: 'back', titleView: 'Logbook', rightButton: 'menu' });
    frame.current().goBack();
    expect(frame.wentHome).toBe(1);
  });

  it('draws into the logbook container again after another screen replaced its content', () => {
    const frame = testFrame();
    const first = frame.nav.mainView();
    expect(first.el).toBe(frame.mainEl);
    frame.nav.open(first);
    tap(frame.mainEl, '.ct-add-procedure');
    expect(frame.mainEl.querySelector('.ct-form')).not.toBeNull();
    frame.nav.showList();
    expect(frame.mainEl.querySelector('.ct-form')).toBeNull();
    expect(frame.mainEl.querySelector('.ct-empty')).not.toBeNull();
  });
});

describe('procedure screen', () => {
  it('creates, edits and deletes a procedure, asking before the delete', async () => {
    const frame = testFrame();
    newProcedure(frame);
    expect(frame.navBar).toMatchObject({ left: 'cancel', right: 'save', title: 'Procédure' });
    expect(frame.mainEl.querySelector<HTMLInputElement>('.ct-date')?.value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(frame.mainEl.querySelector('.ct-choice[data-field=procedure]')?.textContent).toContain('Rachis › Cervical › Laminectomie cervicale');
    tap(frame.mainEl, '.ct-choice[data-field=supervision]');
    tap(frame.popoverEl, '.ct-pick[data-id=aide]');
    expect(frame.popoverEl.hidden).toBe(true);
    type(frame.mainEl, '.ct-date', '2024-05-03');
    frame.navBar.rightClick?.();
    await settle();
    expect(rows(frame)).toEqual(['03/05/2024 Rachis › Cervical Laminectomie cervicale Aidé']);
    expect(frame.mainEl.querySelector('.ct-banner-done')?.textContent).toBe('Procédure enregistrée.');

    tap(frame.mainEl, '.ct-procedure-row');
    expect(frame.navBar.title).toBe('Procédure');
    type(frame.mainEl, '.ct-note', 'Canal étroit');
    frame.navBar.rightClick?.();
    await settle();
    expect(tree.store.allProcedures()[0].note).toBe('Canal étroit');

    tap(frame.mainEl, '.ct-procedure-row');
    tap(frame.mainEl, '.ct-delete-procedure');
    await settle();
    expect(plain(frame.platform.callsTo('dialogs.confirm')[0][0])).toBe('Supprimer la procédure ?');
    expect(rows(frame)).toEqual([]);
    expect(await tree.store.db?.procedures.count()).toBe(0);
  });

  it('keeps the procedure when the delete is refused', async () => {
    const frame = testFrame({ dialogs: { confirmAnswer: 1 } });
    newProcedure(frame);
    frame.navBar.rightClick?.();
    await settle();
    tap(frame.mainEl, '.ct-procedure-row');
    tap(frame.mainEl, '.ct-delete-procedure');
    await settle();
    expect(frame.current().viewName).toBe('ProcedureView');
    expect(tree.store.allProcedures()).toHaveLength(1);
  });

  it('closes an open picker when a back press leaves the screen', async () => {
    const frame = testFrame();
    frame.nav.showList();
    tap(frame.mainEl, '.ct-add-procedure');
    tap(frame.mainEl, '.ct-choice[data-field=senior]');
    expect(frame.popoverEl.hidden).toBe(false);
    frame.current().goBack();
    await settle();
    expect(frame.current().viewName).toBe('ProceduresView');
    expect(frame.popoverEl.hidden).toBe(true);
  });

  it('asks for the procedure before saving', async () => {
    const frame = testFrame();
    frame.nav.showList();
    tap(frame.mainEl, '.ct-add-procedure');
    frame.navBar.rightClick?.();
    await settle();
    expect(frame.mainEl.querySelector('.ct-banner-error')?.textContent).toBe('Choisissez la procédure réalisée.');
    expect(tree.store.allProcedures()).toEqual([]);
  });

  it('adds a senior from the picker and picks it; the name stays text', async () => {
    const frame = testFrame();
    newProcedure(frame);
    tap(frame.mainEl, '.ct-choice[data-field=senior]');
    expect(frame.popoverEl.textContent).toContain('encore vide');
    type(frame.popoverEl, '.ct-new-choice', '<img src=x onerror=alert(1)> Dr Martin');
    tap(frame.popoverEl, '.ct-add-choice');
    await settle();
    const value = frame.mainEl.querySelector('.ct-choice[data-field=senior]');
    expect(value?.textContent).toContain('<img src=x onerror=alert(1)> Dr Martin');
    expect(value?.querySelector('img[src=x]')).toBeNull();
    expect((await tree.store.db?.choiceLists.get('senior'))?.subtree.map((n) => n.name)).toEqual(['<img src=x onerror=alert(1)> Dr Martin']);
  });

  it('shows a failed write on screen and keeps everything typed', async () => {
    const frame = testFrame();
    newProcedure(frame);
    type(frame.mainEl, '.ct-note', 'Reprise L4-L5');
    tree.store.db?.close();
    frame.navBar.rightClick?.();
    await settle();
    expect(frame.current().viewName).toBe('ProcedureView');
    expect(frame.mainEl.querySelector('.ct-banner-error')?.textContent).toContain("L'enregistrement a échoué");
    expect(frame.mainEl.querySelector<HTMLTextAreaElement>('.ct-note')?.value).toBe('Reprise L4-L5');
    expect(frame.mainEl.querySelector('.ct-choice[data-field=procedure]')?.textContent).toContain('Laminectomie cervicale');
  });
});

describe('attaching from the procedure screen', () => {
  it("offers one button per tool; the tool's save adds a copy of its result and keeps what was typed", async () => {
    const frame = testFrame();
    newProcedure(frame);
    expect([...frame.mainEl.querySelectorAll('.ct-attacher')].map((b) => b.textContent?.trim())).toEqual(['Ajouter un Score', 'Ajouter une Mesure']);
    type(frame.mainEl, '.ct-note', 'Avant le score');
    tap(frame.mainEl, '.ct-attacher[data-key=scores]');
    expect(frame.attacherCalls.map((c) => c.key)).toEqual(['scores']);

    const method = { name: 'JOA', result: 12, total: 17, answers: [3, 4] };
    frame.attacherCalls[0].save('Dégénératif : JOA: 12 / 17', { method, member: { id: 'deg', name: 'Dégénératif' } });
    method.result = 0;
    method.answers.length = 0;
    expect(frame.mainEl.querySelector<HTMLTextAreaElement>('.ct-note')?.value).toBe('Avant le score');
    expect(frame.mainEl.querySelector('.ct-attachment-text')?.textContent).toBe('Dégénératif : JOA: 12 / 17');

    frame.navBar.rightClick?.();
    await settle();
    expect(rows(frame)[0]).toContain('1');
    const [stored] = tree.store.allProcedures();
    expect(stored.note).toBe('Avant le score');
    expect(stored.attachments[0]).toMatchObject({ key: 'scores', data: { method: { result: 12, answers: [3, 4] } } });
  });

  it("the tool's cancel leaves the procedure as it was", () => {
    const frame = testFrame();
    newProcedure(frame);
    type(frame.mainEl, '.ct-note', 'Gardé');
    tap(frame.mainEl, '.ct-attacher[data-key=goniometer]');
    frame.attacherCalls[0].cancel();
    expect(frame.mainEl.querySelector<HTMLTextAreaElement>('.ct-note')?.value).toBe('Gardé');
    expect(frame.mainEl.querySelectorAll('.ct-attachment')).toHaveLength(0);
  });

  it('removes an attachment only once confirmed', async () => {
    const frame = testFrame();
    newProcedure(frame);
    tap(frame.mainEl, '.ct-attacher[data-key=goniometer]');
    frame.attacherCalls[0].save('Cobb 32 °', [{ label: 'Cobb', value: 32 }]);
    tap(frame.mainEl, '.ct-remove-attachment');
    await settle();
    expect(plain(frame.platform.callsTo('dialogs.confirm')[0][0])).toBe('Retirer la pièce jointe ?');
    expect(frame.mainEl.querySelectorAll('.ct-attachment')).toHaveLength(0);
  });
});

describe('pending attachment', () => {
  async function withOneProcedure(frame: TestFrame): Promise<void> {
    newProcedure(frame);
    frame.navBar.rightClick?.();
    await settle();
  }

  it('is shown on the main screen and goes to the procedure the user taps, written before it says so', async () => {
    const frame = testFrame();
    await withOneProcedure(frame);
    const data = [{ label: 'IP', value: 52 }];
    frame.nav.setAttachable('goniometer', { text: 'IP 52 °; PS 40 °; VP 12 °', data });
    data[0].value = 0;
    frame.nav.showList();
    expect(frame.mainEl.querySelector('.ct-pending-text')?.textContent).toBe('IP 52 °; PS 40 °; VP 12 °');

    tap(frame.mainEl, '.ct-procedure-row');
    await settle();
    expect(frame.mainEl.querySelector('.ct-pending')).toBeNull();
    expect(frame.mainEl.querySelector('.ct-banner-done')?.textContent).toContain('est joint à la procédure du');
    const stored = await tree.store.db?.procedures.toArray();
    expect(stored?.[0].attachments.map((a) => [a.text, a.data])).toEqual([['IP 52 °; PS 40 °; VP 12 °', [{ label: 'IP', value: 52 }]]]);
    expect(frame.nav.pending).toBeUndefined();
  });

  it('can start a new procedure that carries it', async () => {
    const frame = testFrame();
    frame.nav.setAttachable('scores', { text: 'Dégénératif : JOA: 12 / 17', data: { method: {} } });
    frame.nav.showList();
    tap(frame.mainEl, '.ct-attach-new');
    expect(frame.mainEl.querySelector('.ct-attachment-text')?.textContent).toBe('Dégénératif : JOA: 12 / 17');
    tap(frame.mainEl, '.ct-choice[data-field=procedure]');
    tap(frame.popoverEl, '.ct-pick[data-id=lami]');
    frame.navBar.rightClick?.();
    await settle();
    expect(tree.store.allProcedures()[0].attachments).toHaveLength(1);
    expect(frame.mainEl.querySelector('.ct-pending')).toBeNull();
  });

  it('is no longer offered when the user comes back to the tab after leaving it', () => {
    const frame = testFrame();
    frame.nav.setAttachable('scores', { text: 'Dégénératif : JOA: 12 / 17', data: {} });
    frame.nav.showList();
    expect(frame.mainEl.querySelector('.ct-pending')).not.toBeNull();
    // What the frame does on a switch to another tab, then back.
    frame.nav.resetAttachable();
    frame.current().displayed?.();
    expect(frame.mainEl.querySelector('.ct-pending')).toBeNull();
    expect(frame.mainEl.querySelector('.ct-add-procedure')).not.toBeNull();
  });

  it('is dropped by resetAttachable, which is harmless when none waits', () => {
    const frame = testFrame();
    frame.nav.resetAttachable();
    frame.nav.setAttachable('scores', { text: 'x', data: {} });
    frame.nav.resetAttachable();
    frame.nav.showList();
    expect(frame.mainEl.querySelector('.ct-pending')).toBeNull();
  });
});

describe('choice lists and summary', () => {
  it('adds, renames and removes seniors; procedures keep the label they were saved with', async () => {
    const frame = testFrame();
    frame.nav.showList();
    frame.navBar.rightClick?.();
    tap(frame.popoverEl, '.ct-menu-item[data-action=lists]');
    tap(frame.mainEl, '.ct-list-row[data-id=senior]');
    type(frame.mainEl, '.ct-new-choice', 'Dr Martin');
    tap(frame.mainEl, '.ct-add-choice');
    await settle();
    const id = tree.get('senior')!.subtree[0].id;

    newProcedure(frame);
    tap(frame.mainEl, '.ct-choice[data-field=senior]');
    tap(frame.popoverEl, `.ct-pick[data-id="${id}"]`);
    frame.navBar.rightClick?.();
    await settle();

    frame.nav.open(new (await import('./views/choiceListView')).ChoiceListView({ nav: frame.nav, listId: 'senior' }));
    tap(frame.mainEl, '.ct-rename');
    type(frame.mainEl, '.ct-rename-input', 'Pr Martin');
    tap(frame.mainEl, '.ct-rename-ok');
    await settle();
    expect((await tree.store.db?.choiceLists.get('senior'))?.subtree).toEqual([{ id, name: 'Pr Martin' }]);
    tap(frame.mainEl, '.ct-remove');
    await settle();
    expect(tree.get('senior')?.subtree).toEqual([]);
    expect(tree.store.allProcedures()[0].senior?.path).toEqual(['Dr Martin']);
  });

  it('adds entries under a level of the procedure tree', async () => {
    const frame = testFrame();
    const { ChoiceListView } = await import('./views/choiceListView');
    frame.nav.open(new ChoiceListView({ nav: frame.nav, listId: 'procedure', parentId: 'cervical' }));
    type(frame.mainEl, '.ct-new-choice', 'Corporectomie');
    tap(frame.mainEl, '.ct-add-choice');
    await settle();
    expect(tree.get('procedure')?.children('cervical').map((n) => n.name)).toEqual(['Laminectomie cervicale', 'Corporectomie']);
  });

  it('counts procedures by supervision level, every level listed', async () => {
    const frame = testFrame();
    for (const level of ['aide', 'aide', 'seul']) {
      newProcedure(frame);
      tap(frame.mainEl, '.ct-choice[data-field=supervision]');
      tap(frame.popoverEl, `.ct-pick[data-id=${level}]`);
      frame.navBar.rightClick?.();
      await settle();
    }
    frame.navBar.rightClick?.();
    tap(frame.popoverEl, '.ct-menu-item[data-action=summary]');
    const tables = [...frame.mainEl.querySelectorAll('.ct-table')].map((t) =>
      [...t.querySelectorAll('tr')].map((tr) => [
        tr.querySelector('th .ct-row-title')?.textContent,
        tr.querySelector('th .ct-row-meta')?.textContent ?? '',
        tr.querySelector('.ct-count')?.textContent,
      ]),
    );
    expect(tables).toEqual([
      [['Seul', '', '1'], ['Aidé', '', '2'], ['Observateur', '', '0']],
      [['Laminectomie cervicale', 'Rachis › Cervical', '3']],
    ]);
  });
});

describe('export and restore', () => {
  it('restores a valid backup; refuses a foreign one and changes nothing', async () => {
    const source = testFrame();
    newProcedure(source);
    source.navBar.rightClick?.();
    await settle();
    source.navBar.rightClick?.();
    tap(source.popoverEl, '.ct-menu-item[data-action=backup]');
    await settle();
    const backup = source.platform.saved[0];
    expect(backup.name).toMatch(/^logbook-sauvegarde-\d{4}-\d{2}-\d{2}\.json$/);

    await tree.store.deleteProcedure(tree.store.allProcedures()[0].id);
    const foreign = testFrame({ files: { pickAnswer: { name: 'x.json', text: '{"hello": 1}' } } });
    foreign.nav.showList();
    foreign.navBar.rightClick?.();
    tap(foreign.popoverEl, '.ct-menu-item[data-action=restore]');
    await settle();
    expect(foreign.mainEl.querySelector('.ct-banner-error')?.textContent).toContain("n'est pas une sauvegarde du logbook");
    expect(await tree.store.db?.procedures.count()).toBe(0);

    const target = testFrame({ files: { pickAnswer: { name: backup.name, text: backup.content } } });
    target.nav.showList();
    target.navBar.rightClick?.();
    tap(target.popoverEl, '.ct-menu-item[data-action=restore]');
    await settle();
    expect(plain(target.mainEl.querySelector('.ct-banner-done')?.textContent)).toBe('Sauvegarde restaurée : 1 procédure ajoutée.');
    expect(await tree.store.db?.procedures.count()).toBe(1);
  });

  it('exports the procedures as CSV through the platform', async () => {
    const frame = testFrame();
    newProcedure(frame);
    frame.navBar.rightClick?.();
    await settle();
    frame.navBar.rightClick?.();
    tap(frame.popoverEl, '.ct-menu-item[data-action=csv]');
    await settle();
    const [file] = frame.platform.saved;
    expect(file.mimeType).toBe('text/csv;charset=utf-8');
    expect(file.content.split('\r\n')[1]).toContain(';Rachis › Cervical › Laminectomie cervicale;');
  });
});
