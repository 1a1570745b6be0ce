import { html, nothing } from 'lit-html';
import { CAMERA_CANCELLED, type Platform } from '../../platform';
import { View, type ViewOptions } from '../../ui';
import { angle, angleLines } from '../models/angle';

export interface TakePictureViewOptions extends ViewOptions {
  openPicture: (imageURL: string) => void;
  goBack: () => void;
  attachToProcedure: () => void;
  platform: Platform;
  /** Opened when the device has no camera. */
  samplePictureUrl: string;
  /** The frame's content area, whose height sizes the card. */
  rootEl: HTMLElement;
}

const ALERT_TITLE = 'Prise de photo';
const ALERT_BUTTON = 'Fermer';
/** How the phone platform reports a refused camera or photo permission. */
const NO_ACCESS = 'has no access to assets';
const IOS_SETTINGS_HINT =
  'Si l\'appareil photo ne fonctionne pas, veuillez aller dans les "Réglages" de votre iPhone/iPad, section "Confidentialité", "Appareil photo" et autoriser QIRV à utiliser l\'appareil.';

/** The goniometer's entry screen: the last measurement and the button that takes a photo to measure on. */
export class TakePictureView extends View<TakePictureViewOptions> {
  constructor(options: TakePictureViewOptions) {
    super(options, 'TakePictureView');
    this.el.classList.add('take-picture-view');
  }

  protected override gestures() {
    return {
      'tap .goniometer-take-picture': 'takePicture',
      'tap .add-angle-btn': 'attach',
    };
  }

  render(): this {
    const lines = angleLines(angle.value);
    const height = Math.max(0, this.options.rootEl.clientHeight - 50);
    this.show(html`
      <div class="take-picture-background">
        ${lines.length
          ? html`
              <button type="button" class="add-angle-btn" aria-label="Joindre à une intervention">
                <img src="app/styles/img/logbook-goniometer.svg" alt="" />
              </button>
              <div class="goniometer-last-result">
                <span class="goniometer-last-label">Dernière valeur: </span>${lines.map((line) => html`<span class="goniometer-value">${line}</span>`)}
              </div>
            `
          : nothing}
        <button type="button" class="goniometer-take-picture">
          <span>Prendre une photo</span>
          <img src="app/styles/img/camera.svg" alt="" />
        </button>
      </div>
    `);
    // Set through the style object: the app's content policy refuses style attributes in markup.
    this.el.querySelector<HTMLElement>('.take-picture-background')!.style.height = `${height}px`;
    this.tabBar = { leftButton: 'back', titleView: 'Goniomètre', rightButton: 'home' };
    return this;
  }

  override goBack(): void {
    this.options.goBack();
  }

  takePicture(): void {
    const { platform } = this.options;
    const ratio = platform.devicePixelRatio() ?? 1;
    if (platform.camera) {
      platform.camera
        .takePhoto({ quality: 50, targetWidth: ratio * window.innerWidth, targetHeight: ratio * (window.innerHeight - 150) })
        .then(
          // Opened once the camera's answer has been fully handled, not inside it.
          (data) => setTimeout(() => this.options.openPicture(`data:image/jpeg;base64,${data}`), 0),
          (error: unknown) => this.cameraFailed(error),
        );
      return;
    }
    void platform.dialogs?.alert(ALERT_TITLE, 'Aucun appareil photo détecté', ALERT_BUTTON);
    // Without waiting for the alert to be closed.
    this.options.openPicture(this.options.samplePictureUrl);
  }

  attach(): void {
    this.options.attachToProcedure();
  }

  private async cameraFailed(error: unknown): Promise<void> {
    const { platform } = this.options;
    const message = error instanceof Error ? error.message : String(error);
    if (message === CAMERA_CANCELLED) return;
    let text = `La photo n'a pas été prise. ${message}`;
    if (message.includes(NO_ACCESS)) {
      // Only iOS can be pointed to a setting; elsewhere the refusal was the user's own answer.
      const device = await platform.device?.getInfo().catch(() => undefined);
      if (device?.platform !== 'iOS') return;
      text = IOS_SETTINGS_HINT;
    }
    await platform.dialogs?.alert(ALERT_TITLE, text, ALERT_BUTTON);
  }
}
