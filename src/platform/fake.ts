import type {
  BrowserService, CameraRequest, CameraService, DeviceInfo, DialogService, Diagnostics,
  ErrorDialogService, ErrorKind, FileService, MailDraft, MailService, PickedFile, Platform,
} from './types';

export interface FakeCall {
  service: string;
  args: unknown[];
}

export interface FakePlatformOptions {
  phone?: boolean;
  device?: DeviceInfo | null;
  statusBar?: boolean;
  backButton?: boolean;
  fastTap?: boolean;
  /** Camera answer: base64 data, or an Error to reject with; null: no camera service. */
  camera?: ((request: CameraRequest) => string | Error) | null;
  /** Confirmation answer (position of the pressed button); null: no dialog service. */
  dialogs?: { confirmAnswer?: number } | null;
  errorDialog?: boolean;
  mail?: { account: boolean } | null;
  browser?: boolean;
  files?: { pickAnswer?: PickedFile | null } | null;
  devicePixelRatio?: number;
}

/** A platform whose services are present or absent as a test says, recording every call. */
export class FakePlatform implements Platform {
  readonly kind = 'fake' as const;
  readonly hasPhonePlatform: boolean;
  readonly calls: FakeCall[] = [];
  readonly logs: string[] = [];
  readonly saved: { name: string; mimeType: string; content: string }[] = [];
  device?: Platform['device'];
  statusBar?: Platform['statusBar'];
  backButton?: Platform['backButton'];
  fastTap?: Platform['fastTap'];
  camera?: CameraService;
  dialogs?: DialogService;
  errorDialog?: ErrorDialogService;
  mail?: MailService;
  browser?: BrowserService;
  files?: FileService;
  readonly console: Diagnostics;
  private readyHandlers: (() => void)[] = [];
  private backHandlers: (() => void)[] = [];
  private readonly ratio: number | undefined;

  constructor(options: FakePlatformOptions = {}) {
    this.hasPhonePlatform = options.phone ?? false;
    this.ratio = options.devicePixelRatio;
    const record = (service: string, ...args: unknown[]) => this.calls.push({ service, args });
    this.console = {
      log: (line) => { this.logs.push(line); },
      warn: (line) => { this.logs.push(line); },
    };
    if (options.device !== null && options.device !== undefined) {
      const info = options.device;
      this.device = { getInfo: async () => info };
    }
    if (options.statusBar) {
      this.statusBar = {
        overlay: async () => { record('statusBar.overlay'); },
        setDefaultStyle: async () => { record('statusBar.setDefaultStyle'); },
      };
    }
    if (options.backButton ?? this.hasPhonePlatform) {
      this.backButton = { onPress: (handler) => { this.backHandlers.push(handler); } };
    }
    if (options.fastTap ?? this.hasPhonePlatform) {
      this.fastTap = { attach: (body) => { record('fastTap.attach', body); } };
    }
    if (options.camera) {
      const answer = options.camera;
      this.camera = {
        takePhoto: async (request) => {
          record('camera.takePhoto', request);
          const result = answer(request);
          if (result instanceof Error) throw result;
          return result;
        },
      };
    }
    if (options.dialogs !== null) {
      const confirmAnswer = options.dialogs?.confirmAnswer ?? 2;
      this.dialogs = {
        alert: async (title, message, button) => { record('dialogs.alert', title, message, button); },
        confirm: async (title, message, buttons) => {
          record('dialogs.confirm', title, message, buttons);
          return confirmAnswer;
        },
      };
    }
    if (options.errorDialog ?? true) {
      this.errorDialog = {
        show: async (title: string, text: string, kind: ErrorKind) => { record('errorDialog.show', title, text, kind); },
      };
    }
    if (options.mail) {
      const account = options.mail.account;
      this.mail = {
        hasAccount: async () => { record('mail.hasAccount'); return account; },
        open: async (draft: MailDraft) => { record('mail.open', draft); },
      };
    }
    if (options.browser ?? true) {
      this.browser = { open: async (url) => { record('browser.open', url); } };
    }
    if (options.files !== null) {
      const pickAnswer = options.files?.pickAnswer ?? null;
      this.files = {
        save: async (name, mimeType, content) => { record('files.save', name, mimeType); this.saved.push({ name, mimeType, content }); },
        pick: async (accept) => { record('files.pick', accept); return pickAnswer; },
      };
    }
  }

  onReady(handler: () => void): void {
    this.readyHandlers.push(handler);
  }

  /** Fires the phone platform's ready event. */
  fireReady(): void {
    for (const handler of this.readyHandlers.splice(0)) handler();
  }

  pressBack(): void {
    for (const handler of this.backHandlers) handler();
  }

  devicePixelRatio(): number | undefined {
    return this.ratio;
  }

  callsTo(service: string): unknown[][] {
    return this.calls.filter((c) => c.service === service).map((c) => c.args);
  }
}
