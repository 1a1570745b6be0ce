import { html } from 'lit-html';
import type { GestureTable } from '../../ui';
import { ChoiceListView } from './choiceListView';
import { icon, LogbookView, plural, type LogbookViewOptions } from './logbookView';

/** The choice lists the procedures are described with. */
export class ChoiceListsView extends LogbookView {
  constructor(options: LogbookViewOptions) {
    super(options, 'ChoiceListsView');
  }

  protected override gestures(): GestureTable {
    return { 'tap .ct-list-row': 'openList' };
  }

  render(): this {
    this.setTabBar({ leftButton: 'back', titleView: 'Listes de choix', rightButton: '', leftClick: () => this.goBack() });
    const lists = this.nav.tree.all();
    this.show(html`
      ${this.storageBanner()}
      <p class="ct-intro">Les choix proposés pour chaque procédure. Une procédure déjà saisie garde ses libellés si vous les changez ici.</p>
      <ul class="ct-list ct-card">
        ${lists.map((list) => {
          const count = list.leaves().length;
          return html`<li>
            <button type="button" class="ct-row ct-list-row" data-id=${list.id}>
              <span class="ct-row-main">
                <span class="ct-row-title">${list.name}</span>
                <span class="ct-row-meta">${count ? plural(count, 'choix', 'choix') : 'Vide'}</span>
              </span>
              ${icon('child')}
            </button>
          </li>`;
        })}
      </ul>
    `);
    return this;
  }

  override goBack(): void {
    this.nav.showList();
  }

  openList(_event: Event, row: HTMLElement): void {
    const list = this.nav.tree.get(row.dataset.id ?? '');
    if (list) this.nav.open(new ChoiceListView({ nav: this.nav, listId: list.id }));
  }
}
