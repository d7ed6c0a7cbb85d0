// Text the server wrote (names, titles, news, statements). It is usually Persian, also on an English
// screen, so it takes its reading direction from its own first letter: it reads in order, numbers and
// brackets stay where the writer put them, and a line too long for its box is cut at the text's own
// end. It still lines up with the screen's start, like the texts around it.

import type { CSSProperties } from 'react';
import styles from './server-text.module.css';

export interface ServerTextProps {
  text: string | undefined;
  className?: string;
  style?: CSSProperties;
  /** A block of several lines (a news body, a statement): aligned to its own start, as a paragraph reads. */
  paragraph?: boolean;
  title?: string;
}

export function ServerText({ text, className, style, paragraph = false, title }: ServerTextProps) {
  const classes = [paragraph ? styles.paragraph : styles.line, className].filter(Boolean).join(' ');
  const Tag = paragraph ? 'p' : 'span';
  return (
    <Tag dir="auto" className={classes} style={style} title={title}>
      {text ?? ''}
    </Tag>
  );
}
