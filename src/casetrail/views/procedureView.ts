import { html, type TemplateResult } from 'lit-html';
import type { GestureTable } from '../../ui';
import { choiceLabel, newAttachment, today, uuid, type Choice, type ChoiceField, type Procedure } from '../model';
import { ChoicePickerView } from './choicePickerView';
import { icon, LogbookView, type LogbookViewOptions } from './logbookView';

export interface ProcedureViewOptions extends LogbookViewOptions {
  /** The procedure to edit; a new one without it. */
  procedure?: Procedure;
  /** Starts the new procedure with the result waiting on the main screen. */
  withPending?: boolean;
  /** What was typed before the screen was left unsaved, taken up again. */
  resume?: Procedure;
}

const FIELDS: { field: ChoiceField; label: string; empty: string }[] = [
  { field: 'procedure', label: 'Procédure', empty: 'Choisir la procédure' },
  { field: 'senior', label: 'Senior', empty: 'Choisir le senior' },
  { field: 'stage', label: 'Stage', empty: 'Choisir le stage' },
  { field: 'supervision', label: 'Supervision', empty: 'Choisir le niveau' },
];

const NOTE_HINT = "N'écrivez rien qui permette d'identifier le patient\u00a0: ni nom, ni date de naissance, ni numéro de dossier.";

/** Creates or edits one procedure. Nothing is stored before "Sauvegarder". */
export class ProcedureView extends LogbookView<ProcedureViewOptions> {
  private readonly draft: Procedure;
  private readonly initial: string;
  private readonly isNew: boolean;
  private readonly pendingKept: boolean;
  private error: string | undefined;
  private saving = false;
  /** Set once the user saved, cancelled or deleted: nothing is left to keep. */
  private finished = false;

  constructor(options: ProcedureViewOptions) {
    super(options, 'ProcedureView');
    this.isNew = !options.procedure;
    const now = new Date().toISOString();
    const start: Procedure = options.procedure
      ? structuredClone(options.procedure)
      : { id: uuid(), date: today(), note: '', attachments: [], createdAt: now, updatedAt: now };
    this.initial = JSON.stringify(start);
    this.draft = options.resume ? structuredClone(options.resume) : start;
    const pending = options.withPending ? this.nav.pending : undefined;
    this.pendingKept = !!pending;
    if (pending) this.draft.attachments.push(newAttachment(pending.key, pending.attachment.text, pending.attachment.data));
  }

  protected override gestures(): GestureTable {
    return {
      'input .ct-date': 'typeDate',
      'change .ct-date': 'typeDate',
      'input .ct-note': 'typeNote',
      'tap .ct-choice': 'pickChoice',
      'tap .ct-attacher': 'openAttacher',
      'tap .ct-remove-attachment': 'removeAttachment',
      'tap .ct-delete-procedure': 'deleteProcedure',
    };
  }

  render(): this {
    this.setTabBar({
      leftButton: 'cancel',
      titleView: 'Procédure',
      rightButton: 'save',
      leftClick: () => void this.cancel(),
      rightClick: () => void this.save(),
    });
    this.show(this.template());
    return this;
  }

  override goBack(): void {
    void this.cancel();
  }

  typeDate(_event: Event, input: HTMLElement): void {
    this.draft.date = (input as HTMLInputElement).value;
  }

  typeNote(_event: Event, input: HTMLElement): void {
    this.draft.note = (input as HTMLTextAreaElement).value;
  }

  pickChoice(_event: Event, button: HTMLElement): void {
    const field = button.dataset.field as ChoiceField;
    const list = this.nav.tree.get(field);
    if (!list) return;
    const picker = new ChoicePickerView({
      el: this.nav.options.popoverEl,
      nav: this.nav,
      list,
      selectedId: this.draft[field]?.id,
      onPick: (choice: Choice | undefined) => {
        if (choice) this.draft[field] = choice;
        else delete this.draft[field];
        this.render();
      },
    });
    this.nav.openPopover(picker);
  }

  /** Leaves for a tool; its result comes back through `save`, onto this same draft. */
  openAttacher(_event: Event, button: HTMLElement): void {
    const key = button.dataset.key ?? '';
    const attacher = this.nav.options.attachers[key];
    if (!attacher) return;
    attacher.openAttacher(
      (text, data) => {
        this.draft.attachments.push(newAttachment(key, text, data));
        this.render();
      },
      () => {},
    );
  }

  async removeAttachment(_event: Event, button: HTMLElement): Promise<void> {
    const attachment = this.draft.attachments.find((a) => a.id === button.dataset.id);
    if (!attachment) return;
    const yes = await this.ask('Retirer la pièce jointe\u00a0?', `«\u00a0${attachment.text}\u00a0» sera retirée de cette procédure.`, 'Retirer');
    if (!yes) return;
    this.draft.attachments = this.draft.attachments.filter((a) => a !== attachment);
    this.render();
  }

  async deleteProcedure(): Promise<void> {
    if (this.saving) return;
    const yes = await this.ask('Supprimer la procédure\u00a0?', 'Elle sera effacée du logbook, avec ses pièces jointes.', 'Supprimer');
    if (!yes) return;
    this.saving = true;
    try {
      await this.nav.store.deleteProcedure(this.draft.id);
      this.nav.flash('Procédure supprimée.');
      this.finish();
    } catch {
      this.fail("La suppression a échoué\u00a0: la procédure est toujours dans le logbook. Réessayez.");
    }
    this.saving = false;
  }

  async save(): Promise<void> {
    if (this.saving) return;
    if (!/^\d{4}-\d{2}-\d{2}$/.test(this.draft.date)) {
      this.fail('Indiquez la date de la procédure.');
      return;
    }
    if (!this.draft.procedure) {
      this.fail('Choisissez la procédure réalisée.');
      return;
    }
    this.saving = true;
    this.error = undefined;
    this.draft.updatedAt = new Date().toISOString();
    try {
      await this.nav.store.putProcedure(this.draft);
      if (this.pendingKept) this.nav.resetAttachable();
      this.nav.flash(this.isNew ? 'Procédure enregistrée.' : 'Modifications enregistrées.');
      this.finish();
    } catch {
      this.fail("L'enregistrement a échoué. Vos saisies sont conservées\u00a0: touchez «\u00a0Sauvegarder\u00a0» pour réessayer.");
    }
    this.saving = false;
  }

  async cancel(): Promise<void> {
    if (this.changed()) {
      const yes = await this.ask('Abandonner les modifications\u00a0?', 'Ce que vous avez saisi ne sera pas enregistré.', 'Abandonner');
      if (!yes) return;
    }
    this.finish();
  }

  private finish(): void {
    this.finished = true;
    this.nav.showList();
  }

  /** Replaced by another screen (a tool's result shown on the list) with unsaved edits: keep them. */
  protected override onStop(): void {
    super.onStop();
    if (!this.finished && this.changed()) {
      this.nav.unsaved = { draft: structuredClone(this.draft), original: this.options.procedure };
    }
  }

  private changed(): boolean {
    return this.pendingKept || JSON.stringify(this.draft) !== this.initial;
  }

  private fail(message: string): void {
    this.error = message;
    this.render();
    this.el.querySelector('.ct-banner-error')?.scrollIntoView?.({ block: 'nearest' });
  }

  /** Asks through the platform's confirmation; the affirmative button is the second one. */
  private async ask(title: string, message: string, yes: string): Promise<boolean> {
    const dialogs = this.nav.platform.dialogs;
    if (!dialogs) return true;
    return (await dialogs.confirm(title, message, ['Annuler', yes])) === 2;
  }

  private template(): TemplateResult {
    const d = this.draft;
    const attachers = Object.entries(this.nav.options.attachers);
    return html`
      ${this.storageBanner()}
      ${this.error ? html`<p class="ct-banner ct-banner-error" role="alert">${this.error}</p>` : ''}
      <form class="ct-form" @submit=${(e: Event) => e.preventDefault()}>
        <label class="ct-field">
          <span class="ct-label">Date</span>
          <input class="ct-input ct-date" type="date" name="date" required .value=${d.date} />
        </label>
        ${FIELDS.map(
          ({ field, label, empty }) => html`
            <div class="ct-field">
              <span class="ct-label" id=${`ct-label-${field}`}>${label}</span>
              <button type="button" class="ct-input ct-choice" data-field=${field} aria-labelledby=${`ct-label-${field} ct-value-${field}`}>
                <span id=${`ct-value-${field}`} class=${d[field] ? 'ct-choice-value' : 'ct-choice-value ct-placeholder'}>${choiceLabel(d[field]) || empty}</span>
                ${icon('child')}
              </button>
            </div>
          `,
        )}
        <label class="ct-field">
          <span class="ct-label">Note</span>
          <textarea class="ct-input ct-note" name="note" rows="4" placeholder="Geste, difficultés, points à retenir…" aria-describedby="ct-note-hint" .value=${d.note}></textarea>
          <span class="ct-hint" id="ct-note-hint">${NOTE_HINT}</span>
        </label>
      </form>
      <section class="ct-section" aria-labelledby="ct-attachments-title">
        <h2 class="ct-section-title" id="ct-attachments-title">Pièces jointes</h2>
        ${d.attachments.length
          ? html`<ul class="ct-list ct-attachments">
              ${d.attachments.map(
                (a) => html`<li class="ct-attachment">
                  ${icon('attachment')}
                  <span class="ct-attachment-text">${a.text}</span>
                  <button type="button" class="ct-icon-button ct-remove-attachment" data-id=${a.id} aria-label=${`Retirer ${a.text}`}>${icon('delete')}</button>
                </li>`,
              )}
            </ul>`
          : html`<p class="ct-muted">Aucune pièce jointe.</p>`}
        <div class="ct-attachers">
          ${attachers.map(
            ([key, attacher]) => html`<button type="button" class="ct-button ct-attacher" data-key=${key} aria-label=${`${attacher.button} (${attacher.title})`}>
              ${icon('attachment')}<span>${attacher.button}</span>
            </button>`,
          )}
        </div>
      </section>
      ${this.isNew
        ? ''
        : html`<div class="ct-section">
            <button type="button" class="ct-button ct-button-danger ct-delete-procedure">${icon('delete')}<span>Supprimer la procédure</span></button>
          </div>`}
    `;
  }
}
