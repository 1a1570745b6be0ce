import { Emitter, type Disposable } from '../../ui';

/** One measured angle: `label` is empty for the standard and Cobb methods, "IP", "PS" or "VP" for the pelvic one. */
export interface AngleItem {
  label: string;
  /** Whole degrees. */
  value: number;
}

/** 0 until the first measurement. */
export type AngleValue = 0 | AngleItem[];

export interface AngleAttachment {
  text: string;
  data: AngleItem[];
}

/** The latest measurement, shared by the whole app for the whole run. */
export class Angle {
  private current: AngleValue = 0;
  private readonly changes = new Emitter<AngleValue>();

  get value(): AngleValue {
    return this.current;
  }

  /** Stores a computation and notifies every listener, also when it equals the previous one. */
  set(items: AngleItem[]): void {
    this.current = items;
    this.changes.fire(items);
  }

  onChange(listener: (value: AngleValue) => void): Disposable {
    return this.changes.on(listener);
  }

  get listenerCount(): number {
    return this.changes.listenerCount;
  }

  /** The measurement as the logbook receives it: "IP 52 °; PS 40 °; VP 12 °". */
  toAttachment(): AngleAttachment {
    const data = this.current === 0 ? [] : this.current;
    const text = data.map((item) => `${item.label ?? ''} ${item.value || 0} °`.trim()).join('; ');
    return { text, data };
  }
}

export const angle = new Angle();

/** The screens' lines of a measurement: "23 °", or "IP: 71 °" with a label; none before the first one. */
export function angleLines(value: AngleValue): string[] {
  if (value === 0) return [];
  return value.map((item) => `${item.label ? `${item.label}: ` : ''}${item.value || 0} °`);
}
