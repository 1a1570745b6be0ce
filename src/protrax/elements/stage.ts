import type { Layer } from 'konva/lib/Layer';
import type { Image as StagePicture } from 'konva/lib/shapes/Image';
import type { Stage } from 'konva/lib/Stage';
import type { Vec2 } from '../math/vec2';

export type { StagePicture };

/** The drawing toolkit's classes, loaded with the first photo so that start-up does not pay for them. */
export interface StageKit {
  Stage: typeof Stage;
  Layer: typeof Layer;
  Image: typeof StagePicture;
}

export interface StageSize {
  width: number;
  height: number;
}

/** Pointer pictures are 95 × 95 and drawn centred on the point they mark. */
export const POINTER_SIZE = 95;

let loading: Promise<StageKit> | undefined;

export function loadStageKit(): Promise<StageKit> {
  loading ??= Promise.all([import('konva/lib/Core'), import('konva/lib/shapes/Image')]).then(
    ([core, shapes]) => {
      // The pointer pictures are 95 × 95 at one pixel per CSS pixel: a denser canvas only
      // makes every drag-move clear and redraw more pixels.
      core.default.pixelRatio = 1;
      // Touch and mouse events drive the drag; without this, every move of a finger is
      // also handled a second time as a pointer event.
      core.default.pointerEventsEnabled = false;
      return { Stage: core.default.Stage, Layer: core.default.Layer, Image: shapes.Image };
    },
    (error: unknown) => {
      // Let a later photo try again, e.g. after a lost connection on a web install.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** One stage over a container with its layer 0, holding draggable pictures. */
export class DrawingStage {
  private readonly stage: Stage;
  private readonly layer: Layer;

  constructor(
    private readonly kit: StageKit,
    container: HTMLDivElement,
    readonly size: StageSize,
  ) {
    this.stage = new kit.Stage({ container, width: size.width, height: size.height });
    this.layer = new kit.Layer();
    this.stage.add(this.layer);
  }

  /** Adds a draggable picture centred on `at`, kept inside the stage while dragged. */
  addPicture(picture: HTMLImageElement, at: Vec2): StagePicture {
    const { width, height } = this.size;
    const element = new this.kit.Image({
      image: picture,
      x: at.x,
      y: at.y,
      width: POINTER_SIZE,
      height: POINTER_SIZE,
      offsetX: POINTER_SIZE / 2,
      offsetY: POINTER_SIZE / 2,
      draggable: true,
      perfectDrawEnabled: false,
      dragBoundFunc: (pos) => ({ x: clamp(pos.x, 0, width), y: clamp(pos.y, 0, height) }),
    });
    this.layer.add(element);
    return element;
  }

  /** Starts or stops handling the finger and the mouse. */
  setListening(on: boolean): void {
    this.stage.listening(on);
  }

  destroy(): void {
    this.stage.destroy();
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
