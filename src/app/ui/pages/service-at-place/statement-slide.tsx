// One statement in a carousel of the service-at-place screens: the type and the preset on a first line
// that fades at its end, and the customer's words on one line under it.

import styles from './service-at-place.module.css';

export function StatementSlide({ heading, text }: { heading: string; text: string }) {
  return (
    <div className={styles.slide}>
      <div className={styles.fadeLine} dir="auto">
        {heading}
      </div>
      <div className={styles.statementText} dir="auto">
        {text}
      </div>
    </div>
  );
}
