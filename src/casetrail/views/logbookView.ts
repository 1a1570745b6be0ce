import { html, type TemplateResult } from 'lit-html';
import { listen, View, type TabBar, type ViewOptions } from '../../ui';
import type { Navigation } from '../navigation';

export interface LogbookViewOptions extends ViewOptions {
  nav: Navigation;
}

/** A logbook screen shown in the logbook tab. */
export abstract class LogbookView<O extends LogbookViewOptions = LogbookViewOptions> extends View<O> {
  constructor(options: O, viewName: string) {
    super(options, viewName);
    if (this.el !== options.nav.options.mainEl) {
      this.el.classList.add('ct-screen');
      // Main screens drawn earlier on the shared logbook container still listen
      // there once stopped, and cancel every tap they see: keep this screen's
      // taps (date pickers, selects) from reaching them.
      this.disposables.add(listen(this.el, 'click', (event) => event.stopPropagation()));
    }
  }

  protected get nav(): Navigation {
    return this.options.nav;
  }

  /** Sets the navigation bar descriptor and shows it. */
  protected setTabBar(tabBar: TabBar): void {
    this.tabBar = tabBar;
    this.nav.options.updateNavBar(tabBar.leftButton, tabBar.titleView, tabBar.rightButton, tabBar.leftClick, tabBar.rightClick);
  }

  /** The French notice shown on every logbook screen while storage is refused. */
  protected storageBanner(): TemplateResult {
    const error = this.nav.tree.storageError;
    return error ? html`<p class="ct-banner ct-banner-error" role="alert">${error}</p>` : html``;
  }
}

export function icon(name: string): TemplateResult {
  return html`<img class="ct-icon" src=${`app/styles/img/${name}.svg`} alt="" />`;
}

/** "1 procédure", "3 procédures". */
export function plural(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/** A plus drawn in the button's own text colour. */
export const plusIcon = html`<svg class="ct-icon" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"><path d="M12 5v14M5 12h14" /></svg>`;
