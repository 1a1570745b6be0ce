import { describe, expect, it, vi } from 'vitest';
import { Angle, angleLines, type AngleItem } from './angle';
import { LayerState } from './uiState';

describe('angle record', () => {
  it.each<[string, AngleItem[] | undefined, string]>([
    ['no measurement yet', undefined, ''],
    ['a Cobb or standard angle', [{ label: '', value: 23 }], '23 °'],
    ['an angle of 0', [{ label: '', value: 0 }], '0 °'],
    ['the pelvic parameters', [{ label: 'IP', value: 52 }, { label: 'PS', value: 40 }, { label: 'VP', value: 12 }], 'IP 52 °; PS 40 °; VP 12 °'],
    ['a pelvic parameter of 0', [{ label: 'IP', value: 3 }, { label: 'PS', value: 0 }, { label: 'VP', value: 3 }], 'IP 3 °; PS 0 °; VP 3 °'],
  ])('attachment text for %s', (_case, items, text) => {
    const record = new Angle();
    if (items) record.set(items);
    expect(record.toAttachment()).toEqual({ text, data: items ?? [] });
  });

  it('hands over the measured items themselves', () => {
    const record = new Angle();
    const items = [{ label: '', value: 12 }];
    record.set(items);
    expect(record.toAttachment().data).toBe(items);
  });

  it('notifies every setting, also of an equal value, until the listener is dropped', () => {
    const record = new Angle();
    const listener = vi.fn();
    const subscription = record.onChange(listener);
    record.set([{ label: '', value: 5 }]);
    record.set([{ label: '', value: 5 }]);
    expect(listener).toHaveBeenCalledTimes(2);
    subscription.dispose();
    record.set([{ label: '', value: 6 }]);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(record.listenerCount).toBe(0);
  });

  it('shows lines with a colon after a label', () => {
    expect(angleLines(0)).toEqual([]);
    expect(angleLines([{ label: '', value: 23 }])).toEqual(['23 °']);
    expect(angleLines([{ label: 'IP', value: 71 }, { label: 'PS', value: 0 }])).toEqual(['IP: 71 °', 'PS: 0 °']);
  });
});

describe('layer state', () => {
  it('notifies only changes of the active layer', () => {
    const state = new LayerState();
    const listener = vi.fn();
    state.onChange(listener);
    state.activeLayer = 'cobb';
    state.activeLayer = 'cobb';
    state.activeLayer = '';
    expect(listener.mock.calls).toEqual([['cobb'], ['']]);
  });
});
