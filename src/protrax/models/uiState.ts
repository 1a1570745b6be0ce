import { Emitter, type Disposable } from '../../ui';

/** Which measurement layer is shown: "std", "cobb", "pelv", or empty text when no screen shows one. */
export class LayerState {
  private current = '';
  private readonly changes = new Emitter<string>();

  get activeLayer(): string {
    return this.current;
  }

  /** Notifies only when the name changes. */
  set activeLayer(name: string) {
    if (name === this.current) return;
    this.current = name;
    this.changes.fire(name);
  }

  onChange(listener: (name: string) => void): Disposable {
    return this.changes.on(listener);
  }

  get listenerCount(): number {
    return this.changes.listenerCount;
  }
}

export const uiState = new LayerState();
