// The modal loader of writes that must not be interrupted: a dialog entry of the navigator that no tap
// and no back step closes. Each loader closes only its own entry, so a sheet or dialog opened above it
// in the meantime (an update offer, say) is left alone.

import { Nav, type OverlayHandle } from '@/core/navigator';
import { a11yLabel } from './a11y-labels';
import styles from './loading-overlay.module.css';

/** A veil over the whole screen with a circular indicator in its centre. */
export function FullScreenLoader() {
  return (
    <div
      className={styles.veil}
      data-own-barrier=""
      role="progressbar"
      aria-label={a11yLabel('loading')}
      aria-busy="true"
    >
      <span className={styles.spinner} />
    </div>
  );
}

export class LoadingOverlay {
  private handle: OverlayHandle | undefined;

  /**
   * A loader for the screen at hand. The navigator is the app's one stack, so there is nothing to
   * bind; the argument only keeps the call shape of the screens.
   */
  static of(_context?: unknown): LoadingOverlay {
    return new LoadingOverlay();
  }

  /** Shows the loader; a second call while it shows does not open a second one. */
  show(): void {
    if (Nav.isOpen(this.handle)) return;
    this.handle = Nav.openOverlay('dialog', () => <FullScreenLoader />, {
      dismissible: false,
      bare: true,
      label: a11yLabel('loading'),
    });
  }

  /** Closes this loader's own entry, wherever it stands on the stack. */
  hide(): void {
    Nav.close(this.handle);
    this.handle = undefined;
  }

  get isShowing(): boolean {
    return Nav.isOpen(this.handle);
  }
}
