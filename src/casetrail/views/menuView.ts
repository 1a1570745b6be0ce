import { html } from 'lit-html';
import type { GestureTable } from '../../ui';
import { exportCsv, restoreBackup, saveBackup } from '../transfer';
import { ChoiceListsView } from './choiceListsView';
import { icon } from './logbookView';
import { PopoverView, type PopoverViewOptions } from './popoverView';
import { SummaryView } from './summaryView';

const ITEMS = [
  { action: 'lists', icon: 'list', label: 'Listes de choix', detail: 'Seniors, stages, procédures, supervision' },
  { action: 'summary', icon: 'chart', label: 'Bilan', detail: 'Nombre de procédures par type et par supervision' },
  { action: 'csv', icon: 'export', label: 'Exporter en tableur (CSV)', detail: 'Pour un tableur ou votre coordinateur' },
  { action: 'backup', icon: 'export', label: 'Créer une sauvegarde', detail: 'Un fichier avec tout le logbook' },
  { action: 'restore', icon: 'import', label: 'Restaurer une sauvegarde', detail: 'Ajoute son contenu à ce logbook' },
] as const;

const importIcon = html`<svg class="ct-icon" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#26282c" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 3v12M7 10l5 5 5-5M5 15v4a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-4" /></svg>`;

/** The main screen's menu. */
export class MenuView extends PopoverView {
  constructor(options: PopoverViewOptions) {
    super(options);
    this.options.viewName = 'LogbookMenuView';
  }

  protected panelGestures(): GestureTable {
    return { 'tap .ct-menu-item': 'choose' };
  }

  render(): this {
    this.show(
      this.panel(
        'Logbook',
        html`<ul class="ct-list">
          ${ITEMS.map(
            (item) => html`<li>
              <button type="button" class="ct-row ct-menu-item" data-action=${item.action}>
                ${item.icon === 'import' ? importIcon : icon(item.icon)}
                <span class="ct-row-main">
                  <span class="ct-row-title">${item.label}</span>
                  <span class="ct-row-meta">${item.detail}</span>
                </span>
              </button>
            </li>`,
          )}
        </ul>`,
        'ct-menu',
      ),
    );
    return this;
  }

  async choose(_event: Event, item: HTMLElement): Promise<void> {
    this.close();
    const nav = this.nav;
    switch (item.dataset.action) {
      case 'lists':
        return nav.open(new ChoiceListsView({ nav }));
      case 'summary':
        return nav.open(new SummaryView({ nav }));
      case 'csv':
        await exportCsv(nav);
        break;
      case 'backup':
        await saveBackup(nav);
        break;
      case 'restore':
        await restoreBackup(nav);
        break;
    }
    nav.showList();
  }
}
