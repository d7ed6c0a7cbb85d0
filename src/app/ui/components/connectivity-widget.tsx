// The offline notice: while the app has no connection every screen, sheet and dialog lies under a
// veil with a card that asks the user to check the connection and still lists the emergency numbers.

import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { ConnectivityService } from '@/app/data/connectivity-service';
import { SOS_BOX, SOS_KEY, SOSNumber } from '@/app/data/models/sos-number';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import type { Box } from '@/app/helpers/store/box-store';
import styles from './connectivity-widget.module.css';
import { SOSNumberItem } from './sos-number-item';

export const OFFLINE_TEXT = 'لطفا اتصال اینترنت خود را بررسی و مجدد تلاش کنید';

/**
 * Reads the stored numbers afresh for each offline render. The notice must appear whatever the
 * store holds: a closed box, a missing or non-list value, or an error while reading gives an empty
 * list. One entry that makes `fromJson` throw empties the whole list.
 */
function readNumbers(box: Box | null): SOSNumber[] {
  if (!box) return [];
  try {
    const stored = box.get(SOS_KEY);
    return Array.isArray(stored) ? stored.map((n) => SOSNumber.fromJson(n)) : [];
  } catch {
    return [];
  }
}

/** The offline picture: Wi-Fi waves with a red exclamation badge. */
export function NoInternetPainter() {
  const blue = '#2196F3';
  // Builds one wave as an arc centred on (75, 75). The angles are radians, about 225° to 315°, and
  // since y grows downwards in SVG that is the quarter over the top. For r = 100 it runs from
  // about (4, 4) to (146, 4) and peaks at y = -25, above the view box, so the picture needs its
  // visible overflow.
  const arc = (r: number) => {
    const start = 3.925;
    const end = start + 1.57;
    const x1 = 75 + r * Math.cos(start);
    const y1 = 75 + r * Math.sin(start);
    const x2 = 75 + r * Math.cos(end);
    const y2 = 75 + r * Math.sin(end);
    return `M ${x1.toFixed(2)} ${y1.toFixed(2)} A ${r} ${r} 0 0 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`;
  };
  return (
    <svg
      className={styles.picture}
      viewBox="0 0 150 150"
      width="150"
      height="150"
      aria-hidden="true"
      overflow="visible"
    >
      <g fill="none" stroke={blue} strokeWidth="12" strokeLinecap="round">
        <path d={arc(100)} />
        <path d={arc(80)} />
        <path d={arc(60)} />
      </g>
      <circle cx="75" cy="60" r="13" fill={blue} />
      <circle cx="130" cy="20" r="30" fill="#fff" stroke={blue} strokeWidth="3" />
      <rect x="127.5" y="0" width="5" height="30" rx="3" fill="#F44336" />
      <circle cx="130" cy="40" r="3" fill="#F44336" />
    </svg>
  );
}

export const ConnectivityWidget = observer(function ConnectivityWidget({ child }: { child: ReactNode }) {
  const service = ConnectivityService.instance();
  const [box, setBox] = useState<Box | null>(null);
  // Only the setter is used. A change in the box leaves the same `Box` object in state, so setting
  // it again would not render; raising a counter does, and the numbers are then read again.
  const [, setVersion] = useState(0);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let alive = true;
    LocalDBHelper.openBox(SOS_BOX).then((opened) => {
      // The box may finish opening after the widget has unmounted. Returning here avoids starting
      // a listener that the cleanup, already run, could no longer stop.
      if (!alive) return;
      setBox(opened);
      stop = opened.listen(() => setVersion((v) => v + 1));
    });
    // `stop` is still undefined when the box has not opened yet; `alive` covers that case and the
    // optional call covers the other.
    return () => {
      alive = false;
      stop?.();
    };
  }, []);

  // The screens stay mounted while offline and are only made inert, so typed text and scroll
  // positions are not lost when the connection returns. The numbers wait for the box, but the
  // message does not.
  const offline = !service.hasConnection;
  return (
    <>
      <div className={styles.screens} inert={offline} aria-hidden={offline || undefined}>
        {child}
      </div>
      {offline && (
        <div
          className={styles.veil}
          role="alertdialog"
          aria-modal="true"
          aria-labelledby="offline-notice-text"
        >
          <div className={styles.card}>
            <div className={styles.pictureRoom}>
              <NoInternetPainter />
            </div>
            <p id="offline-notice-text" className={styles.text}>
              {OFFLINE_TEXT}
            </p>
            {box && (
              <ul className={styles.numbers}>
                {readNumbers(box).map((n, i) => (
                  <li key={n.id ?? i}>
                    <SOSNumberItem sosNumber={n} />
                  </li>
                ))}
              </ul>
            )}
          </div>
        </div>
      )}
    </>
  );
});
