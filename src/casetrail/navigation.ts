import type { Platform } from '../platform';
import type { NavClick, View } from '../ui';
import { ChoiceTree } from './choiceTree';
import { copyAttachmentData, type Attachers, type Attachment, type Procedure } from './model';
import type { LogbookStore } from './storage';
import { ProceduresView } from './views/proceduresView';
import { ProcedureView } from './views/procedureView';

export interface NavigationOptions {
  goHome(): void;
  updateNavBar(left: string, title: string, right: string, leftClick?: NavClick, rightClick?: NavClick): void;
  openInMain(view: View, container?: HTMLElement): void;
  mainEl: HTMLElement;
  openInPopover(view: View): void;
  popoverEl: HTMLElement;
  attachers: Attachers;
  /** The frame's scrolling content area. */
  contentEl: HTMLElement;
  platform: Platform;
}

export interface PendingAttachment {
  key: string;
  attachment: Attachment;
}

/** A message for the next main screen: a save, an attachment, a restore. */
export interface Flash {
  text: string;
  kind: 'done' | 'error';
}

/** A procedure screen left without saving when another screen took its place. */
export interface UnsavedProcedure {
  draft: Procedure;
  /** The procedure as it was before the edits, or none for a new one. */
  original: Procedure | undefined;
}

/** The logbook's side of the frame: its screens open through the callbacks it was given. */
export class Navigation {
  readonly options: NavigationOptions;
  private pendingAttachment: PendingAttachment | undefined;
  private flashMessage: Flash | undefined;
  /** Kept so that the main screen can offer to take it up again. */
  unsaved: UnsavedProcedure | undefined;

  constructor(options: NavigationOptions) {
    this.options = options;
  }

  get tree(): ChoiceTree {
    return ChoiceTree.getInstance();
  }

  get store(): LogbookStore {
    return this.tree.store;
  }

  get platform(): Platform {
    return this.options.platform;
  }

  /** A new main screen, drawn into the logbook container. */
  mainView(): ProceduresView {
    return new ProceduresView({ el: this.options.mainEl, nav: this });
  }

  /** A result handed over by a tool, waiting for the user to pick its procedure. */
  setAttachable(key: string, attachment: Attachment): void {
    this.pendingAttachment = { key, attachment: { text: attachment.text, data: copyAttachmentData(attachment.data) } };
  }

  resetAttachable(): void {
    this.pendingAttachment = undefined;
  }

  get pending(): PendingAttachment | undefined {
    return this.pendingAttachment;
  }

  /** Shown once, by the next main screen that renders. */
  flash(text: string, kind: Flash['kind'] = 'done'): void {
    this.flashMessage = { text, kind };
  }

  takeFlash(): Flash | undefined {
    const message = this.flashMessage;
    this.flashMessage = undefined;
    return message;
  }

  showList(): void {
    this.open(this.mainView());
  }

  /** The procedure screen: a new procedure, or the one given. */
  openProcedure(procedure?: Procedure, withPending = false): void {
    this.open(new ProcedureView({ nav: this, procedure, withPending }));
  }

  /** Takes up the procedure left unsaved, with what was typed. */
  resumeUnsaved(withPending = false): void {
    const unsaved = this.unsaved;
    if (!unsaved) return;
    this.unsaved = undefined;
    this.open(new ProcedureView({ nav: this, procedure: unsaved.original, resume: unsaved.draft, withPending }));
  }

  open(view: View): void {
    // A back press can replace the screen under an open picker.
    this.closePopover();
    this.options.openInMain(view, this.options.mainEl);
  }

  openPopover(view: View): void {
    this.options.openInPopover(view);
    this.options.popoverEl.querySelector<HTMLElement>('.ct-panel-title')?.focus();
  }

  closePopover(): void {
    this.options.popoverEl.hidden = true;
  }
}
