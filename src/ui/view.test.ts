// @vitest-environment jsdom
import { html, render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { catalogueText } from './text';
import { View } from './view';

class ProbeView extends View {
  taps: string[] = [];
  protected override gestures() {
    return {
      'tap .row': 'onRow',
      'change input': (e: Event) => this.taps.push(`change:${(e.target as HTMLInputElement).value}`),
    };
  }
  render(): this {
    this.show(html`<div class="row" data-id="a"><span class="inner">A</span></div><input value="x" /><a class="plain" href="#z">z</a>`);
    return this;
  }
  onRow(_e: Event, row: HTMLElement) {
    this.taps.push(row.dataset.id!);
  }
}

describe('view gestures', () => {
  it('delegates a tap anywhere in a row to its handler and consumes it', () => {
    const view = new ProbeView({}).render();
    const outer = vi.fn();
    const parent = document.createElement('div');
    parent.addEventListener('click', outer);
    parent.append(view.el);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    view.el.querySelector('.inner')!.dispatchEvent(event);
    expect(view.taps).toEqual(['a']);
    expect(event.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
  });

  it('ignores every gesture while stopped and reacts again once resumed', () => {
    const view = new ProbeView({}).render();
    view.stopGestures();
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    view.el.querySelector('.row')!.dispatchEvent(event);
    view.el.querySelector('input')!.dispatchEvent(new Event('change', { bubbles: true }));
    expect(view.taps).toEqual([]);
    // A stopped screen leaves the event to whoever owns the element now.
    expect(event.defaultPrevented).toBe(false);
    view.resumeGestures();
    view.el.querySelector('.row')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(view.taps).toEqual(['a']);
  });

  it('lets screens take turns in one container without sharing template state', () => {
    const container = document.createElement('div');
    const first = new ProbeView({ el: container }).render();
    container.replaceChildren(document.createElement('p'));
    const second = new ProbeView({ el: container }).render();
    first.stopGestures();
    expect(container.querySelectorAll('.row')).toHaveLength(1);
    container.querySelector('.row')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(second.taps).toEqual(['a']);
    expect(first.taps).toEqual([]);
  });

  it('drops its listeners when disposed', () => {
    const view = new ProbeView({}).render();
    view.dispose();
    view.resumeGestures();
    view.el.querySelector('.row')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(view.taps).toEqual([]);
  });
});

describe('catalogue text', () => {
  it('turns "<br/>" into line breaks and shows any other markup as text', () => {
    const el = document.createElement('div');
    render(catalogueText('Hyposignal T1<br/><b>Hypersignal</b> T2<br/><img src=x onerror=alert(1)>'), el);
    expect(el.querySelectorAll('br')).toHaveLength(2);
    expect(el.querySelector('b')).toBeNull();
    expect(el.querySelector('img')).toBeNull();
    expect(el.textContent).toBe('Hyposignal T1<b>Hypersignal</b> T2<img src=x onerror=alert(1)>');
  });
});
