import { render as renderTemplate, type TemplateResult } from 'lit-html';
import { DisposableStore, listen } from './disposables';

/** Button kinds of the navigation bar: "back", "cancel", "home", "menu", "edit", "save". */
export type NavButtonKind = 'back' | 'cancel' | 'home' | 'menu' | 'edit' | 'save' | '';

export type NavClick = (event?: Event) => void;

/** What a screen asks the navigation bar to show. */
export interface TabBar {
  leftButton: NavButtonKind | string;
  titleView: string;
  rightButton: NavButtonKind | string;
  leftClick?: NavClick;
  rightClick?: NavClick;
}

export interface ViewOptions {
  viewName?: string;
  /** The element to render into; a view without one makes its own. */
  el?: HTMLElement;
}

/** `tap` is a click; `change` and `input` are form events. */
export type GestureKind = 'tap' | 'change' | 'input';

/**
 * A gesture table maps "kind selector" (for example "tap .list-item") to a method
 * name or a function. The matched element is passed as the second argument.
 */
export type GestureHandler = (event: Event, matched: HTMLElement) => void;
export type GestureTable = Record<string, string | GestureHandler>;

const DOM_EVENT: Record<GestureKind, string> = { tap: 'click', change: 'change', input: 'input' };

/**
 * The screen contract: options holding `viewName`, an element, `render` returning
 * the view, `goBack`, a delegated gesture table that can be stopped and resumed,
 * and an optional `displayed`.
 */
export abstract class View<O extends ViewOptions = ViewOptions> {
  readonly options: O;
  readonly el: HTMLElement;
  tabBar: TabBar | undefined;
  /** Everything this screen subscribes to; dropped by `dispose`. */
  protected readonly disposables = new DisposableStore();
  private gesturesActive = true;
  private root: HTMLElement | undefined;
  private readonly parsedGestures: { kind: GestureKind; selector: string; handler: GestureHandler }[] = [];

  constructor(options: O, viewName?: string) {
    this.options = options;
    if (viewName) this.options.viewName = viewName;
    this.el = options.el ?? document.createElement('div');
    this.bindGestures();
  }

  get viewName(): string | undefined {
    return this.options.viewName;
  }

  /** The table of taps and changes this screen reacts to. */
  protected gestures(): GestureTable {
    return {};
  }

  abstract render(argument?: unknown): this;

  /** The screen's own back action. */
  goBack(): void {}

  displayed?(): void;

  get reactsToGestures(): boolean {
    return this.gesturesActive;
  }

  stopGestures(): void {
    if (!this.gesturesActive) return;
    this.gesturesActive = false;
    this.onStop();
  }

  resumeGestures(): void {
    if (this.gesturesActive) return;
    this.gesturesActive = true;
    this.onResume();
  }

  /** Starts the screen with its gestures stopped; the opener resumes it. */
  protected startStopped(): void {
    this.gesturesActive = false;
  }

  protected onStop(): void {}
  protected onResume(): void {}

  /** Drops the screen for good. */
  dispose(): void {
    this.stopGestures();
    this.disposables.dispose();
  }

  /**
   * Renders the screen's template. A screen built on a shared tab container renders
   * into a root of its own inside it, so that the screens that take turns in that
   * container never share template state.
   */
  protected show(template: TemplateResult): void {
    if (!this.options.el) {
      renderTemplate(template, this.el);
      return;
    }
    if (!this.root) {
      this.root = document.createElement('div');
      this.root.className = 'view-root';
    }
    if (this.root.parentNode !== this.el || this.el.childNodes.length !== 1) this.el.replaceChildren(this.root);
    renderTemplate(template, this.root);
  }

  private bindGestures(): void {
    const table = this.gestures();
    const kinds = new Set<GestureKind>();
    for (const [key, value] of Object.entries(table)) {
      const space = key.indexOf(' ');
      const kind = (space === -1 ? key : key.slice(0, space)) as GestureKind;
      const selector = space === -1 ? '' : key.slice(space + 1).trim();
      if (!(kind in DOM_EVENT)) throw new Error(`unknown gesture kind in "${key}"`);
      const handler: GestureHandler =
        typeof value === 'string'
          ? (event, matched) => (this as unknown as Record<string, GestureHandler>)[value].call(this, event, matched)
          : value;
      this.parsedGestures.push({ kind, selector, handler });
      kinds.add(kind);
    }
    for (const kind of kinds) {
      const type = DOM_EVENT[kind];
      this.disposables.add(listen(this.el, type, (event: Event) => this.dispatchGesture(kind, event)));
    }
  }

  private dispatchGesture(kind: GestureKind, event: Event): void {
    // A stopped screen ignores everything; it must not touch an event meant for its successor.
    if (!this.gesturesActive) return;
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    let handled = false;
    for (const gesture of this.parsedGestures) {
      if (gesture.kind !== kind) continue;
      const matched = (gesture.selector ? target.closest(gesture.selector) : this.el) as HTMLElement | null;
      if (!matched || !this.el.contains(matched)) continue;
      handled = true;
      gesture.handler(event, matched);
    }
    // Every tap handler consumes its tap.
    if (handled && kind === 'tap') {
      event.preventDefault();
      event.stopPropagation();
    }
  }
}
