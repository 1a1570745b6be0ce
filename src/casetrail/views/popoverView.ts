import { html, type TemplateResult } from 'lit-html';
import { View, type GestureTable } from '../../ui';
import type { Navigation } from '../navigation';

export interface PopoverViewOptions {
  el: HTMLElement;
  nav: Navigation;
  viewName?: string;
}

/** A panel shown over the dimmed window; a tap on the dimmed part closes it. */
export abstract class PopoverView<O extends PopoverViewOptions = PopoverViewOptions> extends View<O> {
  protected override gestures(): GestureTable {
    return {
      tap: (event) => {
        if (event.target === this.el) this.close();
      },
      'tap .ct-close-popover': () => this.close(),
      ...this.panelGestures(),
    };
  }

  protected abstract panelGestures(): GestureTable;

  protected get nav(): Navigation {
    return this.options.nav;
  }

  close(): void {
    this.nav.closePopover();
  }

  protected panel(title: string, body: TemplateResult, className = ''): TemplateResult {
    return html`
      <div class=${`popover-panel ct-panel ${className}`} role="dialog" aria-modal="true" aria-labelledby="ct-panel-title">
        <header class="ct-panel-header">
          <h2 class="ct-panel-title" id="ct-panel-title" tabindex="-1">${title}</h2>
          <button type="button" class="ct-icon-button ct-close-popover" aria-label="Fermer">
            <svg class="ct-icon" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><path d="M6 6l12 12M18 6L6 18" /></svg>
          </button>
        </header>
        <div class="ct-panel-body">${body}</div>
      </div>
    `;
  }
}
