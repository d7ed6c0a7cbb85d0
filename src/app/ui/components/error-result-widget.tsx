// What a list or a detail shows in its own area when its read failed: the failure's words and a button
// that reads again. The snackbar of the failure passes; this stays until the customer retries.

import { observer } from 'mobx-react-lite';
import { tr } from '@/core/translation';
import { CustomTextButton, NeutralButton } from './custom-text-button';
import styles from './error-result-widget.module.css';

export interface ErrorResultWidgetProps {
  /** The server's message of a refusal; without one the general failure text is shown. */
  message?: string;
  onRetry: () => void;
  /** Under rows already shown (a later page failed), rather than in place of the whole list. */
  isCompact?: boolean;
}

export const ErrorResultWidget = observer(function ErrorResultWidget({
  message,
  onRetry,
  isCompact = false,
}: ErrorResultWidgetProps) {
  return (
    <div className={styles.errorResult} data-compact={isCompact || undefined}>
      <p className={styles.text} dir="auto">
        {message || tr('defaultErrorMessage')}
      </p>
      <div className={styles.retry}>
        {/* under rows, beside the screen's own main button, the retry stays the quieter of the two */}
        {isCompact ? (
          <NeutralButton text={tr('refresh')} onPressed={onRetry} />
        ) : (
          <CustomTextButton text={tr('refresh')} onPressed={onRetry} />
        )}
      </div>
    </div>
  );
});
