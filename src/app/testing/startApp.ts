import 'fake-indexeddb/auto';
import { FakePlatform, type FakePlatformOptions } from '../../platform';
import { app } from '../app';
import { start } from '../main';
import type { NavigationView } from '../views/navigationView';

/** Starts the whole app on a fake platform in the current (jsdom or browser) document. */
export async function startApp(options: FakePlatformOptions = {}, windowHeight = 667): Promise<{ nav: NavigationView; platform: FakePlatform }> {
  document.body.className = '';
  document.body.replaceChildren();
  const platform = new FakePlatform(options);
  const router = await start(platform, document, windowHeight);
  if (options.phone) platform.fireReady();
  const nav = router.navigationView;
  if (!nav) throw new Error('the frame did not open');
  app.router = router;
  return { nav, platform };
}

export function tap(el: Element | null): void {
  if (!el) throw new Error('nothing to tap');
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

export function visibleContainers(): string[] {
  return [...document.querySelectorAll<HTMLElement>('#tab-content > .tab-container')].filter((c) => !c.hidden).map((c) => c.id);
}
