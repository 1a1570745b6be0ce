// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_CANCELLED, FakePlatform, type FakePlatformOptions } from '../../platform';

/** A fresh module, so that the angle record starts without a measurement. */
async function setUp(platformOptions: FakePlatformOptions = {}) {
  vi.resetModules();
  const { TakePictureView } = await import('./takePictureView');
  const { angle } = await import('../models/angle');
  const platform = new FakePlatform(platformOptions);
  const rootEl = document.createElement('div');
  Object.defineProperty(rootEl, 'clientHeight', { value: 560 });
  const options = {
    openPicture: vi.fn(),
    goBack: vi.fn(),
    attachToProcedure: vi.fn(),
    platform,
    samplePictureUrl: 'app/img/sample-spondylolisthesis.jpg',
    rootEl,
  };
  const make = () => new TakePictureView(options).render();
  return { angle, platform, options, make };
}

const tap = (root: HTMLElement, selector: string) => root.querySelector<HTMLElement>(selector)!.click();

/** Lets the camera's answer and its handlers run, without running timers. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 667, configurable: true });
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('capture screen content', () => {
  it('shows only the photo button before any measurement', async () => {
    const { make } = await setUp();
    const view = make();
    expect(view.el.querySelector('.add-angle-btn')).toBeNull();
    expect(view.el.textContent).not.toContain('Dernière valeur');
    expect(view.el.querySelector('.goniometer-take-picture')?.textContent).toContain('Prendre une photo');
    expect(view.el.querySelector<HTMLElement>('.take-picture-background')!.style.height).toBe('510px');
    expect(view.tabBar).toEqual({ leftButton: 'back', titleView: 'Goniomètre', rightButton: 'home' });
    expect(view.options.viewName).toBe('TakePictureView');
  });

  it('shows the last measurement read at render, with the attach button', async () => {
    const { make, angle, options } = await setUp();
    angle.set([{ label: 'IP', value: 71 }, { label: 'PS', value: 39 }, { label: 'VP', value: 0 }]);
    const view = make();
    const last = view.el.querySelector('.goniometer-last-result')!;
    expect(last.textContent!.replace(/\s+/g, ' ').trim()).toBe('Dernière valeur: IP: 71 °PS: 39 °VP: 0 °');
    expect([...last.querySelectorAll('.goniometer-value')].map((el) => el.textContent)).toEqual(['IP: 71 °', 'PS: 39 °', 'VP: 0 °']);
    angle.set([{ label: '', value: 5 }]);
    expect(last.textContent).toContain('IP: 71 °');
    tap(view.el, '.add-angle-btn');
    expect(options.attachToProcedure).toHaveBeenCalledWith();
  });

  it('goes back with its goBack option', async () => {
    const { make, options } = await setUp();
    make().goBack();
    expect(options.goBack).toHaveBeenCalledOnce();
  });
});

describe('taking a photo', () => {
  it.each([
    [2, { quality: 50, targetWidth: 750, targetHeight: 1034 }],
    [undefined, { quality: 50, targetWidth: 375, targetHeight: 517 }],
  ])('asks the camera for the window size at a pixel ratio of %s', async (devicePixelRatio, request) => {
    const { make, platform } = await setUp({ devicePixelRatio, camera: () => 'QUJD' });
    tap(make().el, '.goniometer-take-picture');
    expect(platform.callsTo('camera.takePhoto')).toEqual([[request]]);
  });

  it('opens the photo a turn after the camera has answered, not inside the answer', async () => {
    const { make, options } = await setUp({ camera: () => 'QUJD' });
    tap(make().el, '.goniometer-take-picture');
    await settle();
    expect(options.openPicture).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(options.openPicture).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
  });

  it('without a camera, alerts and opens the sample picture at once', async () => {
    const { make, options, platform } = await setUp({ camera: null });
    tap(make().el, '.goniometer-take-picture');
    expect(platform.callsTo('dialogs.alert')).toEqual([['Prise de photo', 'Aucun appareil photo détecté', 'Fermer']]);
    expect(options.openPicture).toHaveBeenCalledWith('app/img/sample-spondylolisthesis.jpg');
  });

  it('without a camera or dialogs, opens the sample picture silently', async () => {
    const { make, options, platform } = await setUp({ camera: null, dialogs: null });
    tap(make().el, '.goniometer-take-picture');
    expect(platform.calls).toEqual([]);
    expect(options.openPicture).toHaveBeenCalledWith('app/img/sample-spondylolisthesis.jpg');
  });

  const SETTINGS_HINT =
    'Si l\'appareil photo ne fonctionne pas, veuillez aller dans les "Réglages" de votre iPhone/iPad, section "Confidentialité", "Appareil photo" et autoriser QIRV à utiliser l\'appareil.';
  it.each([
    ['a cancelled photo', CAMERA_CANCELLED, 'iOS', []],
    ['a refused access on iOS', 'has no access to assets', 'iOS', [SETTINGS_HINT]],
    ['a refused access as the phone app reports it on iOS', 'User denied access to camera (has no access to assets)', 'iOS', [SETTINGS_HINT]],
    ['a refused access elsewhere', 'has no access to assets', 'Android', []],
    ['any other failure', 'Unable to open camera', 'Android', ["La photo n'a pas été prise. Unable to open camera"]],
    ['any other failure on iOS', 'No image', 'iOS', ["La photo n'a pas été prise. No image"]],
  ])('shows nothing but the table says for %s', async (_case, message, devicePlatform, alerts) => {
    const { make, options, platform } = await setUp({ camera: () => new Error(message), device: { platform: devicePlatform, version: '17' } });
    tap(make().el, '.goniometer-take-picture');
    await vi.runAllTimersAsync();
    expect(platform.callsTo('dialogs.alert')).toEqual(alerts.map((text) => ['Prise de photo', text, 'Fermer']));
    expect(options.openPicture).not.toHaveBeenCalled();
  });

  it('shows no failure alert where the platform has no dialogs', async () => {
    const { make, platform } = await setUp({ camera: () => new Error('Broken'), dialogs: null });
    tap(make().el, '.goniometer-take-picture');
    await vi.runAllTimersAsync();
    expect(platform.calls.map((c) => c.service)).toEqual(['camera.takePhoto']);
  });
});
