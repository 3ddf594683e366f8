import { Injectable } from '@angular/core';

/** The device permissions the live-class pages ask for. */
export type DevicePermission = 'camera' | 'record-audio' | 'microphone' | 'read-external-storage';

/** Where a permission stands: given, refused, or not asked yet. */
export type PermissionState = 'granted' | 'denied' | 'prompt';

/** One call of `request`, as the browser implementation records it. */
export interface PermissionRequest {
  permissions: DevicePermission[];
  at: number;
}

/**
 * Checks and requests device permissions. The phone build plugs in the
 * Android permissions plugin (camera, RECORD_AUDIO, MODIFY_AUDIO_SETTINGS for
 * the microphone, READ_EXTERNAL_STORAGE).
 */
export abstract class Permissions {
  /** Where one permission stands; rejects when it cannot be told. */
  abstract check(permission: DevicePermission): Promise<PermissionState>;
  /** Asks for several permissions at once; yields where each stands afterwards. */
  abstract request(
    permissions: DevicePermission[],
  ): Promise<Record<DevicePermission, PermissionState>>;
}

/** The browser's own name of a permission, where it has one. */
const BROWSER_NAMES: Partial<Record<DevicePermission, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  'record-audio': 'microphone',
};

/**
 * In a browser: requests are recorded and grant nothing. A page's camera and
 * microphone are the browser's to give, when a frame allowed to use them
 * (`allow="camera; microphone"`) asks; storage has no permission at all here.
 */
@Injectable()
export class BrowserPermissions extends Permissions {
  /** Every request made in this run, oldest first. */
  readonly requests: PermissionRequest[] = [];

  async check(permission: DevicePermission): Promise<PermissionState> {
    const name = BROWSER_NAMES[permission];
    if (!name || !navigator.permissions?.query) return 'prompt';
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state;
  }

  async request(
    permissions: DevicePermission[],
  ): Promise<Record<DevicePermission, PermissionState>> {
    this.requests.push({ permissions: [...permissions], at: Date.now() });
    const states = await Promise.all(
      permissions.map((permission) => this.check(permission).catch(() => 'prompt' as const)),
    );
    return Object.fromEntries(permissions.map((p, i) => [p, states[i]])) as Record<
      DevicePermission,
      PermissionState
    >;
  }
}
