import type { Platform } from '../platform';
import type { NavClick, View } from '../ui';
import { angle, type AngleAttachment } from './models/angle';
import { PictureView } from './views/pictureView';
import { TakePictureView } from './views/takePictureView';

export interface NavigationOptions {
  goHome: () => void;
  /** Shows a screen in the goniometer tab, rendering it with the argument. */
  openInMain: (view: View, container?: HTMLElement, renderArgument?: unknown) => void;
  /** The goniometer tab's container; read when a screen needs it, since the frame builds it later. */
  readonly mainEl: HTMLElement;
  attachToProcedure: () => void;
  onAngleUpdated: () => void;
  platform: Platform;
  /** Opened when the device has no camera; a bundled picture. */
  samplePictureUrl: string;
  /** The frame's content area. */
  readonly rootEl: HTMLElement;
  updateNavBar?: (left: string, title: string, right: string, leftClick?: NavClick, rightClick?: NavClick) => void;
  openInPopover?: (view: View) => void;
  readonly popoverEl?: HTMLElement;
}

/** Builds the goniometer's screens and moves between them inside its tab; the frame holds the current one. */
export class Navigation {
  constructor(private readonly options: NavigationOptions) {
    // For the whole run, as the record lives that long.
    angle.onChange(() => options.onAngleUpdated());
  }

  takePictureView(): TakePictureView {
    const { goHome, attachToProcedure, platform, samplePictureUrl } = this.options;
    return new TakePictureView({
      openPicture: (imageURL) => this.openPicture(imageURL),
      goBack: goHome,
      attachToProcedure,
      platform,
      samplePictureUrl,
      rootEl: this.options.rootEl,
    });
  }

  pictureView(): PictureView {
    return new PictureView({
      el: this.options.mainEl,
      goBack: () => this.openTakePicture(),
      attachToProcedure: this.options.attachToProcedure,
    });
  }

  openPicture(imageURL: string): void {
    this.options.openInMain(this.pictureView(), this.options.mainEl, imageURL);
  }

  openTakePicture(): void {
    this.options.openInMain(this.takePictureView(), this.options.mainEl);
  }

  /** The tab's first screen, and the one back navigation returns to: a new capture screen each time. */
  mainView(): TakePictureView {
    return this.takePictureView();
  }

  asAttachment(): AngleAttachment {
    return angle.toAttachment();
  }
}
