import { html, type TemplateResult } from 'lit-html';
import type { GestureTable } from '../../ui';
import type { ChoiceModel } from '../choiceModel';
import { uuid, type Choice, type ChoiceNode } from '../model';
import { PopoverView, type PopoverViewOptions } from './popoverView';

export interface ChoicePickerOptions extends PopoverViewOptions {
  list: ChoiceModel;
  selectedId?: string;
  onPick(choice: Choice | undefined): void;
}

/** Picks one choice of a list; a list with levels is shown as a tree whose leaves are picked. */
export class ChoicePickerView extends PopoverView<ChoicePickerOptions> {
  private error: string | undefined;
  private typed = '';

  constructor(options: ChoicePickerOptions) {
    super(options);
    this.options.viewName = 'ChoicePickerView';
  }

  protected panelGestures(): GestureTable {
    return {
      'tap .ct-pick': 'pick',
      'tap .ct-clear-choice': 'clear',
      'input .ct-new-choice': 'type',
      'tap .ct-add-choice': 'addChoice',
    };
  }

  render(): this {
    const { list, selectedId } = this.options;
    const nested = list.subtree.some((node) => node.subtree?.length);
    const body = html`
      ${list.subtree.length
        ? html`<ul class="ct-list ct-tree" role="list">${list.subtree.map((node) => this.node(node, 0))}</ul>`
        : html`<p class="ct-muted ct-panel-note">La liste «\u00a0${list.name}\u00a0» est encore vide\u00a0: ajoutez-y un premier nom.</p>`}
      ${selectedId
        ? html`<button type="button" class="ct-row ct-clear-choice"><span class="ct-row-title ct-muted">Retirer le choix</span></button>`
        : ''}
      ${nested
        ? html`<p class="ct-hint ct-panel-note">Pour compléter cette liste\u00a0: menu du logbook, «\u00a0Listes de choix\u00a0».</p>`
        : html`<form class="ct-add-form" @submit=${(e: Event) => e.preventDefault()}>
            <label class="ct-label" for="ct-new-choice">Ajouter à la liste</label>
            <div class="ct-add-row">
              <input id="ct-new-choice" class="ct-input ct-new-choice" type="text" autocomplete="off" placeholder="Nouveau nom" .value=${this.typed} />
              <button type="submit" class="ct-button ct-button-primary ct-add-choice">Ajouter</button>
            </div>
            ${this.error ? html`<p class="ct-banner ct-banner-error" role="alert">${this.error}</p>` : ''}
          </form>`}
    `;
    this.show(this.panel(list.name, body, 'ct-picker'));
    return this;
  }

  private node(node: ChoiceNode, depth: number): TemplateResult {
    // Inline styles are refused by the page's security policy: depth is a class.
    const indent = `ct-depth-${Math.min(depth, 4)}`;
    if (node.subtree?.length) {
      return html`<li class="ct-tree-group">
        <span class=${`ct-tree-label ${indent}`}>${node.name}</span>
        <ul class="ct-list" role="list">${node.subtree.map((child) => this.node(child, depth + 1))}</ul>
      </li>`;
    }
    const selected = node.id === this.options.selectedId;
    return html`<li>
      <button type="button" class=${`ct-row ct-pick ${indent}${selected ? ' ct-selected' : ''}`} data-id=${node.id} aria-pressed=${selected ? 'true' : 'false'}>
        <span class="ct-row-title">${node.name}</span>
        ${selected ? html`<svg class="ct-icon ct-check" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><path d="M5 12.5l4.5 4.5L19 7.5" /></svg>` : ''}
      </button>
    </li>`;
  }

  pick(_event: Event, button: HTMLElement): void {
    const choice = this.options.list.choice(button.dataset.id ?? '');
    if (!choice) return;
    this.close();
    this.options.onPick(choice);
  }

  clear(): void {
    this.close();
    this.options.onPick(undefined);
  }

  type(_event: Event, input: HTMLElement): void {
    this.typed = (input as HTMLInputElement).value;
  }

  async addChoice(): Promise<void> {
    const name = this.typed.trim();
    if (!name) return;
    const { list } = this.options;
    const id = uuid();
    try {
      await this.nav.tree.update(list.id, (record) => {
        record.subtree.push({ id, name });
      });
    } catch {
      this.error = "L'ajout n'a pas pu être enregistré. Réessayez.";
      this.render();
      return;
    }
    const choice = list.choice(id);
    this.close();
    if (choice) this.options.onPick(choice);
  }
}
