// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../app';
import type { ClassificationCatalogue } from '../catalogueTypes';
import { classificationsData } from '../classificationsData';
import type { Router } from '../router';
import { fitDrawing, flattenTypes, IllustrationView, PANEL_ROOM_BELOW } from './illustrationView';

const updateNavBar = vi.fn();

beforeEach(() => {
  document.body.replaceChildren();
  updateNavBar.mockClear();
  app.router = { navigationView: { updateNavBar } } as unknown as Router;
});

function viewer(members: ClassificationCatalogue = classificationsData): IllustrationView {
  const view = new IllustrationView({ members }).render();
  document.body.append(view.el);
  return view;
}

const part = (view: IllustrationView, selector: string) => view.el.querySelector<HTMLElement>(selector)!;
const caption = (view: IllustrationView) => part(view, '.illustration-caption');
const marks = (view: IllustrationView) =>
  ['long-caption', 'compressed-caption'].filter((mark) => caption(view).classList.contains(mark));
const buttons = (view: IllustrationView) => ({
  previous: !part(view, '.illustration-previous').hidden,
  next: !part(view, '.illustration-next').hidden,
});
const drawing = (view: IllustrationView) => view.el.querySelector('.illustration-drawing')?.getAttribute('src');
const captionLines = (view: IllustrationView) =>
  [...caption(view).querySelectorAll('.caption-line')].map((line) => [
    line.querySelector('.caption-num')!.textContent!.trim(),
    line.querySelector('.caption-desc')!.textContent!.trim(),
  ]);
const title = () => updateNavBar.mock.lastCall?.[1];

function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

function swipe(el: Element, dx: number, dy = 0): void {
  const init = { bubbles: true, cancelable: true, pointerId: 1, isPrimary: true };
  el.dispatchEvent(new PointerEvent('pointerdown', { ...init, clientX: 150, clientY: 200 }));
  el.dispatchEvent(new PointerEvent('pointerup', { ...init, clientX: 150 + dx, clientY: 200 + dy }));
}

describe('drawing lists', () => {
  it.each([
    ['degeneratifModic', ['modic-1', 'modic-4', 'modic-2', 'modic-5', 'modic-3', 'modic-6']],
    ['degeneratifPfirman', ['pfirmann-1', 'pfirmann-2', 'pfirmann-3', 'pfirmann-4', 'pfirmann-5']],
    ['traumatiqueMagerl', ['magerl-2', 'magerl-3', 'magerl-4', 'magerl-6', 'magerl-7', 'magerl-8', 'magerl-10', 'magerl-11', 'magerl-12']],
    ['traumatiqueAndersonDalonzo', ['anderson-d-alonzo-1', 'anderson-d-alonzo-2', 'anderson-d-alonzo-3']],
    ['traumatiqueArgenson', ['argenson-1', 'argenson-2', 'argenson-3', 'argenson-4', 'argenson-5', 'argenson-6', 'argenson-7', 'argenson-8', 'argenson-9']],
    ['roussouly', ['roussouly-1', 'roussouly-2', 'roussouly-3', 'roussouly-4']],
  ])('%s holds its drawings in catalogue order', (id, names) => {
    const list = flattenTypes(classificationsData)[id];
    expect(list.map((entry) => entry.img)).toEqual(names.map((name) => `${name}.svg`));
    expect(new Set(list.map((entry) => entry.classificationId))).toEqual(new Set([id]));
  });

  it('has one list per classification and nothing else', () => {
    expect(Object.keys(flattenTypes(classificationsData))).toEqual([
      'degeneratifModic', 'degeneratifPfirman', 'traumatiqueMagerl', 'traumatiqueAndersonDalonzo', 'traumatiqueArgenson', 'roussouly',
    ]);
  });

  it('copies the labels of the three levels and leaves unset fields unset', () => {
    const lists = flattenTypes(classificationsData);
    const modic5 = lists.degeneratifModic[3];
    expect(modic5).toMatchObject({ img: 'modic-5.svg', numStype: 'Modic 2', numSstype: 'Séquence T2', classificationName: 'Modic' });
    expect(modic5.descSstype).toMatch(/T2/);
    for (const field of ['numType', 'descType', 'descStype'] as const) expect(modic5).not.toHaveProperty(field, expect.anything());
    const a1 = lists.traumatiqueMagerl[0];
    expect(a1).toMatchObject({ numType: 'Type A', numSstype: 'A1', classificationName: 'Magerl' });
    expect(a1.descType).toMatch(/Compression/);
    expect(a1.numStype).toBeUndefined();
  });

  it('gives a classification without drawings an empty list', () => {
    const lists = flattenTypes({
      M: {
        id: 'M', name: 'M', positionX: '0', positionY: '0',
        os: [{ id: 'b', classifications: { bare: { id: 'bare', name: 'Bare', illustrations: 'false', types: [{ stypes: [{ sstypes: [{ num: 'I', desc: 'x' }] }] }] } } }],
      },
    });
    expect(lists).toEqual({ bare: [] });
  });
});

describe('drawing placement', () => {
  it.each([
    // panel, drawing → box: 90 % fit, centred across, top at 25 % of the panel less 25 % of the drawing
    [{ width: 375, height: 457 }, { width: 300, height: 400 }, { width: 308.475, height: 411.3, left: 33.2625, top: 11.425 }],
    [{ width: 200, height: 400 }, { width: 400, height: 100 }, { width: 180, height: 45, left: 10, top: 88.75 }],
    [{ width: 1000, height: 100 }, { width: 10, height: 10 }, { width: 90, height: 90, left: 455, top: 2.5 }],
  ])('panel %o, drawing %o', (panel, size, box) => {
    const placed = fitDrawing(panel, size);
    for (const key of ['width', 'height', 'left', 'top'] as const) expect(placed[key]).toBeCloseTo(box[key], 6);
  });

  it.each([
    [{ width: 0, height: 400 }, { width: 300, height: 400 }],
    [{ width: 375, height: 457 }, { width: 0, height: 0 }],
  ])('gives nothing to place for panel %o and drawing %o', (panel, size) => {
    expect(fitDrawing(panel, size)).toEqual({ width: 0, height: 0, left: 0, top: 0 });
  });

  it('sizes the panel once, from the content area at render', () => {
    const content = document.createElement('div');
    content.id = 'tab-content';
    Object.defineProperty(content, 'clientHeight', { configurable: true, value: 552 });
    document.body.append(content);
    const view = viewer();
    expect(part(view, '.illustration-panel').style.height).toBe(`${552 - PANEL_ROOM_BELOW}px`);
    Object.defineProperty(content, 'clientHeight', { configurable: true, value: 300 });
    view.showIllustrationsOfClassificationAt('roussouly', 'roussouly-1.svg');
    expect(part(view, '.illustration-panel').style.height).toBe('457px');
  });

  it('places a loaded drawing on the panel, and again once shown if the panel had no size yet', () => {
    const view = viewer();
    const panel = part(view, '.illustration-panel');
    let width = 0;
    Object.defineProperty(panel, 'clientWidth', { configurable: true, get: () => width });
    Object.defineProperty(panel, 'clientHeight', { configurable: true, value: 457 });
    view.showIllustrationsOfClassificationAt('roussouly', 'roussouly-1.svg');
    const img = part(view, '.illustration-drawing') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('app/img/medical-illustrations/roussouly-1.svg');
    Object.defineProperty(img, 'naturalWidth', { value: 300 });
    Object.defineProperty(img, 'naturalHeight', { value: 400 });
    Object.defineProperty(img, 'complete', { value: true });
    img.dispatchEvent(new Event('load'));
    expect(img.classList.contains('placed')).toBe(false);
    width = 375;
    view.displayed();
    expect(img.classList.contains('placed')).toBe(true);
    expect(parseFloat(img.style.width)).toBeCloseTo(308.475, 3);
    expect(parseFloat(img.style.top)).toBeCloseTo(11.425, 3);
  });
});

describe('opening and stepping', () => {
  it('opens Modic at modic-5.svg on the fourth of six drawings, titled "Modic", with a compressed two-line caption', () => {
    const view = viewer();
    expect(view.getCurrentImageIndex()).toBe(-1);
    view.showIllustrationsOfClassificationAt('degeneratifModic', 'modic-5.svg');
    expect(view.getCurrentImageIndex()).toBe(3);
    expect(drawing(view)).toBe('app/img/medical-illustrations/modic-5.svg');
    expect(buttons(view)).toEqual({ previous: true, next: true });
    expect(title()).toBe('Modic');
    expect(updateNavBar).toHaveBeenLastCalledWith('back', 'Modic', 'home');
    expect(view.tabBar).toEqual({ leftButton: 'back', titleView: 'Modic', rightButton: 'home' });
    const lines = captionLines(view);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toEqual(['Modic 2', '']);
    expect(lines[1][0]).toBe('Séquence T2');
    expect(lines[1][1]).toMatch(/T2/);
    expect(marks(view)).toEqual(['long-caption', 'compressed-caption']);
  });

  it('finds positions by file name within a classification', () => {
    const view = viewer();
    expect(view.getIndexOfImage('degeneratifModic', 'modic-1.svg')).toBe(0);
    expect(view.getIndexOfImage('degeneratifModic', 'modic-6.svg')).toBe(5);
    expect(view.getIndexOfImage('degeneratifModic', 'roussouly-1.svg')).toBe(-1);
    expect(view.getIndexOfImage('nothing', 'modic-1.svg')).toBe(-1);
  });

  it('steps through Anderson-D’Alonzo and hides the button at each end', () => {
    const view = viewer();
    view.showIllustrationsOfClassificationAt('traumatiqueAndersonDalonzo', 'anderson-d-alonzo-1.svg');
    expect(buttons(view)).toEqual({ previous: false, next: true });
    view.goToPrevious();
    expect(view.getCurrentImageIndex()).toBe(0);

    tap(part(view, '.illustration-next'));
    expect(buttons(view)).toEqual({ previous: true, next: true });
    tap(part(view, '.illustration-next'));
    expect(view.getCurrentImageIndex()).toBe(2);
    expect(drawing(view)).toBe('app/img/medical-illustrations/anderson-d-alonzo-3.svg');
    expect(buttons(view)).toEqual({ previous: true, next: false });
    view.goToNextIllustration();
    expect(view.getCurrentImageIndex()).toBe(2);

    tap(part(view, '.illustration-previous'));
    expect(view.getCurrentImageIndex()).toBe(1);
    expect(title()).toBe('Anderson-D’Alonzo');
  });

  it('skips the Modic rows without a drawing: modic-4.svg is followed by modic-2.svg', () => {
    const view = viewer();
    view.showIllustrationsOfClassificationAt('degeneratifModic', 'modic-4.svg');
    view.goToNextIllustration();
    expect(view.currentImage?.img).toBe('modic-2.svg');
    expect(captionLines(view)[0]).toEqual(['Modic 2', '']);
  });

  it('shows neither button for a classification with a single drawing, and does nothing before the first opening', () => {
    const members: ClassificationCatalogue = {
      M: {
        id: 'M', name: 'M', positionX: '0', positionY: '0',
        os: [{ id: 'b', classifications: { one: { id: 'one', name: 'One', illustrations: 'true', types: [{ stypes: [{ sstypes: [{ num: 'I', desc: 'x', img: 'one.svg' }] }] }] } } }],
      },
    };
    const view = viewer(members);
    view.goToNextIllustration();
    view.goToPrevious();
    expect(view.currentImage).toBeUndefined();
    expect(updateNavBar).not.toHaveBeenCalled();
    view.showIllustrationsOfClassificationAt('one', 'one.svg');
    expect(buttons(view)).toEqual({ previous: false, next: false });
  });

  it('leaves the viewer as it was when asked for a drawing outside the classification', () => {
    const view = viewer();
    view.showIllustrationsOfClassificationAt('roussouly', 'roussouly-2.svg');
    view.showIllustrationsOfClassificationAt('roussouly', 'modic-1.svg');
    expect(view.currentImage?.img).toBe('roussouly-2.svg');
  });
});

describe('caption', () => {
  it.each([
    ['degeneratifModic', 'modic-1.svg', 2, true],
    ['degeneratifPfirman', 'pfirmann-1.svg', 1, false],
    ['traumatiqueMagerl', 'magerl-2.svg', 2, true],
    ['traumatiqueAndersonDalonzo', 'anderson-d-alonzo-1.svg', 1, false],
    ['traumatiqueArgenson', 'argenson-1.svg', 2, true],
    ['roussouly', 'roussouly-1.svg', 1, false],
  ])('%s at %s: %d line(s), compressed: %s', (id, img, count, long) => {
    const view = viewer();
    view.showIllustrationsOfClassificationAt(id, img);
    expect(captionLines(view)).toHaveLength(count);
    expect(marks(view)).toEqual(long ? ['long-caption', 'compressed-caption'] : []);
  });

  it('shows the line breaks of a description as breaks', () => {
    const view = viewer();
    view.showIllustrationsOfClassificationAt('degeneratifPfirman', 'pfirmann-3.svg');
    const desc = part(view, '.caption-desc');
    expect(desc.querySelectorAll('br').length).toBeGreaterThan(0);
    expect(desc.textContent).not.toContain('<br');
  });

  it('ignores taps on a one-line Roussouly caption', () => {
    const view = viewer();
    view.showIllustrationsOfClassificationAt('roussouly', 'roussouly-2.svg');
    tap(part(view, '.caption-num'));
    expect(marks(view)).toEqual([]);
    view.resizeCaption();
    expect(marks(view)).toEqual([]);
  });

  it('expands Magerl’s caption on a tap, compresses it on the next, and compresses it again after a step', () => {
    const view = viewer();
    view.showIllustrationsOfClassificationAt('traumatiqueMagerl', 'magerl-2.svg');
    tap(part(view, '.caption-desc'));
    expect(marks(view)).toEqual(['long-caption']);
    tap(caption(view));
    expect(marks(view)).toEqual(['long-caption', 'compressed-caption']);
    tap(caption(view));
    expect(marks(view)).toEqual(['long-caption']);
    view.goToNextIllustration();
    expect(marks(view)).toEqual(['long-caption', 'compressed-caption']);
  });

  it('drops the marks when going from a long caption to a one-line one', () => {
    const members = structuredClone(classificationsData);
    // A Roussouly drawing under a labelled subtype next to one under a bare subtype.
    const roussouly = members.Deformation.os[0].classifications.roussouly;
    const [first, ...rest] = roussouly.types[0].stypes[0].sstypes;
    roussouly.types[0].stypes = [{ num: 'Profil', sstypes: [first] }, { sstypes: rest }];
    const view = viewer(members);
    view.showIllustrationsOfClassificationAt('roussouly', 'roussouly-1.svg');
    expect(marks(view)).toEqual(['long-caption', 'compressed-caption']);
    view.goToNextIllustration();
    expect(marks(view)).toEqual([]);
    expect(captionLines(view)).toHaveLength(1);
  });
});

describe('swipes', () => {
  it('pages with horizontal swipes anywhere on the viewer, from one pixel on', () => {
    const view = viewer();
    view.showIllustrationsOfClassificationAt('degeneratifModic', 'modic-2.svg');
    swipe(part(view, '.illustration-image'), -1);
    expect(view.currentImage?.img).toBe('modic-5.svg');
    swipe(caption(view), -120);
    expect(view.currentImage?.img).toBe('modic-3.svg');
    swipe(part(view, '.illustration-buttons'), 40);
    expect(view.currentImage?.img).toBe('modic-5.svg');
    swipe(view.el, 0, -80);
    swipe(view.el, 2, 90);
    swipe(view.el, 0, 0);
    expect(view.currentImage?.img).toBe('modic-5.svg');
  });

  it('changes nothing past either end', () => {
    const view = viewer();
    view.showIllustrationsOfClassificationAt('roussouly', 'roussouly-1.svg');
    swipe(view.el, 80);
    expect(view.getCurrentImageIndex()).toBe(0);
    view.showIllustrationsOfClassificationAt('roussouly', 'roussouly-4.svg');
    swipe(view.el, -80);
    expect(view.getCurrentImageIndex()).toBe(3);
  });

  it('ignores swipes while the viewer is stopped', () => {
    const view = viewer();
    view.showIllustrationsOfClassificationAt('roussouly', 'roussouly-2.svg');
    view.stopGestures();
    swipe(view.el, -80);
    expect(view.currentImage?.img).toBe('roussouly-2.svg');
    view.resumeGestures();
    swipe(view.el, -80);
    expect(view.currentImage?.img).toBe('roussouly-3.svg');
  });
});
