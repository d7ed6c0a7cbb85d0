// A block under its header: the header at the start of the line, an optional action at its far end,
// a 16 gap, then the block.

import { type ReactNode, useId } from 'react';
import styles from './with-header.module.css';

export interface WithHeaderProps {
  header: string;
  actionButton?: ReactNode;
  children: ReactNode;
  className?: string;
}

export function WithHeader({ header, actionButton, children, className }: WithHeaderProps) {
  const id = useId();
  return (
    <section className={[styles.column, className].filter(Boolean).join(' ')} aria-labelledby={id}>
      <div className={styles.row}>
        {/* a news item's header is the server's title */}
        <h2 className={styles.header} id={id} dir="auto">
          {header}
        </h2>
        {actionButton ? <span className={styles.action}>{actionButton}</span> : null}
      </div>
      {children}
    </section>
  );
}
