import type { AppPermission, Permissions } from '../platform/permissions';

export interface GateTexts {
  ask: string;
  retry: string;
  settings: string;
  cancel: string;
}

export function gateTexts(displayName: string): GateTexts {
  const x = displayName;
  return {
    ask: `${x}功能需要获取您设备的${x}权限，否则可能无法正常工作。\n是否申请${x}权限？`,
    retry: `${x}权限不全，是否重新申请权限？`,
    settings: `没有${x}权限，您可以手动开启权限`,
    cancel: '取消',
  };
}

export const CONFIRM_WORD = '确定';
export const SETTINGS_WORD = '前往应用中心';

export interface GateDeps {
  permissions: Permissions;
  /** Shows the "温馨提示" dialog; answers true for confirm, false for cancel, back or a tap outside. */
  showDialog(content: string, cancel: string, confirm: string): Promise<boolean>;
  /** Closes the gate page with its answer. */
  close(granted: boolean): void;
}

/**
 * What the permission gate does: explain, ask the system, send the user to the app's settings page when
 * asking no longer helps, check again on return, and close with true or false.
 */
export class PermissionGateFlow {
  /** Once set, confirm opens the settings page and every return to the app checks again. Never reset. */
  wentToSettings = false;
  /** How many system prompts the user refused. */
  retryCount = 0;
  readonly texts: GateTexts;
  private closed = false;
  private dialogOpen = false;

  constructor(
    readonly permission: AppPermission,
    displayName: string,
    private readonly deps: GateDeps,
  ) {
    this.texts = gateTexts(displayName);
  }

  start(): void {
    void this.checkPermission();
  }

  /** The app came back to the foreground. */
  onResumed(): void {
    // A dialog still up means the user has not left for the settings page; do not stack a second one.
    if (this.wentToSettings && !this.closed && !this.dialogOpen) void this.checkPermission();
  }

  /** The gate page went away (closed by its answer or by back). */
  stop(): void {
    this.closed = true;
  }

  async checkPermission(): Promise<void> {
    if (this.closed || this.dialogOpen) return;
    const status = await this.deps.permissions.check(this.permission);
    if (this.closed) return;
    const { ask, retry, settings } = this.texts;
    switch (status) {
      case 'granted':
        this.finish(true);
        return;
      case 'permanentlyDenied':
        this.wentToSettings = true;
        return this.dialog(settings, SETTINGS_WORD);
      case 'denied':
        if (this.retryCount === 0)
          return this.dialog(ask, this.wentToSettings ? SETTINGS_WORD : CONFIRM_WORD);
        this.wentToSettings = true;
        return this.dialog(retry, SETTINGS_WORD);
      default:
        // Limited or restricted access.
        if (this.deps.permissions.isIOS) this.wentToSettings = true;
        return this.dialog(retry, this.wentToSettings ? SETTINGS_WORD : CONFIRM_WORD);
    }
  }

  private async dialog(content: string, confirm: string): Promise<void> {
    this.dialogOpen = true;
    let confirmed: boolean;
    try {
      confirmed = await this.deps.showDialog(content, this.texts.cancel, confirm);
    } finally {
      this.dialogOpen = false;
    }
    if (this.closed) return;
    if (!confirmed) {
      this.finish(false);
      return;
    }
    if (this.wentToSettings) {
      await this.deps.permissions.openAppSettings();
      return;
    }
    void this.requestAgain();
  }

  private async requestAgain(): Promise<void> {
    const status = await this.deps.permissions.request(this.permission);
    if (this.closed) return;
    if (status === 'denied') this.retryCount += 1;
    await this.checkPermission();
  }

  private finish(granted: boolean): void {
    if (this.closed) return;
    this.closed = true;
    this.deps.close(granted);
  }
}
