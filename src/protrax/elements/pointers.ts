import { toDisposable, type Disposable } from '../../ui';
import { fromStageElement, type Vec2 } from '../math/vec2';
import { pointerPicture, type ColourKey } from './colours';
import type { DrawingStage, StagePicture } from './stage';

/** One draggable mark of a measurement. */
export interface Pointer {
  /** Unique within its layer; names its lines. */
  readonly name: string;
  readonly colour: ColourKey;
  readonly initial: Vec2;
  /** Set once the pointer is on a stage; its position is then the stage's. */
  element?: StagePicture;
}

/** The pointers of one layer, in creation order and by name. */
export interface PointerSet {
  readonly asArray: readonly Pointer[];
  readonly byName: Readonly<Record<string, Pointer>>;
}

export function from(name: string, x: number, y: number, colour: ColourKey = 'yellow'): Pointer {
  return { name, colour, initial: { x, y } };
}

export function fromArray(pointers: readonly Pointer[]): PointerSet {
  return { asArray: pointers, byName: Object.fromEntries(pointers.map((p) => [p.name, p])) };
}

/** Where the pointer is now: on the stage once added, its initial position before. */
export function positionOf(pointer: Pointer): Vec2 {
  return pointer.element ? fromStageElement(pointer.element) : pointer.initial;
}

export function positionsOf(set: PointerSet): Record<string, Vec2> {
  return Object.fromEntries(set.asArray.map((p) => [p.name, positionOf(p)]));
}

const pictures = new Map<ColourKey, HTMLImageElement>();

/** Pointers of one colour share one picture; the stage redraws once it has loaded. */
function pictureOf(colour: ColourKey): HTMLImageElement {
  let picture = pictures.get(colour);
  if (!picture) {
    picture = new Image();
    picture.src = pointerPicture(colour);
    pictures.set(colour, picture);
  }
  return picture;
}

export function addToStage(set: PointerSet, stage: DrawingStage): void {
  for (const pointer of set.asArray) pointer.element = stage.addPicture(pictureOf(pointer.colour), pointer.initial);
}

/** Calls back after every movement of a dragged pointer; disposing it is `offDragmove`. */
export function onDragmove(set: PointerSet, callback: (pointer: Pointer, set: PointerSet) => void): Disposable {
  for (const pointer of set.asArray) pointer.element?.on('dragmove', () => callback(pointer, set));
  return toDisposable(() => offDragmove(set));
}

/** Removes every drag-move subscription of the set's pointers, whoever made it. */
export function offDragmove(set: PointerSet): void {
  for (const pointer of set.asArray) pointer.element?.off('dragmove');
}
