import type { Platform } from '../platform';
import { classificationsData } from './classificationsData';
import { createMethodsData } from './methodsData';
import type { ClassificationCatalogue, MethodCatalogue } from './catalogueTypes';
import { NavigationView } from './views/navigationView';

/** One route: the empty location opens the frame. The app never changes its location. */
export class Router {
  navigationView: NavigationView | undefined;
  readonly classifications: ClassificationCatalogue;
  readonly methods: MethodCatalogue;
  private readonly routes: Record<string, () => void> = { '': () => this.openNavigation() };

  constructor(
    private readonly platform: Platform,
    private readonly mainEl: HTMLElement,
  ) {
    this.classifications = classificationsData;
    this.methods = createMethodsData();
  }

  /** Starts routing without location history: the empty location matches once. */
  start(): void {
    this.routes['']();
  }

  openNavigation(): void {
    this.navigationView = new NavigationView({
      el: this.mainEl,
      classifications: this.classifications,
      methods: this.methods,
      platform: this.platform,
    });
    this.navigationView.render();
  }
}
