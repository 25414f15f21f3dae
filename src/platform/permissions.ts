import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { adapterSlot } from './adapter';
import { currentPlatform, isNativePhone } from './platform';

/** The runtime permissions the app asks for: the camera, and the photo library. */
export type AppPermission = 'camera' | 'photos';

/** A permission's status as the phone reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'restricted';

export interface Permissions {
  check(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user (the system's own prompt) and answers the status after. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens the system's settings page of this app. */
  openAppSettings(): Promise<void>;
  /** iOS sends limited and restricted photo access to the settings page. */
  readonly isIOS: boolean;
}

/**
 * Capacitor's states: "prompt" (never asked) and "prompt-with-rationale" (refused once, Android) may be
 * asked again; "denied" may not (Android's "don't ask again", or any refusal on iOS).
 */
export function fromCapacitorState(state: CameraPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

const nativePermissions = (isIOS: boolean): Permissions => {
  // Pictures are picked in the system's photo picker, which needs no library access of the app: an iOS
  // user who shared only some photos ("limited") can still pick any of them.
  const status = (permission: AppPermission, state: CameraPermissionState) =>
    isIOS && permission === 'photos' && state === 'limited' ? 'granted' : fromCapacitorState(state);
  return {
    isIOS,
    async check(permission) {
      return status(permission, (await Camera.checkPermissions())[permission]);
    },
    async request(permission) {
      return status(permission, (await Camera.requestPermissions({ permissions: [permission] }))[permission]);
    },
    async openAppSettings() {
      await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
    },
  };
};

async function browserCameraState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state ?? null;
  } catch {
    // Browsers that cannot tell (Firefox, older Safari) ask at the moment the camera opens.
    return null;
  }
}

/**
 * In a browser pictures come through file inputs, which need no permission of the page: picking is always
 * allowed, and taking a photo is refused only when the user has blocked the camera for the site.
 */
const webPermissions: Permissions = {
  isIOS: false,
  async check(permission) {
    if (permission === 'photos') return 'granted';
    return (await browserCameraState()) === 'denied' ? 'permanentlyDenied' : 'granted';
  },
  async request(permission) {
    if (permission === 'photos') return 'granted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return (await browserCameraState()) === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  },
  async openAppSettings() {
    // A page cannot open the browser's site settings; the gate checks again when the user comes back.
  },
};

export const permissions = adapterSlot<Permissions>(() =>
  isNativePhone() ? nativePermissions(currentPlatform() === 'ios') : webPermissions,
);

/** A scripted stand-in for tests: statuses to report and the answers the system prompt gives. */
export function recordingPermissions(
  initial: Partial<Record<AppPermission, PermissionStatus>> = {},
  isIOS = false,
) {
  const calls: string[] = [];
  const status: Record<AppPermission, PermissionStatus> = { camera: 'denied', photos: 'denied', ...initial };
  const answers: PermissionStatus[] = [];
  const fake: Permissions & {
    calls: string[];
    status: Record<AppPermission, PermissionStatus>;
    /** What the next requests answer (and leave as the status); a request with none left keeps the status. */
    answers: PermissionStatus[];
  } = {
    calls,
    status,
    answers,
    isIOS,
    async check(permission) {
      calls.push(`check:${permission}`);
      return status[permission];
    },
    async request(permission) {
      calls.push(`request:${permission}`);
      const next = answers.shift();
      if (next) status[permission] = next;
      return status[permission];
    },
    async openAppSettings() {
      calls.push('openAppSettings');
    },
  };
  return fake;
}
