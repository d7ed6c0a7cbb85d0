// The entry list of the app's two dropdowns: a card as wide as its field, under it (or above it when
// the screen has no room below), showing at most four rows and scrolling beyond. It is a listbox that
// the field controls as a combobox: arrows move through the entries, Enter chooses, Escape closes.
// The card stands in the top layer so that no scrolling page or sheet around the field cuts it off.
// The menu of a small button is as wide as its widest entry instead, and opens from the button's edge
// towards the middle of the app's column, so that it never reaches past the column's edge.

import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './drop-down-list.module.css';

/** Height of one row: 15 above and below a 22-high line. */
export const DROP_DOWN_ROW_HEIGHT = 52;
const VISIBLE_ROWS = 4;
/** Room the list keeps under the screen's edge before it opens above the field instead. */
const ROOM_BELOW = 120;
const GAP = 4;
/** Room a menu keeps from the edges of the app's column. */
const EDGE = 8;
/** The app's column when the custom property cannot be read. */
const COLUMN = 600;
/** Browsers without the top layer for popovers draw the list as a fixed box instead. */
const TOP_LAYER =
  typeof HTMLElement !== 'undefined' && typeof HTMLElement.prototype.showPopover === 'function';

/** The height of the list for `count` entries: at most four rows, plus its inner padding. */
export function dropDownListHeight(count: number): number {
  return Math.min(count, VISIBLE_ROWS) * DROP_DOWN_ROW_HEIGHT + 10;
}

export interface DropDownEntry {
  key: string;
  content: ReactNode;
  selected: boolean;
}

interface Placement {
  /** From the screen's left edge, or (a menu opening leftwards) from its right edge. */
  left?: number;
  right?: number;
  /** A field's list: the field's width. A menu: at least the button's, at most what the column leaves. */
  width?: number;
  minWidth?: number;
  maxWidth?: number;
  top?: number;
  bottom?: number;
}

/** The left and right edges of the app's column: the screen, or its centred column on a wide one. */
function columnEdges(): { left: number; right: number } {
  const screen = document.documentElement.clientWidth || window.innerWidth;
  const declared = Number.parseFloat(
    getComputedStyle(document.documentElement).getPropertyValue('--app-max-inline-size'),
  );
  const column = Math.min(screen, Number.isFinite(declared) && declared > 0 ? declared : COLUMN);
  const left = (screen - column) / 2;
  return { left, right: left + column };
}

/**
 * Where the list stands. A field's list lines up with the field. A menu starts at the button's edge
 * that is nearer the column's edge and grows towards the middle (leftwards from a button in the
 * column's right half, rightwards from one in its left half), whatever the writing direction.
 */
function place(anchor: Element, count: number, fitEntries = false): Placement {
  const rect = anchor.getBoundingClientRect();
  const height = dropDownListHeight(count);
  const viewport = window.innerHeight;
  const above = viewport - rect.top < height + ROOM_BELOW && rect.top > height;
  const vertical = above ? { bottom: viewport - rect.top + GAP } : { top: rect.bottom + GAP };
  if (!fitEntries) return { left: rect.left, width: rect.width, ...vertical };
  const column = columnEdges();
  const towardsLeft = rect.left + rect.width / 2 > (column.left + column.right) / 2;
  if (towardsLeft) {
    const screen = document.documentElement.clientWidth || window.innerWidth;
    const right = Math.max(screen - Math.min(rect.right, column.right - EDGE), 0);
    const maxWidth = screen - right - (column.left + EDGE);
    return { right, minWidth: Math.min(rect.width, maxWidth), maxWidth, ...vertical };
  }
  const left = Math.max(rect.left, column.left + EDGE);
  const maxWidth = column.right - EDGE - left;
  return { left, minWidth: Math.min(rect.width, maxWidth), maxWidth, ...vertical };
}

export interface DropDownListState {
  open: boolean;
  /** Attributes of the element that opens the list and owns the keyboard while it is open. */
  comboboxProps: {
    role: 'combobox';
    'aria-expanded': boolean;
    'aria-controls': string;
    'aria-haspopup': 'listbox';
    'aria-activedescendant': string | undefined;
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
    onClick: () => void;
  };
  /** The list itself, to be drawn beside the field (it places itself). */
  list: ReactNode;
}

export interface DropDownListOptions {
  entries: readonly DropDownEntry[];
  /** The frame the list lines up with. */
  anchorRef: RefObject<Element | null>;
  onChoose: (index: number) => void;
  /** The list's accessible name (the field's hint or label). */
  label?: string;
  /** The entries are the caller's own views, not one line of text. */
  rich?: boolean;
  /** A menu of a button: as wide as its widest entry, opening towards the middle of the column. */
  fitEntries?: boolean;
}

export function useDropDownList({
  entries,
  anchorRef,
  onChoose,
  label,
  rich = false,
  fitEntries = false,
}: DropDownListOptions): DropDownListState {
  const listId = useId();
  const listRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const [placement, setPlacement] = useState<Placement>();
  const count = entries.length;

  const optionId = (index: number) => `${listId}-option-${index}`;

  /** Opened from the keyboard, the first entry is the active one when none is chosen yet. */
  const openList = useCallback(
    (fromKeyboard: boolean) => {
      if (count === 0) return;
      const selected = entries.findIndex((entry) => entry.selected);
      setActive(selected >= 0 || !fromKeyboard ? selected : 0);
      setOpen(true);
    },
    [count, entries],
  );
  const close = useCallback(() => setOpen(false), []);

  const choose = (index: number) => {
    setOpen(false);
    onChoose(index);
  };

  // Placed when opened and again whenever the page under it scrolls or the screen changes size.
  useLayoutEffect(() => {
    if (!open) return;
    const anchor = anchorRef.current;
    if (!anchor) return;
    const update = () => setPlacement(place(anchor, count, fitEntries));
    update();
    const list = listRef.current;
    if (list && TOP_LAYER && !list.matches(':popover-open')) list.showPopover();
    const onScroll = (event: Event) => {
      if (event.target instanceof Node && list?.contains(event.target)) return;
      update();
    };
    window.addEventListener('resize', update);
    window.addEventListener('scroll', onScroll, true);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', onScroll, true);
    };
  }, [open, count, anchorRef, fitEntries]);

  // A press anywhere outside the field and the list closes the list.
  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node | null;
      if (!target) return;
      if (anchorRef.current?.contains(target) || listRef.current?.contains(target)) return;
      setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [open, anchorRef]);

  // An empty list has nothing to show.
  useEffect(() => {
    if (count === 0) setOpen(false);
    else setActive((index) => Math.min(index, count - 1));
  }, [count]);

  useEffect(() => {
    if (!open || active < 0) return;
    const option = document.getElementById(optionId(active));
    option?.scrollIntoView?.({ block: 'nearest' });
  });

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const key = event.key;
    if (!open) {
      if (key === 'ArrowDown' || key === 'ArrowUp' || key === 'Enter' || key === ' ') {
        event.preventDefault();
        openList(true);
      }
      return;
    }
    const moves: Record<string, number> = {
      ArrowDown: Math.min(active + 1, count - 1),
      ArrowUp: Math.max(active - 1, 0),
      Home: 0,
      End: count - 1,
      PageDown: Math.min(active + VISIBLE_ROWS, count - 1),
      PageUp: Math.max(active - VISIBLE_ROWS, 0),
    };
    if (key in moves) {
      event.preventDefault();
      setActive(moves[key]);
    } else if (key === 'Enter' || key === ' ') {
      event.preventDefault();
      if (active >= 0) choose(active);
    } else if (key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close();
    } else if (key === 'Tab') {
      close();
    }
  };

  const px = (value: number | undefined) => (value !== undefined ? `${value}px` : 'auto');
  const style: CSSProperties | undefined = placement
    ? {
        left: px(placement.left),
        right: px(placement.right),
        width: placement.width !== undefined ? `${placement.width}px` : 'max-content',
        minWidth: placement.minWidth !== undefined ? `${placement.minWidth}px` : undefined,
        maxWidth: placement.maxWidth !== undefined ? `${placement.maxWidth}px` : undefined,
        top: px(placement.top),
        bottom: px(placement.bottom),
        maxHeight: `${dropDownListHeight(count)}px`,
      }
    : undefined;

  const list = open ? (
    <div
      ref={listRef}
      id={listId}
      role="listbox"
      aria-label={label}
      className={styles.list}
      style={style}
      popover={TOP_LAYER ? 'manual' : undefined}
    >
      {entries.map((entry, index) => (
        // biome-ignore lint/a11y/useFocusableInteractive: the field keeps the focus and points at the option
        <div
          key={entry.key}
          id={optionId(index)}
          role="option"
          aria-selected={entry.selected}
          dir={rich ? undefined : 'auto'}
          data-active={index === active ? '' : undefined}
          className={rich ? `${styles.option} ${styles.rich}` : styles.option}
          // The field keeps the focus (and the phone its keyboard state) while an entry is pressed.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => choose(index)}
        >
          {entry.content}
        </div>
      ))}
    </div>
  ) : null;

  return {
    open,
    comboboxProps: {
      role: 'combobox',
      'aria-expanded': open,
      'aria-controls': listId,
      'aria-haspopup': 'listbox',
      'aria-activedescendant': open && active >= 0 ? optionId(active) : undefined,
      onKeyDown,
      onClick: () => (open ? close() : openList(false)),
    },
    list,
  };
}
