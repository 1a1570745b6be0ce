// The phone services the app uses. Every service may be missing: callers check.

export interface DeviceInfo {
  /** "iOS", "Android", or another platform's name. */
  platform: string;
  version: string;
}

export interface CameraRequest {
  quality: number;
  targetWidth: number;
  targetHeight: number;
}

export interface CameraService {
  /** One photo from the camera, as base64 JPEG data. Rejects with an Error whose message is the platform's text ("Camera cancelled." when the user cancels). */
  takePhoto(request: CameraRequest): Promise<string>;
}

export interface DialogService {
  alert(title: string, message: string, button: string): Promise<void>;
  /** Resolves to the pressed button's position from 1; any other number for a dismissal. */
  confirm(title: string, message: string, buttons: readonly [string, string]): Promise<number>;
}

export type ErrorKind = 'error' | 'warning' | 'info';

export interface ErrorDialogService {
  show(title: string, text: string, kind: ErrorKind): Promise<void>;
}

export interface MailDraft {
  to: string[];
  subject: string;
  body: string;
}

export interface MailService {
  hasAccount(): Promise<boolean>;
  open(draft: MailDraft): Promise<void>;
}

export interface BrowserService {
  open(url: string): Promise<void>;
}

export interface DeviceService {
  getInfo(): Promise<DeviceInfo>;
}

export interface StatusBarService {
  /** The status bar lies over the app. */
  overlay(): Promise<void>;
  /** Dark content on a light background. */
  setDefaultStyle(): Promise<void>;
}

export interface BackButtonService {
  onPress(handler: () => void): void;
}

export interface PickedFile {
  name: string;
  text: string;
}

export interface FileService {
  /** Hands a file to the user: a download on the web, the share sheet on a phone. */
  save(name: string, mimeType: string, content: string): Promise<void>;
  /** Lets the user pick a file; null when the picker is closed. */
  pick(accept: string): Promise<PickedFile | null>;
}

export interface Diagnostics {
  log(line: string, ...details: unknown[]): void;
  warn(line: string, ...details: unknown[]): void;
}

export interface Platform {
  /** "native" inside the phone app, "web" in a browser, "fake" in tests. */
  readonly kind: 'native' | 'web' | 'fake';
  /** Whether a phone platform with a ready event is present. */
  readonly hasPhonePlatform: boolean;
  /** Calls back once the native bridge is usable; only with a phone platform. */
  onReady(handler: () => void): void;
  readonly device?: DeviceService;
  readonly statusBar?: StatusBarService;
  readonly backButton?: BackButtonService;
  /** Delivers taps at once, without waiting for a double tap. */
  readonly fastTap?: { attach(body: HTMLElement): void };
  readonly camera?: CameraService;
  readonly dialogs?: DialogService;
  readonly errorDialog?: ErrorDialogService;
  readonly mail?: MailService;
  readonly browser?: BrowserService;
  readonly files?: FileService;
  readonly console: Diagnostics;
  /** Physical pixels per layout pixel, if the platform knows it. */
  devicePixelRatio(): number | undefined;
}

/** The platform's own message for a cancelled photo. */
export const CAMERA_CANCELLED = 'Camera cancelled.';
