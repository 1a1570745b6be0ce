// @vitest-environment jsdom
import { render } from 'lit-html';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../app';
import type { Classification, ClassificationBone, ClassificationItem } from '../catalogueTypes';
import type { Router } from '../router';
import { startApp, tap } from '../testing/startApp';
import { BonesClassificationsView } from './bonesClassificationsView';
import { ClassificationView, itemText } from './classificationView';
import type { NavigationView } from './navigationView';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const tab = () => document.getElementById('classifications-tab')!;
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const title = () => document.getElementById('nav-title')!.textContent;

/** The row of the classifications tab whose text is `name`. */
function row(name: string): HTMLElement {
  const found = [...tab().querySelectorAll<HTMLElement>('.list-item')].find((li) => text(li) === name);
  if (!found) throw new Error(`no row "${name}"`);
  return found;
}

function tapAndSettle(el: Element): void {
  tap(el);
  vi.advanceTimersByTime(300);
}

/** Starts the app and walks the road pill → region → classification. */
async function openDetail(memberName: string, classificationName: string): Promise<NavigationView> {
  const { nav } = await startApp();
  tapAndSettle(document.querySelector('#classifications-pill .pill-link')!);
  tapAndSettle(row(memberName));
  tapAndSettle(row(classificationName));
  return nav;
}

/** Each sub-subtype row: [has thumbnail, has chevron, label]. */
function sstypeRows(scope: Element): [boolean, boolean, string][] {
  return [...scope.querySelectorAll(':scope > .sstype-row, :scope > li > .list > .sstype-row')].map((li) => [
    !!li.querySelector('.sstype-thumbnail img'),
    !!li.querySelector('.child-icon'),
    text(li.querySelector('.item-num')),
  ]);
}

describe('item text', () => {
  it.each<[ClassificationItem, string, number]>([
    [{ num: 'Modic 1' }, 'Modic 1', 0],
    [{ num: 'Groupe A', desc: 'Lésions par compression' }, 'Groupe A - Lésions par compression', 0],
    [{ desc: 'Description seule' }, 'Description seule', 0],
    [{ num: 'Stade I', desc: 'Homogène<br/>Blanc<br/>Hauteur normale' }, 'Stade I - HomogèneBlancHauteur normale', 2],
    [{ num: 'Type<br/>A', desc: 'x' }, 'TypeA - x', 1],
    [{ num: '', desc: 'vide' }, 'vide', 0],
    [{}, '', 0],
    // Only "<br/>" is markup; anything else stays text.
    [{ num: 'A', desc: '<b>gras</b> 3 < 4' }, 'A - <b>gras</b> 3 < 4', 0],
  ])('%o reads "%s" with %d break(s)', (item, expected, breaks) => {
    const el = document.createElement('div');
    render(itemText(item), el);
    expect(el.textContent).toBe(expected);
    expect(el.querySelectorAll('br')).toHaveLength(breaks);
    expect(el.querySelector('b')).toBeNull();
  });
});

describe('classification list', () => {
  it('lists the Traumatique classifications in order, with chevrons and no group header', async () => {
    const { nav } = await startApp();
    tapAndSettle(document.querySelector('#classifications-pill .pill-link')!);
    tapAndSettle(row('Traumatique'));
    expect(nav.classificationsTab.viewName).toBe('BonesClassificationsView');
    expect(title()).toBe('Traumatique');
    const rows = [...tab().querySelectorAll('.list-item')];
    expect(rows.map(text)).toEqual(['Magerl', 'Anderson-D’Alonzo', 'Argenson']);
    expect(rows.every((li) => li.querySelector('img.child-icon[src="app/styles/img/child.svg"]'))).toBe(true);
    expect(tab().querySelector('.list-header')).toBeNull();
  });

  it('goes back to a fresh region list', async () => {
    const nav = await openDetail('Dégénératif', 'Modic');
    nav.goBack();
    vi.advanceTimersByTime(300);
    nav.goBack();
    vi.advanceTimersByTime(300);
    expect(nav.classificationsTab.viewName).toBe('MembersView');
    expect(title()).toBe('Classifications');
  });

  describe('with its own catalogue', () => {
    const classification = (id: string, types: Classification['types']): Classification => ({
      id, name: id.toUpperCase(), illustrations: 'false', types,
    });
    const bones: ClassificationBone[] = [
      {
        id: 'rachis',
        name: 'Rachis cervical',
        classifications: {
          full: classification('full', [{ stypes: [{ sstypes: [{ num: 'I', desc: 'x' }] }] }]),
          empty: classification('empty', []),
        },
      },
      { id: 'lombaire', classifications: { other: classification('other', [{ stypes: [] }]) } },
    ];
    let openClassification: ReturnType<typeof vi.fn>;
    let view: BonesClassificationsView;

    beforeEach(() => {
      document.body.replaceChildren();
      openClassification = vi.fn();
      app.router = { navigationView: { updateNavBar: vi.fn(), openClassification } } as unknown as Router;
      view = new BonesClassificationsView({ bones, member: { id: 'Cervical', name: 'Cervical' } }).render();
      view.resumeGestures();
    });

    it('nests the rows of a named bone under its header and lists an unnamed bone’s rows bare', () => {
      const group = view.el.querySelector('.bone-group')!;
      expect(text(group.querySelector('.list-header'))).toBe('Rachis cervical');
      expect([...group.querySelectorAll('.list-item')].map(text)).toEqual(['FULL', 'EMPTY']);
      expect(view.el.querySelectorAll('.list-header')).toHaveLength(1);
      const bare = [...view.el.querySelectorAll('.list-item')].filter((li) => !li.closest('.bone-group'));
      expect(bare.map(text)).toEqual(['OTHER']);
    });

    it('opens a classification with types and ignores one without, or one it cannot find', () => {
      const rows = view.el.querySelectorAll<HTMLElement>('.list-item');
      tap(rows[1]);
      expect(openClassification).not.toHaveBeenCalled();
      rows[0].dataset.bone = 'missing';
      tap(rows[0]);
      expect(openClassification).not.toHaveBeenCalled();
      rows[0].dataset.bone = 'rachis';
      tap(rows[0].querySelector('.child-icon')!);
      expect(openClassification).toHaveBeenCalledWith(bones[0].classifications.full, { id: 'Cervical', name: 'Cervical' });
    });
  });
});

describe('classification detail', () => {
  it('shows Modic as three subtype headers without " - ", each over two drawn rows and an inert "Corrélation"', async () => {
    const nav = await openDetail('Dégénératif', 'Modic');
    expect(nav.classificationsTab.viewName).toBe('ClassificationView');
    expect(title()).toBe('Modic');
    expect(tab().querySelector('.type-header')).toBeNull();
    const groups = [...tab().querySelectorAll('.stype-group')];
    expect(groups.map((g) => text(g.querySelector('.stype-header')))).toEqual(['Modic 1', 'Modic 2', 'Modic 3']);
    for (const group of groups) {
      expect(sstypeRows(group.querySelector('.list')!)).toEqual([
        [true, true, 'Séquence T1'],
        [true, true, 'Séquence T2'],
        [false, false, 'Corrélation'],
      ]);
    }
    expect(tab().querySelectorAll('.reference')).toHaveLength(1);

    for (const correlation of tab().querySelectorAll('.sstype-row:not([data-img])')) tapAndSettle(correlation);
    expect(nav.displayedTab).toBe('ClassificationsTab');
    expect(nav.illustrationTab.currentImage).toBeUndefined();
  });

  it('shows Magerl’s three type headers with their descriptions on the band, three drawn rows each, no subtype header', async () => {
    await openDetail('Traumatique', 'Magerl');
    const groups = [...tab().querySelectorAll('.type-group')];
    expect(groups.map((g) => text(g.querySelector('.type-header .item-num')))).toEqual(['Type A', 'Type B', 'Type C']);
    for (const group of groups) {
      expect(text(group.querySelector('.type-header'))).toMatch(/^Type [ABC] - \S/);
      expect(sstypeRows(group.querySelector('.list')!).map(([thumb, chevron]) => thumb && chevron)).toEqual([true, true, true]);
    }
    expect(tab().querySelector('.stype-header')).toBeNull();
    expect(
      [...tab().querySelectorAll<HTMLImageElement>('.sstype-thumbnail img')].map((img) => img.getAttribute('src')),
    ).toContain('app/img/medical-illustrations/magerl-10.svg');
  });

  it('shows Pfirmann’s five rows with their line breaks and no reference list', async () => {
    await openDetail('Dégénératif', 'Pfirmann');
    const rows = [...tab().querySelectorAll('.sstype-row')];
    expect(rows).toHaveLength(5);
    for (const li of rows) {
      expect(li.querySelectorAll('.list-item-text br').length).toBeGreaterThan(0);
      expect(text(li)).not.toContain('<br');
    }
    expect(tab().querySelector('.classification-references')).toBeNull();
  });

  it('opens "Séquence T2" of "Modic 2" in the viewer, and back shows the same detail with the pill still selected', async () => {
    const nav = await openDetail('Dégénératif', 'Modic');
    const detail = nav.classificationsTab;
    tapAndSettle(tab().querySelector('.sstype-row[data-img="modic-5.svg"] .sstype-thumbnail img')!);
    expect(nav.displayedTab).toBe('IllustrationTab');
    expect(nav.illustrationTab.getCurrentImageIndex()).toBe(3);
    expect(title()).toBe('Modic');
    const pill = document.querySelector('#classifications-pill .pill-link')!;
    expect(pill.classList.contains('tab-selected')).toBe(true);

    tapAndSettle(document.getElementById('nav-left-button')!);
    expect(nav.displayedTab).toBe('ClassificationsTab');
    expect(nav.classificationsTab).toBe(detail);
    expect(document.getElementById('classifications-tab')!.hidden).toBe(false);
    expect(title()).toBe('Modic');
    expect(pill.classList.contains('tab-selected')).toBe(true);
  });

  it('goes back from Roussouly to the "Déformation" list', async () => {
    const nav = await openDetail('Déformation', 'Roussouly');
    tapAndSettle(document.getElementById('nav-left-button')!);
    expect(nav.classificationsTab.viewName).toBe('BonesClassificationsView');
    expect(title()).toBe('Déformation');
    expect([...tab().querySelectorAll('.list-item')].map(text)).toEqual(['Roussouly']);
  });

  describe('with its own catalogue', () => {
    const classification: Classification = {
      id: 'fixture',
      name: 'Fixture',
      illustrations: 'true',
      types: [
        {
          num: 'Type 1',
          img: 'type-1.svg',
          stypes: [
            { num: 'Sous-type a', desc: 'desc a', img: 'a.svg', sstypes: [{ num: 'i', desc: 'un', img: 'i.svg' }] },
            { num: 'Sous-type b', sstypes: [{ num: 'ii', desc: 'deux' }] },
          ],
        },
        // No label: its description is not shown and its subtypes follow directly.
        { desc: 'caché', stypes: [{ desc: 'conteneur', sstypes: [{ num: 'iii', desc: 'trois', img: 'iii.svg' }] }] },
      ],
      references: [{ desc: 'Auteur A. Titre.<br/>Revue 2000;1:1-2.' }, { desc: 'Auteur B.' }],
    };
    let showIllustration: ReturnType<typeof vi.fn>;
    let view: ClassificationView;

    beforeEach(() => {
      document.body.replaceChildren();
      showIllustration = vi.fn();
      app.router = { navigationView: { updateNavBar: vi.fn(), showIllustration } } as unknown as Router;
      view = new ClassificationView({ classification, member: { id: 'M', name: 'M' } }).render();
      view.resumeGestures();
    });

    it('puts the eye after a header that has a drawing, and shows no header for an item without label', () => {
      const headers = [...view.el.querySelectorAll('.type-header, .stype-header')];
      expect(headers.map((h) => [text(h), !!h.querySelector('img.eye-icon[src="app/styles/img/eye.svg"]')])).toEqual([
        ['Type 1', true],
        ['Sous-type a - desc a', true],
        ['Sous-type b', false],
      ]);
      expect(text(view.el)).not.toContain('caché');
      expect(text(view.el)).not.toContain('conteneur');
      const rows = [...view.el.querySelectorAll('.sstype-row')].map(text);
      expect(rows).toEqual(['i - un', 'ii - deux', 'iii - trois']);
    });

    it('lists the references in order, with their line breaks', () => {
      const references = [...view.el.querySelectorAll('.classification-references .reference')];
      expect(references.map(text)).toEqual(['Auteur A. Titre.Revue 2000;1:1-2.', 'Auteur B.']);
      expect(references[0].querySelectorAll('br')).toHaveLength(1);
    });

    it('opens a row’s drawing from anywhere in the row and ignores headers, eyes, inert rows and references', () => {
      for (const selector of ['.type-header', '.eye-icon', '.stype-header', '.sstype-row:not([data-img])', '.reference']) {
        tap(view.el.querySelector(selector)!);
      }
      expect(showIllustration).not.toHaveBeenCalled();
      const drawn = view.el.querySelectorAll('.sstype-row[data-img]');
      tap(drawn[0].querySelector('.list-item-text')!);
      tap(drawn[1].querySelector('.child-icon')!);
      tap(drawn[1]);
      expect(showIllustration.mock.calls).toEqual([['fixture', 'i.svg'], ['fixture', 'iii.svg'], ['fixture', 'iii.svg']]);
    });
  });
});
