import { html, render as renderTemplate } from 'lit-html';
import { DisposableStore, toDisposable, View, type Disposable, type ViewOptions } from '../../ui';
import { draw, updateAll, updateOf, type LineSet } from '../elements/lines';
import { addToStage, onDragmove, type PointerSet } from '../elements/pointers';
import { DrawingStage, loadStageKit, type StageKit, type StageSize } from '../elements/stage';
import { getAngles, getSegments, makePointers, Methods, type LayerName, type Method } from '../methods';
import { angle, angleLines, type AngleItem, type AngleValue } from '../models/angle';
import { uiState } from '../models/uiState';

export interface PictureViewOptions extends ViewOptions {
  /** The goniometer container, which this screen fills itself. */
  el: HTMLElement;
  goBack: () => void;
  attachToProcedure: () => void;
}

/** One method's drawing: built on its first showing, then kept with its pointers where the user left them. */
abstract class MethodLayer {
  static readonly LAYER_NAME: LayerName;
  readonly method: Method;
  private built: { stage: DrawingStage; pointers: PointerSet; lines: LineSet } | undefined;
  private input: Disposable | undefined;
  /** This layer's last computed angles, shown again while a segment has no length. */
  private lastAngles: AngleItem[] | undefined;

  constructor(
    readonly el: HTMLElement,
    private readonly kit: StageKit,
  ) {
    this.method = Methods[this.layerName];
  }

  get layerName(): LayerName {
    return (this.constructor as typeof MethodLayer).LAYER_NAME;
  }

  /** Builds the stage, pointers and lines on the first call only. */
  render(stageSize: StageSize, pointersEl: HTMLDivElement, linesEl: HTMLElement): void {
    if (this.built) return;
    const stage = new DrawingStage(this.kit, pointersEl, stageSize);
    stage.setListening(false);
    const pointers = makePointers(this.method, stageSize);
    addToStage(pointers, stage);
    this.built = { stage, pointers, lines: draw(linesEl, getSegments(this.method, pointers)) };
  }

  bindStageEvents(): void {
    if (!this.built || this.input) return;
    const { stage, pointers, lines } = this.built;
    stage.setListening(true);
    // Each movement is handled whole (its lines, the angles, the display) before the next one arrives.
    const drags = onDragmove(pointers, (pointer) => {
      updateOf(lines, pointer);
      this.updateAngles();
    });
    this.input = toDisposable(() => {
      drags.dispose();
      stage.setListening(false);
    });
  }

  unbindStageEvents(): void {
    this.input?.dispose();
    this.input = undefined;
  }

  /** Stores this layer's angles in the record; while a segment has no length the record keeps its last value. */
  updateAngles(): void {
    if (!this.built) return;
    const items = getAngles(this.method, this.built.pointers);
    if (!items) return;
    this.lastAngles = items;
    angle.set(items);
  }

  /**
   * The angles when the layer is shown. With a segment of no length the record would
   * keep the previous layer's value: this layer's own last angles are shown instead.
   */
  showAngles(): void {
    if (!this.built) return;
    const items = getAngles(this.method, this.built.pointers) ?? this.lastAngles;
    if (!items) return;
    this.lastAngles = items;
    angle.set(items);
  }

  updateLines(): void {
    if (this.built) updateAll(this.built.lines);
  }

  destroy(): void {
    this.unbindStageEvents();
    this.built?.stage.destroy();
  }
}

export class StdLayer extends MethodLayer {
  static override readonly LAYER_NAME = 'std';
}

export class CobbLayer extends MethodLayer {
  static override readonly LAYER_NAME = 'cobb';
}

export class PelvLayer extends MethodLayer {
  static override readonly LAYER_NAME = 'pelv';
}

const LAYERS = [
  { Layer: StdLayer, text: 'Standard' },
  { Layer: CobbLayer, text: 'Cobb' },
  { Layer: PelvLayer, text: 'P. Pelviens' },
] as const;

function isLayerName(name: string): name is LayerName {
  return Object.hasOwn(Methods, name);
}

/**
 * The measurement screen: a photo with draggable pointers, one layer per method, and
 * the live angle display. Its element is the goniometer container itself.
 */
export class PictureView extends View<PictureViewOptions> {
  layers: Readonly<Record<LayerName, MethodLayer>> | undefined;
  activeLayer: MethodLayer | undefined;
  private content: HTMLElement | undefined;
  /** The layer state and angle record subscriptions, held until the screen is replaced. */
  private live: DisposableStore | undefined;
  private deactivated = false;

  constructor(options: PictureViewOptions) {
    super(options, 'PictureView');
    // The frame resumes an opened screen a turn after showing it; that is when its input starts.
    this.startStopped();
    this.listen();
  }

  protected override gestures() {
    return {
      'tap .gonio-link': 'chooseLayer',
      'tap .add-angle-btn': 'attach',
    };
  }

  get asArray(): MethodLayer[] {
    return this.layers ? Object.values(this.layers) : [];
  }

  render(imageURL?: unknown): this {
    // A container of its own: the goniometer container also holds capture screens between photos.
    const content = document.createElement('div');
    content.className = 'gonio-picture';
    renderTemplate(this.template(), content);
    this.el.replaceChildren(content);
    this.content = content;
    this.tabBar = { leftButton: 'back', titleView: 'Goniomètre', rightButton: 'home' };
    if (typeof imageURL === 'string') this.loadPhoto(imageURL);
    return this;
  }

  private template() {
    return html`
      <div class="image"></div>
      <button type="button" class="add-angle-btn" aria-label="Joindre à une intervention">
        <img src="app/styles/img/logbook-goniometer.svg" alt="" />
      </button>
      <div class="picture-angle" aria-live="polite"></div>
      ${LAYERS.map(
        ({ Layer }) => html`<div class="gonio-layer layer-${Layer.LAYER_NAME}" hidden>
          <div class="lines"></div>
          <div class="pointers"></div>
        </div>`,
      )}
      <nav class="gonio-type">
        ${LAYERS.map(
          ({ Layer, text }) =>
            html`<button type="button" class="gonio-link gonio-${Layer.LAYER_NAME} gonio-link-inactive" data-layer=${Layer.LAYER_NAME}>
              ${text}
            </button>`,
        )}
      </nav>
    `;
  }

  override goBack(): void {
    this.options.goBack();
  }

  chooseLayer(_event: Event, button: HTMLElement): void {
    // No layers before the photo has loaded; the photo then shows the Cobb layer itself.
    if (!this.layers) return;
    this.setActiveLayer(button.dataset.layer ?? '');
  }

  attach(): void {
    this.options.attachToProcedure();
  }

  setActiveLayer(name: string): void {
    if (!isLayerName(name)) throw new Error('invalid goniometer layer name');
    uiState.activeLayer = name;
  }

  private loadPhoto(imageURL: string): void {
    const photo = new Image();
    // A photo that cannot be loaded leaves the screen without layers, and says nothing.
    photo.addEventListener('load', () => void this.photoLoaded(photo), { once: true });
    photo.src = imageURL;
  }

  private async photoLoaded(photo: HTMLImageElement): Promise<void> {
    const landscape = photo.naturalWidth / photo.naturalHeight > 1;
    photo.className = `goniometer-image ${landscape ? 'responsive-goniometer-picture-rotated' : 'responsive-goniometer-picture'}`;
    this.part('.image').append(photo);
    const kit = await loadStageKit();
    // A screen replaced while its photo was loading must not take the layer state from its successor.
    if (this.deactivated) return;
    this.createLayers(kit);
    this.setActiveLayer('cobb');
  }

  private createLayers(kit: StageKit): void {
    if (this.layers) return;
    const byName = {} as Record<LayerName, MethodLayer>;
    for (const { Layer } of LAYERS) byName[Layer.LAYER_NAME] = new Layer(this.part(`.layer-${Layer.LAYER_NAME}`), kit);
    this.layers = byName;
  }

  /** Shows the layer named by the layer state; empty text shows nothing. */
  private changeActiveLayer(name: string): void {
    if (!this.layers || !isLayerName(name)) return;
    const next = this.layers[name];
    for (const button of this.content?.querySelectorAll<HTMLElement>('.gonio-link') ?? []) {
      const active = button.dataset.layer === name;
      button.classList.toggle('gonio-link-active', active);
      button.classList.toggle('gonio-link-inactive', !active);
    }
    this.activeLayer?.unbindStageEvents();
    this.activeLayer = next;
    // The stage size is the window's at the layer's first showing, and kept.
    next.render({ width: window.innerWidth, height: window.innerHeight }, this.partOf(next, '.pointers'), this.partOf(next, '.lines'));
    if (this.reactsToGestures) next.bindStageEvents();
    for (const layer of this.asArray) layer.el.hidden = layer !== next;
    next.updateLines();
    next.showAngles();
  }

  private changeAngle(value: AngleValue): void {
    const display = this.content?.querySelector<HTMLElement>('.picture-angle');
    if (display) renderTemplate(html`${angleLines(value).map((line) => html`<div>${line}</div>`)}`, display);
  }

  private listen(): void {
    if (this.live) return;
    const live = this.disposables.add(new DisposableStore());
    live.add(uiState.onChange((name) => this.changeActiveLayer(name)));
    live.add(angle.onChange((value) => this.changeAngle(value)));
    this.live = live;
  }

  protected override onResume(): void {
    this.deactivated = false;
    this.listen();
    if (!this.activeLayer) return;
    uiState.activeLayer = this.activeLayer.layerName;
    this.activeLayer.bindStageEvents();
  }

  /** Also ends a screen replaced before its activation, whose gestures were never resumed. */
  override stopGestures(): void {
    super.stopGestures();
    // Once only: a later stop (as on disposal) must not clear the layer state of the screen that replaced this one.
    if (this.deactivated) return;
    this.activeLayer?.unbindStageEvents();
    if (this.live) this.disposables.delete(this.live);
    this.live = undefined;
    this.deactivated = true;
    // So that the next measurement screen's showing of the Cobb layer is a change.
    uiState.activeLayer = '';
  }

  override dispose(): void {
    super.dispose();
    for (const layer of this.asArray) layer.destroy();
  }

  private part(selector: string): HTMLElement {
    const found = this.content?.querySelector<HTMLElement>(selector);
    if (!found) throw new Error(`picture view has no ${selector}`);
    return found;
  }

  private partOf(layer: MethodLayer, selector: string): HTMLDivElement {
    const found = layer.el.querySelector<HTMLDivElement>(selector);
    if (!found) throw new Error(`goniometer layer has no ${selector}`);
    return found;
  }
}
