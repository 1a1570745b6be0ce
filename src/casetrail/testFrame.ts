// A stand-in for the app's frame, for the logbook's own tests.
import { FakePlatform, type FakePlatformOptions } from '../platform';
import type { View } from '../ui';
import type { Attachers } from './model';
import { Navigation } from './navigation';

export interface TestFrame {
  nav: Navigation;
  platform: FakePlatform;
  mainEl: HTMLElement;
  popoverEl: HTMLElement;
  /** The logbook tab's current screen. */
  current(): View;
  navBar: { left: string; title: string; right: string; leftClick?: (e?: Event) => void; rightClick?: (e?: Event) => void };
  attacherCalls: { key: string; save: (text: string, data: unknown) => void; cancel: () => void }[];
  wentHome: number;
}

export function testFrame(platformOptions: FakePlatformOptions = {}): TestFrame {
  document.body.replaceChildren();
  const mainEl = document.createElement('section');
  const contentEl = document.createElement('main');
  const popoverEl = document.createElement('div');
  popoverEl.hidden = true;
  contentEl.append(mainEl);
  document.body.append(contentEl, popoverEl);
  const attacherCalls: TestFrame['attacherCalls'] = [];
  const attachers: Attachers = {
    scores: { title: 'Scores', button: 'Ajouter un Score', openAttacher: (save, cancel) => attacherCalls.push({ key: 'scores', save, cancel }) },
    goniometer: { title: 'Mesures au goniomètre', button: 'Ajouter une Mesure', openAttacher: (save, cancel) => attacherCalls.push({ key: 'goniometer', save, cancel }) },
  };
  let current: View | undefined;
  const frame: TestFrame = {
    platform: new FakePlatform(platformOptions),
    mainEl,
    popoverEl,
    navBar: { left: '', title: '', right: '' },
    attacherCalls,
    wentHome: 0,
    current: () => {
      if (!current) throw new Error('no logbook screen yet');
      return current;
    },
    nav: undefined as unknown as Navigation,
  };
  frame.nav = new Navigation({
    goHome: () => { frame.wentHome++; },
    updateNavBar: (left, title, right, leftClick, rightClick) => { frame.navBar = { left, title, right, leftClick, rightClick }; },
    openInMain: (view, container) => {
      current?.stopGestures();
      current = view;
      view.render();
      if (container && view.el !== container) container.replaceChildren(view.el);
    },
    mainEl,
    openInPopover: (view) => {
      view.render();
      view.el.hidden = false;
    },
    popoverEl,
    attachers,
    contentEl,
    platform: frame.platform,
  });
  return frame;
}

/** Taps the first element matching the selector inside `root`. */
export function tap(root: ParentNode, selector: string): void {
  const el = root.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing matches ${selector}`);
  el.click();
}

export function type(root: ParentNode, selector: string, value: string): void {
  const el = root.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector);
  if (!el) throw new Error(`nothing matches ${selector}`);
  el.value = value;
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Lets pending writes and their follow-ups run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
