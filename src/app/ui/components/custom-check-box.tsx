// The app's compact check box: a real checkbox input, drawn in the primary colour.

import styles from './custom-check-box.module.css';

export interface CustomCheckBoxProps {
  /** Absent reads as unticked. */
  value?: boolean;
  onChanged: (value: boolean) => void;
  /** The name screen readers give the box when no label element (htmlFor `id`) names it. */
  label?: string;
  id?: string;
}

export function CustomCheckBox({ value, onChanged, label, id }: CustomCheckBoxProps) {
  return (
    <span className={styles.area}>
      <input
        id={id}
        type="checkbox"
        className={styles.box}
        checked={value ?? false}
        aria-label={label}
        onChange={(event) => onChanged(event.currentTarget.checked)}
      />
    </span>
  );
}
