// React side of the core: the view of the navigation stack, the snackbar host and the hooks that pages
// use to reach their controller, their arguments and the back step.

import { observer } from 'mobx-react-lite';
import {
  createContext,
  type MouseEvent,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import styles from './core.module.css';
import { Nav, type StackEntry } from './navigator';
import { type ClassKey, Get } from './registry';
import { type Snackbar, Snackbars } from './snackbars';

const EntryContext = createContext<StackEntry | null>(null);

/** The stack entry (page, sheet or dialog) that the calling component is drawn in. */
export function useStackEntry(): StackEntry | null {
  return useContext(EntryContext);
}

/** The controller of a class, looked up once when the component is first drawn. */
export function useController<T>(cls: ClassKey<T>, tag?: string): T {
  const [instance] = useState(() => Get.find(cls, tag));
  return instance;
}

/** The arguments the current route was opened with. */
export function useArguments<T>(): T | undefined {
  return useStackEntry()?.arguments as T | undefined;
}

/** Whether the entry of the calling component is the top of the stack (observer components only). */
export function useIsCurrentRoute(): boolean {
  const entry = useStackEntry();
  return !!entry && Nav.top?.id === entry.id;
}

/** Intercepts the back step while the calling page is on top; return true to consume it. */
export function useBackHandler(handler: () => boolean | undefined): void {
  const entry = useStackEntry();
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!entry) return;
    Nav.setBackHandler(entry.id, () => ref.current());
    return () => Nav.setBackHandler(entry.id, undefined);
  }, [entry]);
}

/**
 * A tap counted as the second (or later) of a run continues taps that began before the overlay opened:
 * the double tap on the button that opened it. Until a run of taps begins on the overlay itself, such a
 * tap neither closes it nor presses what it shows, so the customer sees what the first tap opened.
 * Keyboard presses (no count) and the overlay's own double taps go through.
 */
function useCarriedTapGuard(): (event: MouseEvent) => void {
  const own = useRef(false);
  return (event) => {
    if (event.detail < 2) own.current = true;
    else if (!own.current) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
}

function Overlay({ entry, isTop }: { entry: StackEntry; isTop: boolean }) {
  const closeOnBackdrop = () => {
    if (entry.dismissible) Nav.close(entry);
  };
  const dropCarriedTap = useCarriedTapGuard();
  const isSheet = entry.kind === 'sheet';
  return (
    <div className={styles.overlay} inert={!isTop} onClickCapture={dropCarriedTap}>
      <div className={styles.backdrop} onClick={closeOnBackdrop} aria-hidden="true" />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={entry.options.label}
        className={isSheet ? styles.sheet : entry.options.bare ? styles.bareDialog : styles.dialog}
      >
        {entry.render()}
      </div>
    </div>
  );
}

/** Draws the navigation stack: pages below the top stay mounted but hidden, overlays sit on their page. */
export const NavigatorView = observer(function NavigatorView() {
  const stack = Nav.stack;
  let lastPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      lastPage = i;
      break;
    }
  }
  return (
    <>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        const visible = index >= lastPage;
        return (
          <EntryContext.Provider key={entry.id} value={entry}>
            {entry.kind === 'page' ? (
              <section
                className={styles.page}
                data-route={entry.name ?? ''}
                data-hidden={!visible || undefined}
                aria-hidden={!visible || undefined}
                inert={!isTop}
              >
                {entry.render()}
              </section>
            ) : (
              visible && <Overlay entry={entry} isTop={isTop} />
            )}
          </EntryContext.Provider>
        );
      })}
    </>
  );
});

function DefaultSnackbar({ snackbar }: { snackbar: Snackbar }) {
  return (
    <div className={styles.snackbar} data-role={snackbar.role}>
      {snackbar.title && <strong>{snackbar.title}</strong>}
      <span>{snackbar.message}</span>
    </div>
  );
}

/** Shows the current snackbar at the top, above everything else. */
export const SnackbarHost = observer(function SnackbarHost({
  render,
}: {
  render?: (snackbar: Snackbar) => ReactNode;
}) {
  const snackbar = Snackbars.current;
  return (
    <div className={styles.snackbarHost} role="status" aria-live="polite">
      {snackbar && (render ? render(snackbar) : <DefaultSnackbar snackbar={snackbar} />)}
    </div>
  );
});
