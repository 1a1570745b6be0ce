// @vitest-environment jsdom
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startApp, tap, visibleContainers } from '../testing/startApp';
import { navButtonContent, slideSides, TABS, type TabSlot } from './navigationView';
import { render } from 'lit-html';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const title = () => document.getElementById('nav-title')!.textContent;
const transitionClasses = (id: string) =>
  [...document.getElementById(id)!.classList].filter((c) => ['left', 'right', 'before-transition', 'transition', 'center'].includes(c));

describe('slide sides', () => {
  it.each([
    ['homeTab', 'classificationsTab', 'left', 'right'],
    ['homeTab', 'informationTab', 'left', 'right'],
    ['informationTab', 'homeTab', 'right', 'left'],
    ['methodsTab', 'logbookTab', 'right', 'left'],
    ['classificationsTab', 'illustrationTab', 'left', 'right'],
    ['illustrationTab', 'classificationsTab', 'right', 'left'],
    // Missing slots count as 0, like home; equal orders leave to the right.
    ['unknownTab', 'homeTab', 'right', 'left'],
    ['homeTab', 'homeTab', 'right', 'left'],
  ])('%s → %s: out %s, in %s', (from, to, outgoing, incoming) => {
    expect(slideSides(from, to)).toEqual({ outgoing, incoming });
  });
});

describe('navigation bar button kinds', () => {
  it.each([
    ['back', 'left', '.nav-icon-container.nav-back img[src="app/styles/img/back.svg"]', ''],
    ['cancel', 'left', '.nav-left-text', 'Annuler'],
    ['home', 'right', '.nav-icon-container.nav-home img[src="app/styles/img/home.svg"]', ''],
    ['menu', 'right', '.nav-icon-container.nav-menu img[src="app/styles/img/menu.svg"]', ''],
    ['edit', 'right', '.nav-right-text', 'Éditer'],
    ['save', 'right', '.nav-right-text', 'Sauvegarder'],
  ] as const)('%s on the %s', (kind, side, selector, text) => {
    const el = document.createElement('div');
    render(navButtonContent(kind, side), el);
    expect(el.querySelector(selector)).not.toBeNull();
    expect(el.textContent!.trim()).toBe(text);
  });

  it('leaves the button empty for an unknown kind', () => {
    const el = document.createElement('div');
    render(navButtonContent('bogus', 'left'), el);
    expect(el.children).toHaveLength(0);
  });
});

describe('frame', () => {
  it('starts on the home screen without a slide, with the title alone and no platform class', async () => {
    const { nav } = await startApp();
    expect(visibleContainers()).toEqual(['home-tab']);
    expect(transitionClasses('home-tab')).toEqual([]);
    expect(nav.displayedTab).toBe('HomeTab');
    expect(title()).toBe('QIRV');
    expect([...document.querySelectorAll<HTMLElement>('#nav-bar .nav-icon-container')].every((i) => i.hidden)).toBe(true);
    expect(document.body.className).toBe('');
    expect(document.title).toBe('QIRV');
  });

  it('slides from home to a tool: home leaves left, the tool enters from the right', async () => {
    const { nav } = await startApp();
    tap(document.querySelector('#classifications-pill .pill-link'));
    expect(transitionClasses('home-tab').sort()).toEqual(['left', 'transition']);
    expect(transitionClasses('classifications-tab').sort()).toEqual(['center', 'transition']);
    vi.advanceTimersByTime(215);
    expect(visibleContainers()).toEqual(['classifications-tab']);
    expect(transitionClasses('classifications-tab')).toEqual([]);
    expect(nav.displayedTab).toBe('ClassificationsTab');
    const link = document.querySelector('#classifications-pill .pill-link')!;
    expect(link.classList.contains('tab-selected')).toBe(true);
    expect(link.querySelector('img')!.getAttribute('src')).toBe('app/styles/img/classification-white.svg');
    expect(title()).toBe('Classifications');
  });

  it('tapping the shown pill neither slides nor resets, refreshes the bars and calls displayed', async () => {
    const { nav, platform } = await startApp();
    tap(document.querySelector('#methods-pill .pill-link'));
    vi.advanceTimersByTime(300);
    const screen = nav.methodsTab;
    const displayed = vi.fn();
    screen.displayed = displayed;
    nav.updateNavBar('cancel', 'autre', '');
    const resets = platform.logs.filter((l) => l === 'resetAttachable').length;
    tap(document.querySelector('#methods-pill .pill-link'));
    expect(transitionClasses('methods-tab')).toEqual([]);
    expect(nav.methodsTab).toBe(screen);
    expect(title()).toBe('Scores');
    expect(displayed).toHaveBeenCalledTimes(1);
    tap(document.querySelector('#logbook-pill .pill-link'));
    tap(document.querySelector('#logbook-pill .pill-link'));
    // Staying on the logbook keeps a pending attachment: no further reset.
    expect(platform.logs.filter((l) => l === 'resetAttachable').length).toBe(resets);
  });

  it('leads home from the information screen by back and by home, sliding right', async () => {
    const { nav } = await startApp();
    tap(document.getElementById('vrel-button'));
    vi.advanceTimersByTime(300);
    expect(nav.displayedTab).toBe('InformationTab');
    expect([...document.querySelectorAll<HTMLElement>('#nav-bar .nav-icon-container')].every((i) => !i.hidden)).toBe(true);
    tap(document.getElementById('nav-left-button'));
    expect(transitionClasses('information-tab').sort()).toEqual(['right', 'transition']);
    vi.advanceTimersByTime(300);
    expect(visibleContainers()).toEqual(['home-tab']);
    tap(document.getElementById('vrel-button'));
    vi.advanceTimersByTime(300);
    tap(document.getElementById('nav-right-button'));
    vi.advanceTimersByTime(300);
    expect(visibleContainers()).toEqual(['home-tab']);
    expect(nav.displayedTab).toBe('HomeTab');
  });

  it('ignores the hardware back button on the home screen and goes home from a region list', async () => {
    const { nav, platform } = await startApp({ phone: true, device: { platform: 'Android', version: '14' } });
    await vi.waitFor(() => expect(document.body.classList.contains('Android')).toBe(true));
    platform.pressBack();
    vi.advanceTimersByTime(300);
    expect(nav.displayedTab).toBe('HomeTab');
    expect(visibleContainers()).toEqual(['home-tab']);
    tap(document.getElementById('goniometer-button'));
    vi.advanceTimersByTime(300);
    tap(document.getElementById('classifications-button'));
    vi.advanceTimersByTime(300);
    platform.pressBack();
    vi.advanceTimersByTime(300);
    expect(nav.displayedTab).toBe('HomeTab');
  });

  it('shows the tab\'s current screen again when coming back from home', async () => {
    const { nav } = await startApp();
    tap(document.getElementById('methods-button'));
    vi.advanceTimersByTime(300);
    tap(document.querySelector('#methods-tab .list-item[data-member="Degeneratif"]'));
    vi.advanceTimersByTime(300);
    const list = nav.methodsTab;
    expect(list.viewName).toBe('BonesMethodsView');
    nav.goHome();
    vi.advanceTimersByTime(300);
    tap(document.querySelector('#methods-pill .pill-link'));
    vi.advanceTimersByTime(300);
    expect(nav.methodsTab).toBe(list);
    expect(title()).toBe('Dégénératif');
  });
});

describe('goBackTo', () => {
  it.each([
    ['LogbookView', undefined, 'LogbookTab', 'logbookTab', 'ProceduresView'],
    ['SkeletonClassificationsView', undefined, 'ClassificationsTab', 'classificationsTab', 'MembersView'],
    ['BonesClassificationsView', 'Deformation', 'ClassificationsTab', 'classificationsTab', 'BonesClassificationsView'],
    ['SkeletonMethodsView', undefined, 'MethodsTab', 'methodsTab', 'MembersView'],
    ['BonesMethodsView', 'Tumoral', 'MethodsTab', 'methodsTab', 'BonesMethodsView'],
    ['TakePictureView', undefined, 'GoniometerTab', 'goniometerTab', 'TakePictureView'],
  ] as const)('%s opens a new screen in its tab', async (route, memberId, displayed, slot, viewName) => {
    const { nav } = await startApp();
    const before = nav[slot as TabSlot];
    nav.goBackTo(route, memberId);
    vi.advanceTimersByTime(300);
    expect(nav.displayedTab).toBe(displayed);
    expect(nav.currentTabName).toBe(slot);
    expect(nav[slot as TabSlot].viewName).toBe(viewName);
    expect(nav[slot as TabSlot]).not.toBe(before);
    expect(before.reactsToGestures).toBe(false);
    expect(visibleContainers()).toEqual([TABS[slot as TabSlot].container]);
  });

  it('opens a questionnaire on the given series with the catalogue member record', async () => {
    const { nav } = await startApp();
    const member = nav.options.methods.Degeneratif;
    const method = member.os[0].methods.degeneratifjoa;
    nav.goBackTo('MethodView', 'Degeneratif', method, 0);
    vi.advanceTimersByTime(300);
    expect(nav.methodsTab.viewName).toBe('MethodView');
    expect((nav.methodsTab.options as { member: unknown }).member).toBe(member);
    expect(title()).toBe('JOA');
  });

  it('changes nothing for an unknown route, not even the displayed tab', async () => {
    const { nav } = await startApp();
    tap(document.getElementById('goniometer-button'));
    vi.advanceTimersByTime(300);
    const screens = (Object.keys(TABS) as TabSlot[]).map((slot) => nav[slot]);
    nav.goBackTo('NowhereView', 'Degeneratif');
    vi.advanceTimersByTime(300);
    expect(nav.displayedTab).toBe('GoniometerTab');
    expect((Object.keys(TABS) as TabSlot[]).map((slot) => nav[slot])).toEqual(screens);
  });
});

describe('frame invariants under random taps', () => {
  type Action = { kind: 'pill'; pill: string } | { kind: 'home' } | { kind: 'back' } | { kind: 'info' } | { kind: 'wait'; ms: number };
  const action: fc.Arbitrary<Action> = fc.oneof(
    fc.constantFrom('logbook', 'goniometer', 'classifications', 'methods').map((pill) => ({ kind: 'pill' as const, pill })),
    fc.constant({ kind: 'home' as const }),
    fc.constant({ kind: 'back' as const }),
    fc.constant({ kind: 'info' as const }),
    fc.integer({ min: 0, max: 260 }).map((ms) => ({ kind: 'wait' as const, ms })),
  );

  it('ends with exactly one visible container and the bar of its screen', async () => {
    const { nav } = await startApp();
    await fc.assert(
      fc.asyncProperty(fc.array(action, { maxLength: 30 }), async (actions) => {
        for (const a of actions) {
          if (a.kind === 'pill') tap(document.querySelector(`#${a.pill}-pill .pill-link`));
          else if (a.kind === 'home') tap(document.getElementById('nav-right-button'));
          else if (a.kind === 'back') tap(document.getElementById('nav-left-button'));
          else if (a.kind === 'info') {
            if (nav.displayedTab === 'HomeTab') tap(document.getElementById('vrel-button'));
          } else vi.advanceTimersByTime(a.ms);
        }
        vi.advanceTimersByTime(1000);
        const current = nav.currentTabName!;
        expect(visibleContainers()).toEqual([TABS[current].container]);
        expect(transitionClasses(TABS[current].container)).toEqual([]);
        expect(title()).toBe(nav[current].tabBar!.titleView);
      }),
      { numRuns: 60 },
    );
  });
});
