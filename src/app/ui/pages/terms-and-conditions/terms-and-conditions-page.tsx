import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { TermsAndConditionsController } from '@/app/controllers/terms-and-conditions-controller';
import { RequestStatus } from '@/app/data/enums';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { LoadingWidget } from '@/app/ui/components/loading-widget';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { hasVisibleText, sanitizeHtml } from '@/app/ui/utils/sanitize-html';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './terms-and-conditions-page.module.css';

/** Links in the terms open outside the app, through the scheme rule. */
function openLink(event: MouseEvent<HTMLElement>) {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link) return;
  event.preventDefault();
  AppUtils.launchURL(link.getAttribute('href') ?? '').catch(() => {});
}

export const TermsAndConditionsPage = observer(function TermsAndConditionsPage() {
  const controller = useController(TermsAndConditionsController);
  const { status, terms } = controller;
  const html = status === RequestStatus.success ? sanitizeHtml(terms?.content ?? '') : '';
  return (
    <CustomScaffold
      title={tr('privacyPolicy')}
      onBack={() => Nav.back()}
      body={
        <>
          {status === RequestStatus.loading && (
            <div className={styles.centre}>
              <LoadingWidget />
            </div>
          )}
          {status === RequestStatus.error && (
            <ErrorResultWidget
              message={controller.failureMessage}
              onRetry={() => void controller.getTermsAndConditions()}
            />
          )}
          {status === RequestStatus.success &&
            (hasVisibleText(html) ? (
              // the server's document, Persian also on an English screen: it reads in its own direction
              <article
                dir="auto"
                className={styles.content}
                onClick={openLink}
                // biome-ignore lint/security/noDangerouslySetInnerHtml: the server's HTML is sanitised first
                dangerouslySetInnerHTML={{ __html: html }}
              />
            ) : (
              // no terms, or none that can be shown: the screen says so rather than stay blank
              <EmptyResultWidget />
            ))}
        </>
      }
    />
  );
});
