import type { View } from '../ui';
import type { Router } from './router';
import type { NavigationView } from './views/navigationView';

/** The application object: every screen reaches the root controller through it. */
export const app: { root: '/'; router: Router | undefined } = {
  root: '/',
  router: undefined,
};

/** The root controller; only screens, which it creates, call this. */
export function navigationView(): NavigationView {
  const view = app.router?.navigationView;
  if (!view) throw new Error('navigationView is not created yet');
  return view;
}

/**
 * Gives a screen of the app its navigation-bar descriptor (back, the title, home) and
 * shows it in the bar, as every screen does when it renders.
 */
export function showNavBar(view: View, title: string): void {
  view.tabBar = { leftButton: 'back', titleView: title, rightButton: 'home' };
  navigationView().updateNavBar('back', title, 'home');
}
