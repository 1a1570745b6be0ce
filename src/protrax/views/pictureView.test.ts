// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatform } from '../../platform';
import type { View } from '../../ui';

/** A stand-in for the drawing toolkit: records stages, listening and drag-move handlers. */
const kit = vi.hoisted(() => {
  type Handler = () => void;
  class FakeImage {
    readonly handlers: Handler[] = [];
    constructor(readonly attrs: { x: number; y: number; width: number; height: number; offsetX: number; draggable: boolean }) {}
    x() { return this.attrs.x; }
    y() { return this.attrs.y; }
    on(event: string, handler: Handler) { if (event === 'dragmove') this.handlers.push(handler); }
    off(event: string) { if (event === 'dragmove') this.handlers.length = 0; }
    /** What the stage does while a finger drags the picture. */
    dragTo(x: number, y: number) {
      Object.assign(this.attrs, { x, y });
      for (const handler of [...this.handlers]) handler();
    }
  }
  class FakeLayer {
    readonly children: FakeImage[] = [];
    add(image: FakeImage) { this.children.push(image); }
  }
  class FakeStage {
    readonly layers: FakeLayer[] = [];
    listens = true;
    destroyed = false;
    constructor(readonly config: { container: HTMLElement; width: number; height: number }) { stages.push(this); }
    add(layer: FakeLayer) { this.layers.push(layer); }
    listening(on: boolean) { this.listens = on; }
    destroy() { this.destroyed = true; }
    get pictures() { return this.layers[0].children; }
  }
  const stages: FakeStage[] = [];
  return { stages, Stage: FakeStage, Layer: FakeLayer, Image: FakeImage };
});

vi.mock('../elements/stage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../elements/stage')>()),
  loadStageKit: async () => kit,
}));

/** Photos "load" a turn after their address is set; addresses containing "broken" fail. */
let photoSize = { width: 600, height: 900 };
function stubImages() {
  vi.stubGlobal('Image', function FakePhoto() {
    const img = document.createElement('img');
    const size = { ...photoSize };
    Object.defineProperty(img, 'naturalWidth', { get: () => size.width });
    Object.defineProperty(img, 'naturalHeight', { get: () => size.height });
    Object.defineProperty(img, 'src', {
      set: (url: string) => setTimeout(() => img.dispatchEvent(new Event(url.includes('broken') ? 'error' : 'load')), 0),
    });
    return img;
  });
}

/** The goniometer in a minimal frame that opens screens as the app's does. */
async function setUp() {
  vi.resetModules();
  kit.stages.length = 0;
  const protrax = await import('../index');
  const mainEl = document.createElement('section');
  document.body.replaceChildren(mainEl);
  let current: View | undefined;
  const onAngleUpdated = vi.fn();
  const attachToProcedure = vi.fn();
  const nav = new protrax.Navigation({
    goHome: vi.fn(),
    openInMain: (view, container, argument) => {
      current?.stopGestures();
      current = view;
      view.render(argument);
      if (container && view.el !== container) container.replaceChildren(view.el);
      setTimeout(() => current === view && view.resumeGestures(), 0);
    },
    mainEl,
    rootEl: document.body,
    attachToProcedure,
    onAngleUpdated,
    platform: new FakePlatform(),
    samplePictureUrl: 'app/img/sample-spondylolisthesis.jpg',
  });
  const screen = () => current as InstanceType<typeof protrax.PictureView>;
  const display = () => [...mainEl.querySelectorAll('.picture-angle div')].map((d) => d.textContent);
  const visibleLayers = () => [...mainEl.querySelectorAll<HTMLElement>('.gonio-layer')].filter((l) => !l.hidden).map((l) => l.className);
  const buttonClasses = () =>
    [...mainEl.querySelectorAll<HTMLElement>('.gonio-link')].map((b) => `${b.dataset.layer} ${b.classList.contains('gonio-link-active') ? 'active' : 'inactive'}`);
  const tapLayer = (name: string) => mainEl.querySelector<HTMLElement>(`.gonio-${name}`)!.click();
  const pointer = (stageIndex: number, i: number) => kit.stages[stageIndex].pictures[i];
  return { ...protrax, nav, mainEl, screen, display, visibleLayers, buttonClasses, tapLayer, pointer, onAngleUpdated, attachToProcedure };
}

beforeEach(() => {
  vi.useFakeTimers();
  stubImages();
  photoSize = { width: 600, height: 900 };
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 667, configurable: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('measurement screen on a photo', () => {
  it('shows the Cobb layer at 0 ° once the photo has loaded, with its input bound', async () => {
    const g = await setUp();
    g.nav.openPicture('data:image/jpeg;base64,QUJD');
    expect(g.mainEl.querySelector('.image')!.children).toHaveLength(0);
    await vi.runAllTimersAsync();
    expect(g.screen().viewName).toBe('PictureView');
    expect(g.screen().el).toBe(g.mainEl);
    expect(g.mainEl.querySelector('.goniometer-image')?.classList.contains('responsive-goniometer-picture')).toBe(true);
    expect(g.buttonClasses()).toEqual(['std inactive', 'cobb active', 'pelv inactive']);
    expect(g.visibleLayers()).toEqual(['gonio-layer layer-cobb']);
    expect(g.display()).toEqual(['0 °']);
    expect(g.angle.value).toEqual([{ label: '', value: 0 }]);
    expect(g.onAngleUpdated).toHaveBeenCalled();
    // Only the shown layer is built, on a stage of the window's size, its pointers centred on their points.
    expect(kit.stages).toHaveLength(1);
    expect(kit.stages[0].config).toMatchObject({ width: 375, height: 667 });
    expect(kit.stages[0].config.container.classList.contains('pointers')).toBe(true);
    expect(kit.stages[0].pictures.map((p) => [p.x(), p.y()])).toEqual([[100, 233.5], [275, 233.5], [100, 433.5], [275, 433.5]]);
    expect(kit.stages[0].pictures[0].attrs).toMatchObject({ width: 95, height: 95, offsetX: 47.5, draggable: true });
    expect(kit.stages[0].listens).toBe(true);
    expect(kit.stages[0].pictures.map((p) => p.handlers.length)).toEqual([1, 1, 1, 1]);
    g.mainEl.querySelector<HTMLElement>('.add-angle-btn')!.click();
    expect(g.attachToProcedure).toHaveBeenCalledWith();
  });

  it('ends with the same screen and each input bound once when the photo loads before the activation', async () => {
    const g = await setUp();
    g.nav.openPicture('data:image/jpeg;base64,QUJD');
    const view = g.screen();
    // Load the photo (and the toolkit) before the frame's next-turn activation.
    view.resumeGestures = () => {};
    await vi.runAllTimersAsync();
    expect(g.display()).toEqual(['0 °']);
    expect(kit.stages[0].listens).toBe(false);
    expect(kit.stages[0].pictures[0].handlers).toHaveLength(0);
    delete (view as Partial<View>).resumeGestures;
    view.resumeGestures();
    view.resumeGestures();
    expect(kit.stages[0].listens).toBe(true);
    expect(kit.stages[0].pictures.map((p) => p.handlers.length)).toEqual([1, 1, 1, 1]);
  });

  it('ignores a layer button before the photo has loaded, then shows Cobb', async () => {
    const g = await setUp();
    g.nav.openPicture('data:image/jpeg;base64,QUJD');
    vi.advanceTimersByTime(0);
    g.tapLayer('std');
    g.tapLayer('cobb');
    expect(g.uiState.activeLayer).toBe('');
    await vi.runAllTimersAsync();
    expect(g.uiState.activeLayer).toBe('cobb');
    expect(g.visibleLayers()).toEqual(['gonio-layer layer-cobb']);
  });

  it.each([
    ['std', ['77 °']],
    ['pelv', ['IP: 71 °', 'PS: 39 °', 'VP: 33 °']],
  ])('switches to %s with its initial values and keeps the Cobb pointers where they were', async (name, values) => {
    const g = await setUp();
    g.nav.openPicture('data:image/jpeg;base64,QUJD');
    await vi.runAllTimersAsync();
    // p2b up by 100 px over 175 px: atan(100/175) = 29.7°.
    g.pointer(0, 3).dragTo(275, 333.5);
    expect(g.display()).toEqual(['30 °']);
    g.tapLayer(name);
    expect(g.display()).toEqual(values);
    expect(g.buttonClasses().filter((c) => c.endsWith(' active'))).toEqual([`${name} active`]);
    expect(kit.stages[0].listens).toBe(false);
    expect(kit.stages[0].pictures[3].handlers).toHaveLength(0);
    expect(kit.stages[1].listens).toBe(true);
    g.tapLayer('cobb');
    expect(kit.stages).toHaveLength(2);
    expect(g.pointer(0, 3).y()).toBe(333.5);
    expect(g.display()).toEqual(['30 °']);
    expect(g.angle.value).toEqual([{ label: '', value: 30 }]);
    expect(kit.stages[1].listens).toBe(false);
    expect(kit.stages[0].listens).toBe(true);
  });

  it('re-places only the lines of the dragged pointer and keeps the last angle while a segment has no length', async () => {
    const g = await setUp();
    g.nav.openPicture('data:image/jpeg;base64,QUJD');
    await vi.runAllTimersAsync();
    const lines = [...g.mainEl.querySelectorAll<HTMLElement>('.layer-cobb .gonio-line')];
    const before = lines.map((l) => l.style.transform);
    g.pointer(0, 1).dragTo(275, 333.5);
    expect(lines.map((l) => l.style.transform !== before[lines.indexOf(l)])).toEqual([true, false]);
    const shown = g.display();
    const updates = g.onAngleUpdated.mock.calls.length;
    g.pointer(0, 1).dragTo(100, 233.5);
    expect(g.display()).toEqual(shown);
    expect(g.onAngleUpdated.mock.calls.length).toBe(updates);
    expect(g.mainEl.textContent).not.toContain('NaN');
    expect(lines[0].style.transform).toBe('translate(100px, 233.5px) rotate(0deg) scale(1, 2)');
  });

  it('shows a layer\'s own last angle when it comes back with a segment of no length, never another layer\'s', async () => {
    const g = await setUp();
    g.nav.openPicture('data:image/jpeg;base64,QUJD');
    await vi.runAllTimersAsync();
    g.pointer(0, 1).dragTo(275, 333.5);
    const cobb = g.display();
    // The upper endplate's two pointers on one spot: no angle for Cobb.
    g.pointer(0, 1).dragTo(100, 233.5);
    g.tapLayer('pelv');
    expect(g.display()).toEqual(['IP: 71 °', 'PS: 39 °', 'VP: 33 °']);
    g.tapLayer('cobb');
    expect(g.display()).toEqual(cobb);
    expect(g.angle.toAttachment().text).toBe(cobb[0]);
  });

  it('leaves no input, no listener and an empty layer state when replaced, so the next screen shows Cobb again', async () => {
    const g = await setUp();
    const listeners = g.angle.listenerCount;
    g.nav.openPicture('data:image/jpeg;base64,QUJD');
    await vi.runAllTimersAsync();
    const replaced = g.screen();
    replaced.goBack();
    expect(g.uiState.activeLayer).toBe('');
    expect(g.uiState.listenerCount).toBe(0);
    expect(g.angle.listenerCount).toBe(listeners);
    expect(kit.stages[0].listens).toBe(false);
    expect(kit.stages[0].pictures.every((p) => p.handlers.length === 0)).toBe(true);
    await vi.runAllTimersAsync();
    expect(g.screen().viewName).toBe('TakePictureView');
    expect(g.mainEl.textContent).toContain('Dernière valeur: 0 °');

    g.nav.openPicture('data:image/jpeg;base64,QUJD');
    await vi.runAllTimersAsync();
    expect(g.uiState.activeLayer).toBe('cobb');
    // The same value as before still shows at once.
    expect(g.display()).toEqual(['0 °']);
    expect(kit.stages).toHaveLength(2);
    expect(kit.stages[1].listens).toBe(true);

    replaced.dispose();
    expect(kit.stages.map((s) => s.destroyed)).toEqual([true, false]);
    expect(g.uiState.activeLayer).toBe('cobb');
  });

  it('does not take the layer state from its successor when replaced before its photo loads', async () => {
    const g = await setUp();
    g.nav.openPicture('data:image/jpeg;base64,QUJD');
    g.screen().goBack();
    await vi.runAllTimersAsync();
    expect(g.uiState.activeLayer).toBe('');
    expect(kit.stages).toHaveLength(0);
  });

  it.each([
    [{ width: 900, height: 600 }, 'responsive-goniometer-picture-rotated'],
    [{ width: 600, height: 600 }, 'responsive-goniometer-picture'],
  ])('shows a %o photo as %s', async (size, mark) => {
    photoSize = size;
    const g = await setUp();
    g.nav.openPicture('data:image/jpeg;base64,QUJD');
    await vi.runAllTimersAsync();
    expect(g.mainEl.querySelector('.image img')?.className).toBe(`goniometer-image ${mark}`);
  });

  it('stays without layers and says nothing when the photo cannot be loaded', async () => {
    const g = await setUp();
    g.nav.openPicture('app/img/broken.jpg');
    await vi.runAllTimersAsync();
    g.tapLayer('std');
    expect(kit.stages).toHaveLength(0);
    expect(g.display()).toEqual([]);
    expect(g.screen().tabBar).toEqual({ leftButton: 'back', titleView: 'Goniomètre', rightButton: 'home' });
  });

  it('refuses an unknown layer name', async () => {
    const g = await setUp();
    g.nav.openPicture('data:image/jpeg;base64,QUJD');
    expect(() => g.screen().setActiveLayer('lateral')).toThrow('invalid goniometer layer name');
  });
});

describe('goniometer navigation', () => {
  it('makes a new capture screen each time, going home on back', async () => {
    const g = await setUp();
    const first = g.nav.mainView();
    expect(g.nav.mainView()).not.toBe(first);
    expect(first.viewName).toBe('TakePictureView');
    first.goBack();
    expect((first.options.goBack as ReturnType<typeof vi.fn>)).toHaveBeenCalledOnce();
  });

  it('reports every angle setting and hands the record over as the attachment', async () => {
    const g = await setUp();
    expect(g.nav.asAttachment()).toEqual({ text: '', data: [] });
    g.angle.set([{ label: '', value: 23 }]);
    g.angle.set([{ label: '', value: 23 }]);
    expect(g.onAngleUpdated).toHaveBeenCalledTimes(2);
    expect(g.nav.asAttachment()).toEqual({ text: '23 °', data: [{ label: '', value: 23 }] });
  });
});
