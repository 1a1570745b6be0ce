import { html, render as renderTemplate, type TemplateResult } from 'lit-html';
import { ContentScroller, type GestureTable } from '../../ui';
import { choiceLabel, frenchDate, newAttachment, PATH_SEPARATOR, type Procedure } from '../model';
import { icon, LogbookView, plural, plusIcon, type LogbookViewOptions } from './logbookView';
import { MenuView } from './menuView';

const LIST_SCROLL_MS = 300;
// A result handed over from a tool arrives with a tab slide; a second tap of the
// double tap that sent it would land on a row and attach the result there, unseen.
const PENDING_TAP_GUARD_MS = 250;

/** The main screen: the procedures, newest first, and the result waiting to be attached. */
export class ProceduresView extends LogbookView {
  // The container is shared with the other logbook screens, which replace its
  // content: draw into an element of this screen's own.
  private readonly body = document.createElement('div');
  private busy = false;
  private drawnPending: unknown;
  private shownAt = 0;

  constructor(options: LogbookViewOptions) {
    super(options, 'ProceduresView');
    this.body.className = 'ct-main';
  }

  protected override gestures(): GestureTable {
    return {
      'tap .ct-procedure-row': 'tapProcedure',
      'tap .ct-add-procedure': 'addProcedure',
      'tap .ct-attach-new': 'addProcedureWithPending',
      'tap .ct-drop-pending': 'dropPending',
      'tap .ct-resume-unsaved': 'resumeUnsaved',
      'tap .ct-drop-unsaved': 'dropUnsaved',
    };
  }

  render(): this {
    this.shownAt = performance.now();
    this.setTabBar({ leftButton: 'back', titleView: 'Logbook', rightButton: 'menu', rightClick: () => this.openMenu() });
    this.draw(this.nav.takeFlash());
    return this;
  }

  override goBack(): void {
    this.nav.options.goHome();
  }

  /** Leaving the tab drops the pending result: show the screen without it on return. */
  override displayed(): void {
    if (this.drawnPending !== this.nav.pending) this.draw();
  }

  /** Brings the list into view, animated. */
  animateScrollToList(): void {
    const content = this.nav.options.contentEl;
    const list = this.body.querySelector<HTMLElement>('.ct-list-section');
    if (!list) return;
    const top = list.getBoundingClientRect().top - content.getBoundingClientRect().top + content.scrollTop;
    this.disposables.add(ContentScroller.for(content).animateAfter(0, () => top, LIST_SCROLL_MS));
  }

  tapProcedure(event: Event, row: HTMLElement): void {
    if (this.busy) return;
    if (this.nav.pending && event.timeStamp - this.shownAt < PENDING_TAP_GUARD_MS) return;
    const procedure = this.nav.store.procedure(row.dataset.id ?? '');
    if (!procedure) return;
    if (this.nav.pending) void this.attachPendingTo(procedure);
    else this.nav.openProcedure(procedure);
  }

  addProcedure(): void {
    if (!this.busy) this.nav.openProcedure();
  }

  addProcedureWithPending(): void {
    if (!this.busy) this.nav.openProcedure(undefined, true);
  }

  resumeUnsaved(): void {
    if (!this.busy) this.nav.resumeUnsaved();
  }

  dropUnsaved(): void {
    this.nav.unsaved = undefined;
    this.draw();
  }

  dropPending(): void {
    this.nav.resetAttachable();
    this.draw();
  }

  openMenu(): void {
    this.nav.openPopover(new MenuView({ el: this.nav.options.popoverEl, nav: this.nav }));
  }

  private async attachPendingTo(procedure: Procedure): Promise<void> {
    const pending = this.nav.pending;
    if (!pending) return;
    this.busy = true;
    this.draw({ text: 'Enregistrement…', kind: 'done' });
    const changed: Procedure = {
      ...procedure,
      attachments: [...procedure.attachments, newAttachment(pending.key, pending.attachment.text, pending.attachment.data)],
      updatedAt: new Date().toISOString(),
    };
    let flash: { text: string; kind: 'done' | 'error' };
    try {
      await this.nav.store.putProcedure(changed);
      if (this.nav.pending === pending) this.nav.resetAttachable();
      flash = { text: `«\u00a0${pending.attachment.text}\u00a0» est joint à la procédure du ${describe(procedure)}.`, kind: 'done' };
    } catch {
      flash = { text: "Le résultat n'a pas pu être joint\u00a0: l'enregistrement a échoué. Touchez de nouveau la procédure pour réessayer.", kind: 'error' };
    }
    this.busy = false;
    // A screen that the user has left since keeps its hands off the container.
    if (!this.reactsToGestures) return this.nav.flash(flash.text, flash.kind);
    this.draw(flash);
    ContentScroller.for(this.nav.options.contentEl).scrollToTop();
  }

  private draw(flash?: { text: string; kind: 'done' | 'error' }): void {
    const procedures = this.nav.store.allProcedures();
    this.drawnPending = this.nav.pending;
    renderTemplate(
      html`
        <section class="ct-list-section" aria-label="Procédures">
          ${this.storageBanner()}
          ${flash ? html`<p class=${`ct-banner ct-banner-${flash.kind}`} role="status">${flash.text}</p>` : ''}
          ${this.unsavedCard()}
          ${this.nav.pending
            ? this.pendingCard()
            : html`<button type="button" class="ct-button ct-button-primary ct-button-wide ct-add-procedure">${plusIcon}<span>Nouvelle procédure</span></button>`}
          ${procedures.length ? html`<h2 class="ct-section-title ct-list-title">${plural(procedures.length, 'procédure', 'procédures')}</h2>` : ''}
          ${procedures.length ? html`<ul class="ct-list" id="procedure-list">${procedures.map((p) => this.row(p))}</ul>` : this.emptyState()}
        </section>
      `,
      this.body,
    );
    if (this.el.firstElementChild !== this.body || this.el.childElementCount !== 1) this.el.replaceChildren(this.body);
  }

  /** A procedure screen that a tool's result replaced before it was saved. */
  private unsavedCard(): TemplateResult | string {
    const unsaved = this.nav.unsaved;
    if (!unsaved) return '';
    return html`
      <div class="ct-unsaved" role="region" aria-label="Saisie non enregistrée">
        <p class="ct-unsaved-text">
          ${unsaved.original
            ? `Les modifications de la procédure du ${frenchDate(unsaved.draft.date)} n’ont pas été enregistrées.`
            : `La nouvelle procédure du ${frenchDate(unsaved.draft.date)} n’a pas été enregistrée.`}
        </p>
        <div class="ct-pending-actions">
          <button type="button" class="ct-button ct-button-primary ct-resume-unsaved"><span>Reprendre la saisie</span></button>
          <button type="button" class="ct-button ct-drop-unsaved">Abandonner</button>
        </div>
      </div>
    `;
  }

  private pendingCard(): TemplateResult | string {
    const pending = this.nav.pending;
    if (!pending) return '';
    const title = this.nav.options.attachers[pending.key]?.title;
    return html`
      <div class="ct-pending" role="region" aria-label="Résultat à joindre">
        <p class="ct-pending-kind">${icon('attachment')}<span>${title ? `Résultat à joindre · ${title}` : 'Résultat à joindre'}</span></p>
        <p class="ct-pending-text">${pending.attachment.text}</p>
        <p class="ct-pending-hint">Touchez ci-dessous la procédure qui reçoit ce résultat, ou créez-en une nouvelle avec lui.</p>
        <div class="ct-pending-actions">
          <button type="button" class="ct-button ct-button-primary ct-attach-new">${plusIcon}<span>Nouvelle procédure</span></button>
          <button type="button" class="ct-button ct-drop-pending">Ne pas joindre</button>
        </div>
      </div>
    `;
  }

  private row(procedure: Procedure): TemplateResult {
    const count = procedure.attachments.length;
    const supervision = choiceLabel(procedure.supervision);
    return html`
      <li>
        <button type="button" class="ct-row ct-procedure-row" data-id=${procedure.id}>
          <span class="ct-row-main">
            <span class="ct-row-date">${frenchDate(procedure.date)}</span>
            ${this.what(procedure)}
            <span class="ct-row-meta">
              ${supervision ? html`<span class="ct-tag">${supervision}</span>` : ''}
              ${procedure.senior ? html`<span class="ct-row-senior">${choiceLabel(procedure.senior)}</span>` : ''}
              ${count
                ? html`<span class="ct-row-attachments" aria-label=${plural(count, 'pièce jointe', 'pièces jointes')}>${icon('attachment')}${count}</span>`
                : ''}
            </span>
          </span>
          ${icon('child')}
        </button>
      </li>
    `;
  }

  /** The procedure's last level, with the levels above it in small. */
  private what(procedure: Procedure): TemplateResult {
    const path = procedure.procedure?.path ?? [];
    if (!path.length) return html`<span class="ct-row-title ct-muted">Procédure non renseignée</span>`;
    return html`${path.length > 1 ? html`<span class="ct-row-path">${path.slice(0, -1).join(PATH_SEPARATOR)}</span>` : ''}
      <span class="ct-row-title">${path[path.length - 1]}</span>`;
  }

  private emptyState(): TemplateResult {
    return html`
      <div class="ct-empty">
        <p class="ct-empty-title">Votre logbook est vide</p>
        <p>Touchez «\u00a0Nouvelle procédure\u00a0» après chaque intervention\u00a0: date, procédure, senior, stage et niveau de supervision.</p>
        <p>Les listes de senior et de stage se remplissent au fil de la saisie, ou depuis le menu en haut à droite.</p>
      </div>
    `;
  }
}

function describe(procedure: Procedure): string {
  const what = choiceLabel(procedure.procedure);
  return what ? `${frenchDate(procedure.date)} (${what})` : frenchDate(procedure.date);
}
