import { html, render, type TemplateResult } from 'lit-html';
import { Navigation as LogbookNavigation, type Attachers, type Attachment } from '../../casetrail';
import type { Platform } from '../../platform';
import { Navigation as GoniometerNavigation } from '../../protrax';
import { ContentScroller, shortestDecimal, type NavClick, type TabBar, type View } from '../../ui';
import type {
  ClassificationBone, ClassificationCatalogue, Classification, Member, MethodBone, MethodCatalogue, ScoreMethod, ShortMember,
} from '../catalogueTypes';
import { parseDecimal, roundHalfAwayFromZero } from '../../ui';
import { settings } from '../settings';
import { BonesClassificationsView } from './bonesClassificationsView';
import { BonesMethodsView } from './bonesMethodsView';
import { ClassificationView } from './classificationView';
import { HomeView } from './homeView';
import { IllustrationView } from './illustrationView';
import { InformationView } from './informationView';
import { MembersView } from './membersView';
import { MethodView } from './methodView';
import { ResultView } from './resultView';

export type TabSlot =
  | 'homeTab' | 'informationTab' | 'logbookTab' | 'goniometerTab' | 'classificationsTab' | 'illustrationTab' | 'methodsTab';

export type DisplayedTab =
  | 'HomeTab' | 'InformationTab' | 'LogbookTab' | 'GoniometerTab' | 'ClassificationsTab' | 'IllustrationTab' | 'MethodsTab';

type PillName = 'logbook' | 'goniometer' | 'classifications' | 'methods';

interface TabInfo {
  container: string;
  displayed: DisplayedTab;
  order: number;
  pill?: PillName;
}

/** The tabs: container, displayed-tab identifier, slide order and pill. */
export const TABS: Record<TabSlot, TabInfo> = {
  homeTab: { container: 'home-tab', displayed: 'HomeTab', order: 0 },
  informationTab: { container: 'information-tab', displayed: 'InformationTab', order: 1 },
  logbookTab: { container: 'logbook-tab', displayed: 'LogbookTab', order: 2, pill: 'logbook' },
  goniometerTab: { container: 'goniometer-tab', displayed: 'GoniometerTab', order: 3, pill: 'goniometer' },
  classificationsTab: { container: 'classifications-tab', displayed: 'ClassificationsTab', order: 4, pill: 'classifications' },
  illustrationTab: { container: 'illustration-tab', displayed: 'IllustrationTab', order: 5 },
  methodsTab: { container: 'methods-tab', displayed: 'MethodsTab', order: 6, pill: 'methods' },
};

const CONTAINER_ORDER: TabSlot[] = [
  'homeTab', 'informationTab', 'classificationsTab', 'methodsTab', 'goniometerTab', 'logbookTab', 'illustrationTab',
];

interface PillInfo {
  label: string;
  icon: string;
  whiteIcon: string;
}

export const PILLS: Record<PillName, PillInfo> = {
  logbook: { label: 'Logbook', icon: 'app/styles/img/logbook.svg', whiteIcon: 'app/styles/img/logbook-white.svg' },
  goniometer: { label: 'Goniomètre', icon: 'app/styles/img/goniometer.svg', whiteIcon: 'app/styles/img/goniometer-white.svg' },
  classifications: { label: 'Classifications', icon: 'app/styles/img/classification.svg', whiteIcon: 'app/styles/img/classification-white.svg' },
  methods: { label: 'Scores', icon: 'app/styles/img/method.svg', whiteIcon: 'app/styles/img/method-white.svg' },
};
const PILL_ORDER: PillName[] = ['logbook', 'goniometer', 'classifications', 'methods'];

/** Slide order of a slot; a slot missing from the table counts as 0. */
export function slideOrder(slot: string): number {
  return (TABS as Record<string, TabInfo | undefined>)[slot]?.order ?? 0;
}

/** Sides of a slide: the outgoing container leaves to the left only towards a higher order. */
export function slideSides(fromSlot: string, toSlot: string): { outgoing: 'left' | 'right'; incoming: 'left' | 'right' } {
  const outgoing = slideOrder(fromSlot) < slideOrder(toSlot) ? 'left' : 'right';
  return { outgoing, incoming: outgoing === 'left' ? 'right' : 'left' };
}

const TRANSITION_CLASSES = ['left', 'right', 'before-transition', 'transition', 'center'];
export const SLIDE_MS = 215;
const LOGBOOK_SCROLL_DELAY_MS = 300;
const SWITCH_BACK_SCROLL_DELAY_MS = 500;
const SWITCH_BACK_SCROLL_MS = 300;

/** Content of a navigation-bar button of each kind. */
export function navButtonContent(kind: string | undefined, side: 'left' | 'right'): TemplateResult {
  switch (kind) {
    case 'back':
      return html`<span class="nav-icon-container nav-back" role="img" aria-label="Retour"><img src="app/styles/img/back.svg" alt="" /></span>`;
    case 'cancel':
      return html`<span class="nav-left-text">Annuler</span>`;
    case 'home':
      return html`<span class="nav-icon-container nav-home" role="img" aria-label="Accueil"><img src="app/styles/img/home.svg" alt="" /></span>`;
    case 'menu':
      return html`<span class="nav-icon-container nav-menu" role="img" aria-label="Menu"><img src="app/styles/img/menu.svg" alt="" /></span>`;
    case 'edit':
      return html`<span class=${side === 'left' ? 'nav-left-text' : 'nav-right-text'}>Éditer</span>`;
    case 'save':
      return html`<span class=${side === 'left' ? 'nav-left-text' : 'nav-right-text'}>Sauvegarder</span>`;
    default:
      return html``;
  }
}

export type FeatureKey = 'scores' | 'goniometer';

export interface AttachmentMode {
  what: FeatureKey;
  onSave: () => void;
  onCancel: () => void;
  switchBack: () => void;
}

interface AttacherResult {
  result: Attachment | undefined;
}

interface ScoreAttacher extends AttacherResult {
  set(method: ScoreMethod, member: ShortMember | Member<MethodBone>): void;
  reset(): void;
}

/** The text of a score attachment: "Dégénératif : JOA: 12 / 17". */
export function scoreAttachmentText(memberName: string, methodName: string, result: number, total: number): string {
  return `${memberName} : ${methodName}: ${shortestDecimal(result)} / ${shortestDecimal(total)}`;
}

export interface NavigationViewOptions {
  el: HTMLElement;
  classifications: ClassificationCatalogue;
  methods: MethodCatalogue;
  platform: Platform;
}

type AnyView = View & { animateScrollToList?: () => void; method?: ScoreMethod };

/** The root controller: the frame, its tabs, back navigation and attachment mode. */
export class NavigationView {
  readonly options: NavigationViewOptions;
  homeTab!: AnyView;
  informationTab!: AnyView;
  logbookTab!: AnyView;
  goniometerTab!: AnyView;
  classificationsTab!: AnyView;
  illustrationTab!: IllustrationView;
  methodsTab!: AnyView;
  currentTabName: TabSlot | undefined;
  displayedTab: DisplayedTab | string = 'HomeTab';
  leftClick: NavClick | undefined;
  rightClick: NavClick | undefined;
  popoverView: View | undefined;
  readonly goniometerNav: GoniometerNavigation;
  private logbookNavigation: LogbookNavigation | undefined;
  readonly attachers: Attachers;
  readonly attachersResults: { scores: ScoreAttacher; goniometer: AttacherResult };
  attaching: AttachmentMode | undefined;
  scroller!: ContentScroller;
  private readonly platform: Platform;

  constructor(options: NavigationViewOptions) {
    this.options = options;
    this.platform = options.platform;
    (globalThis as { navigationView?: NavigationView }).navigationView = this;

    this.attachersResults = {
      scores: {
        result: undefined,
        set: (method, member) => {
          this.attachersResults.scores.result = {
            text: scoreAttachmentText(member.name, method.name, method.result ?? 0, method.total ?? 0),
            data: { method, member },
          };
        },
        reset: () => {
          this.attachersResults.scores.result = undefined;
        },
      },
      goniometer: { result: undefined },
    };
    this.attachers = {
      scores: {
        title: 'Scores',
        button: 'Ajouter un Score',
        openAttacher: (save, cancel) => this.openAttacher('scores', save, cancel),
      },
      goniometer: {
        title: 'Mesures au goniomètre',
        button: 'Ajouter une Mesure',
        openAttacher: (save, cancel) => this.openAttacher('goniometer', save, cancel),
      },
    };

    this.goniometerNav = new GoniometerNavigation({
      goHome: () => this.switchToHome(),
      openInMain: (view: View, container?: HTMLElement, argument?: unknown) => this.openInTab('goniometerTab', view, container, argument),
      get mainEl() {
        return document.getElementById('goniometer-tab') as HTMLElement;
      },
      get rootEl() {
        return document.getElementById('tab-content') as HTMLElement;
      },
      attachToProcedure: () => this.attachToProcedure('goniometer'),
      onAngleUpdated: () => {
        this.attachersResults.goniometer.result = this.goniometerNav.asAttachment();
      },
      updateNavBar: (left: string, title: string, right: string, leftClick?: NavClick, rightClick?: NavClick) =>
        this.updateNavBar(left, title, right, leftClick, rightClick),
      openInPopover: (view: View) => this.openInPopover(view),
      get popoverEl() {
        return document.getElementById('popover') as HTMLElement;
      },
      platform: this.platform,
      samplePictureUrl: settings.samplePictureUrl,
    });
  }

  // ---- Frame ----

  private el(id: string): HTMLElement {
    const found = this.options.el.querySelector<HTMLElement>(`#${id}`);
    if (!found) throw new Error(`missing frame element #${id}`);
    return found;
  }

  containerOf(slot: TabSlot): HTMLElement {
    return this.el(TABS[slot].container);
  }

  render(): this {
    render(this.frameTemplate(), this.options.el);
    this.bindFrameGestures();
    this.scroller = ContentScroller.for(this.el('tab-content'));

    const place = (slot: TabSlot, view: AnyView) => {
      this[slot as 'homeTab'] = view;
      view.render();
      const container = this.containerOf(slot);
      if (view.el !== container) container.replaceChildren(view.el);
    };
    place('homeTab', new HomeView({}));
    place('informationTab', new InformationView({ platform: this.platform }));
    place('classificationsTab', this.skeletonClassificationsView());
    place('methodsTab', this.skeletonMethodsView());
    this.illustrationTab = new IllustrationView({ members: this.options.classifications });
    place('illustrationTab', this.illustrationTab);
    place('goniometerTab', this.goniometerNav.mainView() as AnyView);

    this.logbookTab = this.logbookNav().mainView() as AnyView;
    this.logbookTab.render();

    this.switchToHome();
    return this;
  }

  private frameTemplate(): TemplateResult {
    return html`
      <header id="nav-bar">
        <button id="nav-left-button" type="button" class="nav-button"></button>
        <h1 id="nav-title"></h1>
        <button id="nav-right-button" type="button" class="nav-button"></button>
      </header>
      <main id="tab-content">
        ${CONTAINER_ORDER.map((slot) => html`<section id=${TABS[slot].container} class="tab-container" hidden></section>`)}
      </main>
      <nav id="tab-bar" aria-label="Outils">
        <button id="attacher-cancel" type="button" class="attacher">Annuler</button>
        <button id="attacher-accept" type="button" class="attacher">Valider</button>
        ${PILL_ORDER.map(
          (pill) => html`<div id=${`${pill}-pill`} class="pill">
            <button type="button" class=${`pill-link ${pill}`} aria-label=${PILLS[pill].label}>
              <img src=${PILLS[pill].icon} alt="" />
            </button>
          </div>`,
        )}
      </nav>
      <div id="popover" hidden></div>
    `;
  }

  private bindFrameGestures(): void {
    const on = (id: string, handler: (event: Event) => void) =>
      this.el(id).addEventListener('click', (event) => {
        event.preventDefault();
        event.stopPropagation();
        handler(event);
      });
    on('classifications-pill', () => this.switchToClassifications());
    on('methods-pill', () => this.switchToMethods());
    on('goniometer-pill', () => this.switchToGoniometer());
    on('logbook-pill', () => this.switchToLogbook());
    on('nav-left-button', (e) => this.leftClickEvent(e));
    on('nav-right-button', (e) => this.rightClickEvent(e));
    on('attacher-accept', (e) => this.acceptAttachment(e));
    on('attacher-cancel', (e) => this.cancelAttachment(e));
  }

  switchToTab(name: DisplayedTab | undefined, tabName: TabSlot, event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    if (tabName !== this.currentTabName) {
      if (tabName !== 'logbookTab') {
        this.platform.console.log('resetAttachable');
        this.logbookNav().resetAttachable();
      }
      if (this.currentTabName) {
        this.slide(this.currentTabName, tabName);
      } else {
        for (const slot of CONTAINER_ORDER) this.containerOf(slot).hidden = true;
        this.containerOf(tabName).hidden = false;
      }
      if (name) this.displayedTab = name;
      this.currentTabName = tabName;
    }
    const view = this[tabName];
    const bar = view.tabBar;
    if (bar) this.updateNavBar(bar.leftButton, bar.titleView, bar.rightButton, bar.leftClick, bar.rightClick);
    this.updateNavigation();
    this.updateTabBar();
    view.displayed?.();
  }

  switchToHome(event?: Event): void {
    if (this.attaching) {
      this.cancelAttachment(event);
      return;
    }
    this.switchToTab('HomeTab', 'homeTab', event);
  }

  switchToInformation(event?: Event): void {
    this.switchToTab('InformationTab', 'informationTab', event);
  }

  switchToClassifications(event?: Event): void {
    this.switchToTab('ClassificationsTab', 'classificationsTab', event);
  }

  switchToMethods(event?: Event): void {
    this.switchToTab('MethodsTab', 'methodsTab', event);
  }

  switchToGoniometer(event?: Event): void {
    this.switchToTab('GoniometerTab', 'goniometerTab', event);
  }

  switchToLogbook(event?: Event): void {
    this.switchToTab('LogbookTab', 'logbookTab', event);
  }

  private slide(fromSlot: TabSlot, toSlot: TabSlot): void {
    const outgoing = this.containerOf(fromSlot);
    const incoming = this.containerOf(toSlot);
    const sides = slideSides(fromSlot, toSlot);

    const logbookView = this.logbookTab;
    if (toSlot === 'logbookTab' && logbookView?.viewName === 'ProceduresView') {
      setTimeout(() => logbookView.animateScrollToList?.(), LOGBOOK_SCROLL_DELAY_MS);
    } else {
      this.scroller.scrollToTop();
    }

    setTransitionClasses(incoming, [sides.incoming, 'before-transition']);
    incoming.hidden = false;
    void incoming.offsetWidth; // let the layout take the start position
    setTransitionClasses(outgoing, [sides.outgoing, 'transition']);
    setTransitionClasses(incoming, ['center', 'transition']);

    setTimeout(() => {
      // A later switch may have brought either container back: leave the current one alone.
      if (this.currentTabName !== fromSlot) outgoing.hidden = true;
      if (this.currentTabName === toSlot) setTransitionClasses(incoming, []);
    }, SLIDE_MS);
  }

  openInTab(tabName: TabSlot, view: View, container?: HTMLElement, renderArgument?: unknown): void {
    this.platform.console.log(`openInTab[${tabName}]`);
    const previous = this[tabName] as View | undefined;
    if (previous && previous !== view) {
      previous.stopGestures();
      // A replaced screen is not used again: drop what it holds (a photo's stages, its listeners).
      previous.dispose();
    }
    this[tabName as 'homeTab'] = view as AnyView;
    if (container) {
      view.render(renderArgument);
      if (view.el !== container) container.replaceChildren(view.el);
    } else {
      view.render(renderArgument);
    }
    this.scroller.scrollToTop();
    this.updateNavigation();
    this.switchToTab(undefined, tabName);
    setTimeout(() => {
      if (this[tabName] === view) view.resumeGestures();
    }, 0);
  }

  openInPopover(view: View): void {
    this.platform.console.log('openInPopover');
    this.popoverView?.stopGestures();
    view.render();
    view.el.hidden = false;
    this.popoverView = view;
  }

  updateNavBar(leftButton: string, title: string, rightButton: string, leftClick?: NavClick, rightClick?: NavClick): void {
    this.el('nav-title').textContent = title;
    const left = this.el('nav-left-button');
    const right = this.el('nav-right-button');
    render(navButtonContent(leftButton, 'left'), left);
    render(navButtonContent(rightButton, 'right'), right);
    left.dataset.kind = leftButton ?? '';
    right.dataset.kind = rightButton ?? '';
    setAccessibleName(left, leftButton);
    setAccessibleName(right, rightButton);
    this.leftClick = leftClick;
    this.rightClick = rightClick;
  }

  updateNavigation(): void {
    const hide = this.displayedTab === 'HomeTab';
    for (const icon of this.options.el.querySelectorAll<HTMLElement>('#nav-bar .nav-icon-container')) icon.hidden = hide;
    for (const id of ['nav-left-button', 'nav-right-button']) {
      const button = this.el(id);
      if (!button.querySelector('.nav-icon-container')) continue;
      // A hidden icon leaves an inert, unnamed button.
      button.toggleAttribute('aria-hidden', hide);
      button.tabIndex = hide ? -1 : 0;
    }
  }

  updateTabBar(): void {
    const attaching = !!this.attaching;
    this.el('tab-bar').classList.toggle('attaching', attaching);
    this.el('tab-content').classList.toggle('attaching', attaching);
    switch (this.displayedTab) {
      case 'HomeTab':
      case 'InformationTab':
        this.setColoredIcons();
        for (const pill of PILL_ORDER) this.pillLink(pill).classList.remove('tab-selected');
        break;
      case 'ClassificationsTab':
      case 'MethodsTab':
      case 'GoniometerTab':
      case 'LogbookTab': {
        const selected = TABS[tabSlotOf(this.displayedTab)].pill;
        for (const pill of PILL_ORDER) {
          const link = this.pillLink(pill);
          const isSelected = pill === selected;
          link.classList.toggle('tab-selected', isSelected);
          link.setAttribute('aria-current', isSelected ? 'page' : 'false');
          link.querySelector('img')!.src = isSelected ? PILLS[pill].whiteIcon : PILLS[pill].icon;
        }
        break;
      }
      default:
        break;
    }
  }

  setColoredIcons(): void {
    for (const pill of PILL_ORDER) {
      const link = this.pillLink(pill);
      link.querySelector('img')!.src = PILLS[pill].icon;
      link.setAttribute('aria-current', 'false');
    }
  }

  private pillLink(pill: PillName): HTMLElement {
    return this.el(`${pill}-pill`).querySelector<HTMLElement>('.pill-link')!;
  }

  leftClickEvent(event?: Event): void {
    event?.preventDefault();
    if (this.leftClick) this.leftClick(event);
    else this.goBack();
    event?.stopPropagation();
  }

  rightClickEvent(event?: Event): void {
    event?.preventDefault();
    if (this.rightClick) this.rightClick(event);
    else this.goHome();
    event?.stopPropagation();
  }

  // ---- Back navigation ----

  goHome(_event?: Event): void {
    this.displayedTab = 'HomeTab';
    this.switchToHome();
  }

  goBack(): void {
    switch (this.displayedTab) {
      case 'InformationTab':
        this.informationTab.goBack();
        break;
      case 'ClassificationsTab':
        this.classificationsTab.goBack();
        break;
      case 'IllustrationTab':
        this.switchToClassifications();
        break;
      case 'MethodsTab': {
        const view = this.methodsTab;
        if ((view.viewName === 'MethodView' || view.viewName === 'ResultView') && view.method) {
          this.confirmGoBackClearData(view.method);
        } else {
          view.goBack();
        }
        break;
      }
      case 'GoniometerTab':
        this.goniometerTab.goBack();
        break;
      case 'LogbookTab':
        this.logbookTab.goBack();
        break;
      default:
        break;
    }
  }

  goBackTo(viewId: string, memberId?: string, method?: ScoreMethod, seriesId?: number): void {
    switch (viewId) {
      case 'LogbookView':
        this.displayedTab = 'LogbookTab';
        this.openLogbookTab(this.logbookNav().mainView());
        break;
      case 'SkeletonClassificationsView':
        this.displayedTab = 'ClassificationsTab';
        this.openClassificationsTab(this.skeletonClassificationsView());
        break;
      case 'BonesClassificationsView': {
        const member = memberId ? this.options.classifications[memberId] : undefined;
        if (!member) return;
        this.displayedTab = 'ClassificationsTab';
        this.openClassificationsTab(this.bonesClassificationsView(member.os, { id: member.id, name: member.name }));
        break;
      }
      case 'SkeletonMethodsView':
        this.displayedTab = 'MethodsTab';
        this.openMethodsTab(this.skeletonMethodsView());
        break;
      case 'BonesMethodsView': {
        const member = memberId ? this.options.methods[memberId] : undefined;
        if (!member) return;
        this.displayedTab = 'MethodsTab';
        this.openMethodsTab(this.bonesMethodsView(member.os, { id: member.id, name: member.name }));
        break;
      }
      case 'MethodView': {
        const member = memberId ? this.options.methods[memberId] : undefined;
        if (!member || !method) return;
        this.displayedTab = 'MethodsTab';
        this.openMethodsTab(this.methodView(method, member, seriesId ?? 0));
        break;
      }
      case 'TakePictureView':
        this.displayedTab = 'GoniometerTab';
        this.openGoniometerTab(this.goniometerNav.mainView());
        break;
      default:
        break;
    }
  }

  // ---- Classifications ----

  skeletonClassificationsView(): MembersView<ClassificationBone> {
    return new MembersView({
      members: this.options.classifications,
      titleView: 'Classifications',
      goToBone: (bones, member) => this.openBonesClassifications(bones, member),
    });
  }

  private bonesClassificationsView(bones: ClassificationBone[], member: ShortMember, el?: HTMLElement): BonesClassificationsView {
    return new BonesClassificationsView({ bones, member: { id: member.id, name: member.name }, el });
  }

  openClassificationsTab(view: View): void {
    this.openInTab('classificationsTab', view, this.containerOf('classificationsTab'));
  }

  openBonesClassifications(bones: ClassificationBone[], member: ShortMember): void {
    const view = this.bonesClassificationsView(bones, member, this.containerOf('classificationsTab'));
    this.openInTab('classificationsTab', view);
  }

  openClassification(classification: Classification, member: ShortMember): void {
    const view = new ClassificationView({ classification, member, el: this.containerOf('classificationsTab') });
    this.openInTab('classificationsTab', view);
  }

  showIllustration(classificationId: string, img: string): void {
    this.illustrationTab.showIllustrationsOfClassificationAt(classificationId, img);
    this.switchToTab('IllustrationTab', 'illustrationTab');
  }

  // ---- Scores ----

  skeletonMethodsView(): MembersView<MethodBone> {
    return new MembersView({
      members: this.options.methods,
      titleView: 'Scores',
      goToBone: (bones, member) => this.openBonesMethods(bones, member),
    });
  }

  private bonesMethodsView(bones: MethodBone[], member: ShortMember, el?: HTMLElement): BonesMethodsView {
    return new BonesMethodsView({ bones, member: { id: member.id, name: member.name }, el });
  }

  private methodView(method: ScoreMethod, member: ShortMember | Member<MethodBone>, num: number): MethodView {
    return new MethodView({ method, member, num, el: this.containerOf('methodsTab') });
  }

  openMethodsTab(view: View): void {
    this.openInTab('methodsTab', view, this.containerOf('methodsTab'));
  }

  openBonesMethods(bones: MethodBone[], member: ShortMember): void {
    this.openInTab('methodsTab', this.bonesMethodsView(bones, member, this.containerOf('methodsTab')));
  }

  openMethod(method: ScoreMethod, member: ShortMember | Member<MethodBone>, num: number): void {
    this.openInTab('methodsTab', this.methodView(method, member, num));
  }

  /** Goes on from series `num`: the next series, or the totals after the last. */
  submitMethodSeries(method: ScoreMethod, member: ShortMember | Member<MethodBone>, num: number): void {
    if (num + 1 < method.series.length) this.openMethod(method, member, num + 1);
    else this.prepareMethodResult(method, member);
  }

  prepareMethodResult(method: ScoreMethod, member: ShortMember | Member<MethodBone>): void {
    computeMethodTotals(method);
    this.attachersResults.scores.set(method, member);
    this.openResult(method, member);
  }

  openResult(method: ScoreMethod, member: ShortMember | Member<MethodBone>): void {
    const view = new ResultView({
      method,
      member,
      attachToProcedure: () => this.attachToProcedure('scores'),
      el: this.containerOf('methodsTab'),
    });
    this.openInTab('methodsTab', view);
  }

  /** Asks before leaving a score; leaving clears its answers. */
  confirmGoBackClearData(method: ScoreMethod): void {
    const leave = () => {
      this.clearMethodData(method);
      this.methodsTab.goBack();
    };
    const dialogs = this.platform.dialogs;
    if (!dialogs) {
      this.platform.console.log('confirmGoBackClearData');
      leave();
      return;
    }
    void dialogs
      .confirm('Confirmation', 'Etes-vous sûr(e) de vouloir sortir du calcul du score de votre patient ?', ['Annuler', 'Sortir'])
      .then((button) => {
        if (button === 2) leave();
      });
  }

  clearMethodData(method?: ScoreMethod): void {
    if (method) {
      for (const series of method.series) {
        delete series.sResult;
        for (const question of series.questions) delete question.reply;
      }
      delete method.result;
    }
    this.attachersResults.scores.reset();
  }

  // ---- Goniometer ----

  openGoniometerTab(newView: View): void {
    this.openInTab('goniometerTab', newView, this.containerOf('goniometerTab'));
  }

  // ---- Logbook ----

  logbookNav(): LogbookNavigation {
    if (!this.logbookNavigation) {
      this.logbookNavigation = new LogbookNavigation({
        goHome: () => this.switchToHome(),
        updateNavBar: (left, title, right, leftClick, rightClick) => this.updateNavBar(left, title, right, leftClick, rightClick),
        openInMain: (view, container) => this.openInTab('logbookTab', view, container),
        mainEl: this.containerOf('logbookTab'),
        openInPopover: (view) => this.openInPopover(view),
        popoverEl: this.el('popover'),
        attachers: this.attachers,
        contentEl: this.el('tab-content'),
        platform: this.platform,
      });
    }
    return this.logbookNavigation;
  }

  openLogbookTab(view: View): void {
    this.openInTab('logbookTab', view, this.containerOf('logbookTab'));
  }

  // ---- Attachment mode ----

  openAttacher(key: FeatureKey, save: (text: string, data: unknown) => void, cancel: () => void): void {
    this.enterAttachmentMode({
      what: key,
      onSave: () => {
        const result = this.attachersResults[key].result;
        if (!result) throw new Error('onSave() requires result');
        save(result.text, result.data);
      },
      onCancel: cancel,
      switchBack: () => {
        this.switchToLogbook();
        this.scroller.animateAfter(SWITCH_BACK_SCROLL_DELAY_MS, () => this.scroller.visibleHeight, SWITCH_BACK_SCROLL_MS);
      },
    });
    if (key === 'scores') this.switchToMethods();
    else this.switchToGoniometer();
  }

  enterAttachmentMode(record: AttachmentMode): void {
    if (this.attaching) {
      this.platform.console.warn('Already attaching, exitting current with cancellation', this.attaching);
      this.cancelAttachment();
    }
    this.attaching = record;
  }

  exitAttachmentMode(accept: boolean): void {
    const record = this.attaching;
    if (!record) return;
    const switchBack = record.switchBack;
    if (accept) record.onSave();
    else record.onCancel();
    this.attaching = undefined;
    switchBack();
  }

  acceptAttachment(event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    if (!this.attaching) throw new Error('acceptAttachment() requires this.attaching');
    if (!this.attachersResults[this.attaching.what].result) {
      void this.platform.errorDialog?.show('Opération non terminée', 'Veuillez finir la prise de données', 'error');
      return;
    }
    this.exitAttachmentMode(true);
  }

  cancelAttachment(event?: Event): void {
    if (event) {
      event.preventDefault();
      event.stopPropagation();
    }
    this.exitAttachmentMode(false);
  }

  attachToProcedure(key: FeatureKey): void {
    const result = this.attachersResults[key].result;
    if (result) this.logbookNav().setAttachable(key, result);
    else this.platform.console.warn(`No attachment for \`${key}\`.`);
    this.switchToLogbook();
    this.goBackTo('LogbookView');
  }
}

/** Sums the series into the method's result and total, applying its coefficient. */
export function computeMethodTotals(method: ScoreMethod): void {
  let result = 0;
  let total = 0;
  for (const series of method.series) {
    result += parseDecimal(series.sResult ?? 0);
    total += parseDecimal(series.sTotal);
  }
  if (method.coef) {
    const nom = parseDecimal(method.coef.nom);
    const denom = parseDecimal(method.coef.denom);
    method.result = roundHalfAwayFromZero((result * nom) / denom, 2);
    method.total = (total * nom) / denom;
  } else {
    method.result = result;
    method.total = total;
  }
}

function tabSlotOf(displayed: DisplayedTab): TabSlot {
  return (Object.keys(TABS) as TabSlot[]).find((slot) => TABS[slot].displayed === displayed)!;
}

/** Replaces the five transition classes of a container, keeping every other class. */
function setTransitionClasses(el: HTMLElement, classes: string[]): void {
  el.classList.remove(...TRANSITION_CLASSES);
  if (classes.length) el.classList.add(...classes);
}

const BUTTON_NAMES: Record<string, string> = {
  back: 'Retour', cancel: 'Annuler', home: 'Accueil', menu: 'Menu', edit: 'Éditer', save: 'Sauvegarder',
};

function setAccessibleName(button: HTMLElement, kind: string | undefined): void {
  const name = kind ? BUTTON_NAMES[kind] : undefined;
  if (name) {
    button.setAttribute('aria-label', name);
    button.removeAttribute('aria-hidden');
    button.tabIndex = 0;
  } else {
    button.removeAttribute('aria-label');
    button.setAttribute('aria-hidden', 'true');
    button.tabIndex = -1;
  }
}

export type { TabBar };
