// The home slides: the company's fixed pictures, or the server's slides, once the slides request has
// succeeded; and the latest news under them.

import { observer } from 'mobx-react-lite';
import type { AppController } from '@/app/controllers/app-controller';
import { RequestStatus } from '@/app/data/enums';
import { AnnouncementDetailPageArguments, type Slide } from '@/app/data/models/announcement';
import { Routes } from '@/app/routes/app-routes';
import { CustomCarouselSlider } from '@/app/ui/components/custom-carousel-slider';
import { CustomImageViewer } from '@/app/ui/components/custom-image-viewer';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { imageEndpointAddress } from '@/app/ui/components/network-image-source';
import { tapAreaProps } from '@/app/ui/components/tap-area';
import { WithHeader } from '@/app/ui/components/with-header';
import { AnnouncementItem } from '@/app/ui/pages/announcements/announcement-item';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Nav } from '@/core/navigator';
import { tr } from '@/core/translation';
import styles from './home-page.module.css';

/**
 * Only assetPath decides which picture is drawn: when it is defined, url is ignored; when it is
 * undefined, url goes to the network viewer even if it is undefined itself.
 */
export interface SliderItemProps {
  url?: string;
  assetPath?: string;
  /**
   * An empty string counts as no button: the bar is left out and the tap area gets undefined
   * instead of an empty label.
   */
  buttonText?: string;
  /**
   * Belongs to the whole slide. The button inside has an empty handler and sits in a bar hidden
   * from screen readers, so the action and its label have to be on the outer element.
   */
  onTap?: () => void;
}

/** One page of the carousel; a tap anywhere on it, the button included, runs its action. */
export function SliderItem({ url, assetPath, buttonText, onTap }: SliderItemProps) {
  return (
    <div className={styles.slide} {...tapAreaProps(onTap, buttonText || undefined)}>
      {assetPath !== undefined ? (
        <img className={styles.slideAsset} src={assetPath} alt="" draggable={false} />
      ) : (
        <CustomImageViewer url={url} withToken />
      )}
      {buttonText && (
        <div className={styles.slideBar} aria-hidden="true">
          <span className={styles.dotsRoom} />
          <div className={styles.slideButton}>
            <CustomTextButton
              text={buttonText}
              onPressed={() => {}}
              textStyle={AppTextStyles.bodySmallStyleBold.copyWith({ color: 'var(--primary-color)' })}
              backgroundColor="var(--fg-primary-color)"
              padding="0 12px"
            />
          </div>
        </div>
      )}
    </div>
  );
}

/** Reports the tap and, without waiting, opens the slide's link outside the app. */
function openSlide(app: AppController, slide: Slide): void {
  // Compared with undefined rather than tested for truth, so an id of 0 is still reported.
  if (slide.id !== undefined) app.clickAdvertisment(slide.id);
  // A missing or empty link opens nothing. A launch that fails is swallowed, which keeps the
  // rejection from going unhandled; the user sees no message.
  if (slide.link) AppUtils.launchURL(slide.link).catch(() => {});
}

export const SliderSection = observer(function SliderSection({
  appController,
}: {
  appController: AppController;
}) {
  // The fixed pictures wait for this status too, although they don't come from the request: while
  // it is loading or has failed, the section draws nothing.
  if (appController.getSlidesStatus !== RequestStatus.success) return null;
  const statics = appController.staticSlides;
  let items: React.ReactNode[];
  // Fixed pictures take precedence, and the server's slides are then not looked at. They get
  // neither a text nor an action. The path serves as the React key, so the same path must not
  // appear twice in the list.
  if (statics.length > 0) items = statics.map((asset) => <SliderItem key={asset} assetPath={asset} />);
  else if (appController.slides.length > 0) {
    // A slide without an id is keyed by its position, so the third one becomes "i2"; the letter
    // keeps such a key apart from a numeric id. Each tap handler closes over its own slide, so a
    // slide's report and its link stay together.
    items = appController.slides.map((slide, i) => (
      <SliderItem
        key={slide.id ?? `i${i}`}
        url={imageEndpointAddress(slide.imageUrl ?? '')}
        buttonText={slide.buttonText}
        onTap={() => openSlide(appController, slide)}
      />
    ));
  } else return null;
  return (
    <div className={styles.slider}>
      <CustomCarouselSlider items={items} autoPlay isPadded={false} />
    </div>
  );
});

/**
 * Draws the head of the announcements list with a way to the full page. Tapping a row hands the
 * announcement object itself to the detail page as its route argument.
 */
export const NewsAndNoticesSection = observer(function NewsAndNoticesSection({
  appController,
}: {
  appController: AppController;
}) {
  // Checked before the request status, so an app with fixed pictures shows neither the news nor
  // its loading placeholder.
  if (appController.staticSlides.length > 0) return null;
  const status = appController.getAnnouncementsStatus;
  if (status === RequestStatus.loading) return <CustomShimmerWithText count={2} />;
  // Rows keep the controller's order and stop at three: five announcements show the first three,
  // two show both.
  const news = appController.announcements;
  // The header goes away together with the rows, so a failed request or an empty list leaves no
  // title standing over nothing.
  if (status !== RequestStatus.success || news.length === 0) return null;
  // The arrow follows the reading direction: it points left in a right-to-left layout and right
  // otherwise.
  const chevron = AppUtils.isRTL() ? IconsAssetHelper.chevronLeft : IconsAssetHelper.chevronRight;
  return (
    <WithHeader
      className={styles.news}
      header={tr('announcements')}
      actionButton={
        <button
          type="button"
          className={styles.more}
          onClick={() => void Nav.toNamed(Routes.announcementsPage)}
        >
          {tr('more')}
          <CustomSvgViewer asset={chevron} width={12} height={12} color="var(--link-color)" />
        </button>
      }
    >
      <div className={styles.newsList}>
        {news.slice(0, Math.min(news.length, 3)).map((announcement, i) => (
          <AnnouncementItem
            key={announcement.id ?? `i${i}`}
            announcement={announcement}
            onTap={() =>
              void Nav.toNamed(Routes.announcementDetailPage, {
                arguments: new AnnouncementDetailPageArguments(announcement),
              })
            }
          />
        ))}
      </div>
    </WithHeader>
  );
});
