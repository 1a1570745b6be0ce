import { html, render } from 'lit-html';
import { keyed } from 'lit-html/directives/keyed.js';
import { catalogueText, detectSwipes, View, type Disposable, type SwipeDirection, type ViewOptions } from '../../ui';
import { showNavBar } from '../app';
import type { ClassificationCatalogue } from '../catalogueTypes';
import { ILLUSTRATIONS_PATH } from './classificationView';

export interface IllustrationViewOptions extends ViewOptions {
  members: ClassificationCatalogue;
}

/** One page of the viewer: a sub-subtype's drawing with the labels of the levels above it. */
export interface Illustration {
  img: string;
  numSstype?: string;
  descSstype?: string;
  numStype?: string;
  descStype?: string;
  numType?: string;
  descType?: string;
  classificationId: string;
  classificationName: string;
}

/** The drawings of every classification, keyed by classification id, in catalogue order. */
export type IllustrationLists = Record<string, Illustration[]>;

/** Room left under the panel for the button bar, in CSS pixels. */
export const PANEL_ROOM_BELOW = 95;
/** Any horizontal movement pages: the detector's usual 75 px would miss short flicks. */
export const SWIPE_MIN_DISTANCE = 1;
/** Share of the panel's width and height that a drawing may fill. */
const DRAWING_FILL = 0.9;

export function flattenTypes(members: ClassificationCatalogue): IllustrationLists {
  const lists: IllustrationLists = {};
  for (const member of Object.values(members)) {
    for (const bone of member.os) {
      for (const classification of Object.values(bone.classifications)) {
        const list: Illustration[] = [];
        lists[classification.id] = list;
        for (const type of classification.types) {
          for (const stype of type.stypes) {
            for (const sstype of stype.sstypes) {
              if (!sstype.img) continue;
              list.push({
                img: sstype.img,
                numSstype: sstype.num,
                descSstype: sstype.desc,
                numStype: stype.num,
                descStype: stype.desc,
                numType: type.num,
                descType: type.desc,
                classificationId: classification.id,
                classificationName: classification.name,
              });
            }
          }
        }
      }
    }
  }
  return lists;
}

export interface CaptionLine {
  num?: string;
  desc?: string;
}

/** The caption's lines, type then subtype then sub-subtype; a level with neither label nor description has none. */
export function captionLines(entry: Illustration): CaptionLine[] {
  const levels: CaptionLine[] = [
    { num: entry.numType, desc: entry.descType },
    { num: entry.numStype, desc: entry.descStype },
    { num: entry.numSstype, desc: entry.descSstype },
  ];
  return levels.filter((line) => line.num || line.desc);
}

export interface Size {
  width: number;
  height: number;
}

/**
 * Where a drawing goes on the panel: as large as fits in 90 % of the panel, centred
 * across, its top at a quarter of the panel's height less a quarter of its own, which
 * keeps it clear of the caption at the bottom.
 */
export function fitDrawing(panel: Size, drawing: Size): Size & { left: number; top: number } {
  if (drawing.width <= 0 || drawing.height <= 0 || panel.width <= 0 || panel.height <= 0) {
    return { width: 0, height: 0, left: 0, top: 0 };
  }
  const scale = Math.min((panel.width * DRAWING_FILL) / drawing.width, (panel.height * DRAWING_FILL) / drawing.height);
  const width = drawing.width * scale;
  const height = drawing.height * scale;
  return { width, height, left: (panel.width - width) / 2, top: panel.height * 0.25 - height * 0.25 };
}

/** The full-screen viewer of a classification's drawings, one for the whole run. */
export class IllustrationView extends View<IllustrationViewOptions> {
  readonly illustrations: IllustrationLists;
  currentImage: Illustration | undefined;
  private swipes: Disposable | undefined;

  constructor(options: IllustrationViewOptions) {
    super(options, 'IllustrationView');
    this.el.classList.add('illustration-view');
    this.illustrations = flattenTypes(options.members);
  }

  protected override gestures() {
    return {
      'tap .illustration-previous': 'goToPrevious',
      'tap .illustration-next': 'goToNextIllustration',
      'tap .illustration-caption.long-caption': 'resizeCaption',
    };
  }

  render(): this {
    this.show(html`
      <div class="illustration-panel">
        <div class="illustration-image"></div>
        <div class="illustration-caption" hidden></div>
        <img class="illustration-watermark" src="app/img/vrel_logo.png" alt="" />
      </div>
      <div class="illustration-buttons frame-fixed">
        <button type="button" class="illustration-button illustration-previous" aria-label="Illustration précédente" hidden>
          <img src="app/styles/img/previous-blue.svg" alt="" />
        </button>
        <button type="button" class="illustration-button illustration-next" aria-label="Illustration suivante" hidden>
          <img src="app/styles/img/next-blue.svg" alt="" />
        </button>
      </div>
    `);
    this.sizePanel();
    this.swipes ??= this.disposables.add(
      detectSwipes(this.el, { minDistance: SWIPE_MIN_DISTANCE, onSwipe: (direction) => this.onSwipe(direction) }),
    );
    return this;
  }

  /** The frame shows the viewer after pointing it at a drawing: place the drawing now that the panel has its width. */
  override displayed(): void {
    const drawing = this.part<HTMLImageElement>('.illustration-drawing');
    if (drawing?.complete) this.placeDrawing(drawing);
  }

  showIllustrationsOfClassificationAt(classificationId: string, img: string): void {
    const index = this.getIndexOfImage(classificationId, img);
    // The detail screen only passes drawings of the list; anything else leaves the viewer as it was.
    if (index === -1) return;
    this.currentImage = this.illustrations[classificationId][index];
    this.updateIllustration();
    this.setNavigationButtons();
  }

  goToPrevious(): void {
    const index = this.getCurrentImageIndex();
    if (index === -1 || index === 0) return;
    this.currentImage = this.currentList()[index - 1];
    this.updateIllustration();
    this.setNavigationButtons();
  }

  goToNextIllustration(): void {
    const index = this.getCurrentImageIndex();
    const list = this.currentList();
    if (index === -1 || index === list.length - 1) return;
    this.currentImage = list[index + 1];
    this.updateIllustration();
    this.setNavigationButtons();
  }

  resizeCaption(): void {
    const caption = this.part('.illustration-caption');
    if (!caption?.classList.contains('long-caption')) return;
    caption.classList.toggle('compressed-caption');
  }

  getIndexOfImage(classificationId: string, img: string): number {
    return (this.illustrations[classificationId] ?? []).findIndex((entry) => entry.img === img);
  }

  getCurrentImageIndex(): number {
    if (!this.currentImage) return -1;
    return this.getIndexOfImage(this.currentImage.classificationId, this.currentImage.img);
  }

  updateIllustration(): void {
    const entry = this.currentImage;
    const imageArea = this.part('.illustration-image');
    const caption = this.part('.illustration-caption');
    if (!entry || !imageArea || !caption) return;

    render(
      keyed(
        entry.img,
        html`<img
          class="illustration-drawing"
          src=${ILLUSTRATIONS_PATH + entry.img}
          alt=""
          @load=${(event: Event) => this.placeDrawing(event.target as HTMLImageElement)}
        />`,
      ),
      imageArea,
    );

    showNavBar(this, entry.classificationName);

    const lines = captionLines(entry);
    render(
      html`${lines.map(
        (line) => html`<div class="caption-line">
          <div class="caption-num">${catalogueText(line.num)}</div>
          <div class="caption-desc">${catalogueText(line.desc)}</div>
        </div>`,
      )}`,
      caption,
    );
    caption.hidden = lines.length === 0;
    const long = lines.length >= 2;
    caption.classList.toggle('long-caption', long);
    caption.classList.toggle('compressed-caption', long);
    if (long) caption.setAttribute('role', 'button');
    else caption.removeAttribute('role');
  }

  setNavigationButtons(): void {
    const index = this.getCurrentImageIndex();
    const count = this.currentList().length;
    const previous = this.part('.illustration-previous');
    const next = this.part('.illustration-next');
    if (previous) previous.hidden = index <= 0;
    if (next) next.hidden = index === -1 || index + 1 === count;
  }

  private onSwipe(direction: SwipeDirection): void {
    if (!this.reactsToGestures) return;
    if (direction === 'left') this.goToNextIllustration();
    else if (direction === 'right') this.goToPrevious();
  }

  private currentList(): Illustration[] {
    return this.currentImage ? (this.illustrations[this.currentImage.classificationId] ?? []) : [];
  }

  /** Sets the panel's height once, from the content area's height at start. */
  private sizePanel(): void {
    const panel = this.part('.illustration-panel');
    const content = this.el.ownerDocument.getElementById('tab-content');
    if (!panel || !content) return;
    panel.style.height = `${Math.max(0, content.clientHeight - PANEL_ROOM_BELOW)}px`;
  }

  private placeDrawing(drawing: HTMLImageElement): void {
    const panel = this.part('.illustration-panel');
    if (!panel) return;
    const box = fitDrawing(
      { width: panel.clientWidth, height: panel.clientHeight },
      { width: drawing.naturalWidth, height: drawing.naturalHeight },
    );
    // A hidden panel has no size yet; `displayed` places the drawing again.
    if (box.width === 0) return;
    drawing.style.width = `${box.width}px`;
    drawing.style.height = `${box.height}px`;
    drawing.style.left = `${box.left}px`;
    drawing.style.top = `${box.top}px`;
    drawing.classList.add('placed');
  }

  private part<E extends HTMLElement = HTMLElement>(selector: string): E | null {
    return this.el.querySelector<E>(selector);
  }
}
