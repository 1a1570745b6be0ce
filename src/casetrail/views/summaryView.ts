import { html, type TemplateResult } from 'lit-html';
import type { GestureTable } from '../../ui';
import { frenchDate, PATH_SEPARATOR } from '../model';
import { summarize, type Count } from '../summary';
import { LogbookView, plural, type LogbookViewOptions } from './logbookView';

const ALL_STAGES = '';

/** Counts of procedures by kind and by supervision, for one placement or all of them. */
export class SummaryView extends LogbookView {
  private stageId = ALL_STAGES;

  constructor(options: LogbookViewOptions) {
    super(options, 'SummaryView');
  }

  protected override gestures(): GestureTable {
    return { 'change .ct-stage-filter': 'chooseStage' };
  }

  render(): this {
    this.setTabBar({ leftButton: 'back', titleView: 'Bilan', rightButton: '', leftClick: () => this.goBack() });
    const all = this.nav.store.allProcedures();
    const stages = new Map<string, string>();
    for (const p of all) if (p.stage) stages.set(p.stage.id, p.stage.path.join(' › '));
    const procedures = this.stageId === ALL_STAGES ? all : all.filter((p) => p.stage?.id === this.stageId);
    const summary = summarize(procedures, this.nav.tree.get('supervision'));
    const dates = procedures.map((p) => p.date).sort();
    this.show(html`
      ${this.storageBanner()}
      ${stages.size
        ? html`<label class="ct-field ct-section">
            <span class="ct-label">Stage</span>
            <select class="ct-input ct-stage-filter">
              <option value=${ALL_STAGES} ?selected=${this.stageId === ALL_STAGES}>Tous les stages</option>
              ${[...stages].map(([id, name]) => html`<option value=${id} ?selected=${this.stageId === id}>${name}</option>`)}
            </select>
          </label>`
        : ''}
      <div class="ct-total">
        <span class="ct-total-number">${summary.total}</span>
        <span class="ct-total-label">${summary.total === 1 ? 'procédure' : 'procédures'}</span>
        ${dates.length ? html`<span class="ct-muted">${period(dates[0], dates[dates.length - 1])}</span>` : ''}
      </div>
      ${this.table('Par supervision', summary.bySupervision, summary.total)}
      ${summary.byProcedure.length ? this.table('Par procédure', summary.byProcedure, summary.total) : ''}
    `);
    return this;
  }

  override goBack(): void {
    this.nav.showList();
  }

  chooseStage(_event: Event, select: HTMLElement): void {
    this.stageId = (select as HTMLSelectElement).value;
    this.render();
  }

  /** A procedure's path reads best with its last level first and the levels above it under it. */
  private label(label: string): TemplateResult {
    const levels = label.split(PATH_SEPARATOR);
    const last = levels.pop();
    return html`<span class="ct-row-title">${last}</span>${levels.length ? html`<span class="ct-row-meta">${levels.join(PATH_SEPARATOR)}</span>` : ''}`;
  }

  private table(title: string, counts: Count[], total: number): TemplateResult {
    return html`<section class="ct-section">
      <h2 class="ct-section-title">${title}</h2>
      <table class="ct-card ct-table">
        <tbody>
          ${counts.map(
            ({ label, count }) => html`<tr>
              <th scope="row">${this.label(label)}</th>
              <td>
                <span class=${`ct-bar ct-share-${total ? Math.round((count / total) * 10) : 0}`} aria-hidden="true"></span>
                <span class="ct-count" aria-label=${plural(count, 'procédure', 'procédures')}>${count}</span>
              </td>
            </tr>`,
          )}
        </tbody>
      </table>
    </section>`;
  }
}

function period(first: string, last: string): string {
  return first === last ? `le ${frenchDate(first)}` : `du ${frenchDate(first)} au ${frenchDate(last)}`;
}
