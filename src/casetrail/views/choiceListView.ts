import { live } from 'lit-html/directives/live.js';
import { html, type TemplateResult } from 'lit-html';
import type { GestureTable } from '../../ui';
import type { ChoiceListRecord, ChoiceNode } from '../model';
import { uuid } from '../model';
import { ChoiceListsView } from './choiceListsView';
import { icon, LogbookView, plural, plusIcon, type LogbookViewOptions } from './logbookView';

export interface ChoiceListViewOptions extends LogbookViewOptions {
  listId: string;
  /** The node whose entries are shown; the list's top level without it. */
  parentId?: string;
}

/** The procedure list has levels ("Rachis" › "Cervical" › …); the others are flat. */
const NESTED_LISTS = new Set(['procedure']);

/** Adds, renames and removes the entries of one level of a choice list. */
export class ChoiceListView extends LogbookView<ChoiceListViewOptions> {
  private renaming: string | undefined;
  private typedName = '';
  private typedNew = '';
  private error: string | undefined;
  private busy = false;

  constructor(options: ChoiceListViewOptions) {
    super(options, 'ChoiceListView');
  }

  protected override gestures(): GestureTable {
    return {
      'tap .ct-open-node': 'openNode',
      'tap .ct-rename': 'startRename',
      'input .ct-rename-input': 'typeName',
      'tap .ct-rename-ok': 'rename',
      'tap .ct-rename-cancel': 'stopRename',
      'tap .ct-remove': 'remove',
      'input .ct-new-choice': 'typeNew',
      'tap .ct-add-choice': 'add',
    };
  }

  private get list() {
    const list = this.nav.tree.get(this.options.listId);
    if (!list) throw new Error(`no choice list "${this.options.listId}"`);
    return list;
  }

  private get nested(): boolean {
    return NESTED_LISTS.has(this.options.listId) || this.list.subtree.some((node) => node.subtree?.length);
  }

  render(): this {
    const list = this.list;
    const parent = this.options.parentId ? list.find(this.options.parentId) : undefined;
    const title = parent?.node.name ?? list.name;
    this.setTabBar({ leftButton: 'back', titleView: title, rightButton: '', leftClick: () => this.goBack() });
    const nodes = list.children(this.options.parentId);
    const path = parent ? [list.name, ...parent.ancestors.map((n) => n.name), parent.node.name] : [list.name];
    this.show(html`
      ${this.storageBanner()}
      ${path.length > 1 ? html`<p class="ct-breadcrumb">${path.join(' › ')}</p>` : ''}
      ${this.error ? html`<p class="ct-banner ct-banner-error" role="alert">${this.error}</p>` : ''}
      ${nodes.length
        ? html`<ul class="ct-list ct-card">${nodes.map((node) => this.row(node))}</ul>`
        : html`<p class="ct-muted ct-intro">Aucun choix pour l'instant.</p>`}
      <form class="ct-add-form ct-section" @submit=${(e: Event) => e.preventDefault()}>
        <label class="ct-label" for="ct-new-choice">${parent ? `Ajouter sous «\u00a0${parent.node.name}\u00a0»` : `Ajouter à «\u00a0${list.name}\u00a0»`}</label>
        <div class="ct-add-row">
          <input id="ct-new-choice" class="ct-input ct-new-choice" type="text" autocomplete="off" placeholder="Nouveau nom" .value=${live(this.typedNew)} />
          <button type="submit" class="ct-button ct-button-primary ct-add-choice" aria-label="Ajouter">${plusIcon}<span>Ajouter</span></button>
        </div>
      </form>
    `);
    return this;
  }

  override goBack(): void {
    const { parentId, listId } = this.options;
    if (!parentId) return this.nav.open(new ChoiceListsView({ nav: this.nav }));
    const above = this.list.find(parentId)?.ancestors.at(-1);
    this.nav.open(new ChoiceListView({ nav: this.nav, listId, parentId: above?.id }));
  }

  private row(node: ChoiceNode): TemplateResult {
    if (node.id === this.renaming) {
      return html`<li class="ct-row ct-edit-row">
        <input class="ct-input ct-rename-input" type="text" aria-label=${`Nouveau nom pour ${node.name}`} .value=${live(this.typedName)} />
        <button type="button" class="ct-button ct-button-primary ct-rename-ok" data-id=${node.id}>OK</button>
        <button type="button" class="ct-icon-button ct-rename-cancel" aria-label="Annuler le changement de nom">
          <svg class="ct-icon" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><path d="M6 6l12 12M18 6L6 18" /></svg>
        </button>
      </li>`;
    }
    const children = node.subtree?.length ?? 0;
    const label = html`<span class="ct-row-main">
      <span class="ct-row-title">${node.name}</span>
      ${children ? html`<span class="ct-row-meta">${plural(children, 'sous-choix', 'sous-choix')}</span>` : ''}
    </span>`;
    return html`<li class="ct-row ct-node-row">
      ${this.nested
        ? html`<button type="button" class="ct-row-link ct-open-node" data-id=${node.id} aria-label=${`Ouvrir ${node.name}`}>${label}${icon('child')}</button>`
        : html`<span class="ct-row-link">${label}</span>`}
      <button type="button" class="ct-icon-button ct-rename" data-id=${node.id} aria-label=${`Renommer ${node.name}`}>${icon('edit')}</button>
      <button type="button" class="ct-icon-button ct-remove" data-id=${node.id} aria-label=${`Supprimer ${node.name}`}>${icon('delete')}</button>
    </li>`;
  }

  openNode(_event: Event, button: HTMLElement): void {
    this.nav.open(new ChoiceListView({ nav: this.nav, listId: this.options.listId, parentId: button.dataset.id }));
  }

  startRename(_event: Event, button: HTMLElement): void {
    const found = this.list.find(button.dataset.id ?? '');
    if (!found) return;
    this.renaming = found.node.id;
    this.typedName = found.node.name;
    this.error = undefined;
    this.render();
    this.el.querySelector<HTMLInputElement>('.ct-rename-input')?.focus();
  }

  typeName(_event: Event, input: HTMLElement): void {
    this.typedName = (input as HTMLInputElement).value;
  }

  stopRename(): void {
    this.renaming = undefined;
    this.render();
  }

  async rename(_event: Event, button: HTMLElement): Promise<void> {
    const id = button.dataset.id ?? '';
    const name = this.typedName.trim();
    if (!name) return;
    const done = await this.change((record) => {
      const node = findNode(record.subtree, id);
      if (node) node.name = name;
    }, "Le nouveau nom n'a pas pu être enregistré. Réessayez.");
    if (done) this.renaming = undefined;
    this.render();
  }

  async remove(_event: Event, button: HTMLElement): Promise<void> {
    const found = this.list.find(button.dataset.id ?? '');
    if (!found) return;
    const children = found.node.subtree?.length ?? 0;
    const message =
      (children ? `«\u00a0${found.node.name}\u00a0» et ses ${plural(children, 'sous-choix', 'sous-choix')} seront retirés de la liste.` : `«\u00a0${found.node.name}\u00a0» sera retiré de la liste.`) +
      ' Les procédures déjà saisies le gardent.';
    const dialogs = this.nav.platform.dialogs;
    if (dialogs && (await dialogs.confirm('Supprimer ce choix ?', message, ['Annuler', 'Supprimer'])) !== 2) return;
    await this.change((record) => {
      const parent = this.options.parentId ? findNode(record.subtree, this.options.parentId) : undefined;
      const siblings = parent ? parent.subtree ?? [] : record.subtree;
      const at = siblings.findIndex((n) => n.id === found.node.id);
      if (at !== -1) siblings.splice(at, 1);
      if (parent && !parent.subtree?.length) delete parent.subtree;
    }, "La suppression n'a pas pu être enregistrée. Réessayez.");
    this.render();
  }

  typeNew(_event: Event, input: HTMLElement): void {
    this.typedNew = (input as HTMLInputElement).value;
  }

  async add(): Promise<void> {
    const name = this.typedNew.trim();
    if (!name) return;
    const parentId = this.options.parentId;
    const done = await this.change((record) => {
      const node = { id: uuid(), name };
      if (!parentId) return void record.subtree.push(node);
      const parent = findNode(record.subtree, parentId);
      if (parent) (parent.subtree ??= []).push(node);
    }, "L'ajout n'a pas pu être enregistré\u00a0: le nom reste dans le champ, réessayez.");
    if (done) this.typedNew = '';
    this.render();
    this.el.querySelector<HTMLInputElement>('.ct-new-choice')?.focus();
  }

  /** Writes a change of the list; on failure keeps what was typed and says so. */
  private async change(edit: (record: ChoiceListRecord) => void, failure: string): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      await this.nav.tree.update(this.options.listId, edit);
      this.error = undefined;
      return true;
    } catch {
      this.error = failure;
      return false;
    } finally {
      this.busy = false;
    }
  }
}

function findNode(nodes: ChoiceNode[], id: string): ChoiceNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const found = node.subtree && findNode(node.subtree, id);
    if (found) return found;
  }
  return undefined;
}
