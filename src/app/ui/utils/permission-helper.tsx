// Runs an action that needs the device's position once the location permission is granted, asking
// the user first when it is not.

import { useState } from 'react';
import { Nav } from '@/core/navigator';
import { tr } from '@/core/translation';
import { locationService } from '@/platform/location';
import styles from './permission-helper.module.css';

export interface PermissionAlertRequest {
  title: string;
  description: string;
  /** The closing button. */
  negativeText: string;
  /** Absent: the alert only informs and has the closing button alone. */
  positive?: { text: string; onPressed: () => void };
}

export interface PermissionAlertHandle {
  close(): void;
}

/** Shows the permission alert; the app's confirmation sheet is plugged in with `setAlert`. */
export type PermissionAlert = (request: PermissionAlertRequest) => PermissionAlertHandle;

function PermissionAlertBody({ request, onClose }: { request: PermissionAlertRequest; onClose: () => void }) {
  const [busy, setBusy] = useState(false);
  const { positive } = request;
  return (
    <div className={styles.alert}>
      <h2 className={styles.title}>{request.title}</h2>
      <p className={styles.description}>{request.description}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.negative} onClick={onClose}>
          {request.negativeText}
        </button>
        {positive && (
          <button
            type="button"
            className={styles.positive}
            disabled={busy}
            onClick={() => {
              setBusy(true);
              positive.onPressed();
            }}
          >
            {positive.text}
          </button>
        )}
      </div>
    </div>
  );
}

/** A plain sheet over the navigator, used until the app plugs in its own confirmation sheet. */
const sheetAlert: PermissionAlert = (request) => {
  let handle: { id: number } | undefined;
  const close = () => Nav.close(handle);
  handle = Nav.openOverlay('sheet', () => <PermissionAlertBody request={request} onClose={close} />, {
    label: request.title,
  });
  return { close };
};

let showAlert: PermissionAlert = sheetAlert;

export class PermissionHelper {
  /** Replaces the alert (the app's confirmation sheet, or a fake in tests); none restores the plain one. */
  static setAlert(alert: PermissionAlert | undefined): void {
    showAlert = alert ?? sheetAlert;
  }

  /**
   * Runs `callback` when the location permission is granted. Otherwise explains why it is needed: its
   * positive button asks the platform, then checks again (so a grant runs the callback). Once the
   * platform will not ask any more (a browser after a refusal), the alert only says so, instead of
   * offering a button that cannot ask again.
   */
  static async checkLocationPermisson(callback: () => void): Promise<void> {
    const service = locationService.get();
    const status = await service.checkPermission();
    if (status === 'granted') {
      callback();
      return;
    }
    const title = tr('locationPermissionAlertTitle');
    const description = tr('locationPermissionAlertDesc');
    if (status === 'denied') {
      showAlert({ title, description, negativeText: tr('gotIt') });
      return;
    }
    let asked = false;
    const alert = showAlert({
      title,
      description,
      negativeText: tr('locationPermissionAlertNeg'),
      positive: {
        text: tr('locationPermissionAlertPos'),
        onPressed: () => {
          // One request per alert, however often the button is pressed.
          if (asked) return;
          asked = true;
          void service
            .requestPermission()
            .catch(() => undefined)
            .then(() => {
              void PermissionHelper.checkLocationPermisson(callback);
              alert.close();
            });
        },
      },
    });
  }
}
