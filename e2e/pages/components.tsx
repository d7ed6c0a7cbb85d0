// A gallery of the shared screen components, with buttons that open every snackbar, sheet and dialog,
// for the browser tests and for a person to look at. "?lang=en" draws it in English.

import { type ReactNode, useState } from 'react';
import { VersionHive } from '@/app/data/models/hive/version-hive';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { CustomCarouselSlider } from '@/app/ui/components/custom-carousel-slider';
import { CustomChip } from '@/app/ui/components/custom-chip';
import { CustomContainerWithColorTape } from '@/app/ui/components/custom-container-with-color-tape';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import {
  CustomDropDownShimmerWithText,
  CustomShimmer,
  CustomShimmerWithText,
  ShimmerText,
  SquareShimmer,
} from '@/app/ui/components/custom-shimmer';
import { CustomStepper, StepModel } from '@/app/ui/components/custom-stepper';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import {
  AcceptButton,
  CustomTextButton,
  FormButton,
  NeutralButton,
} from '@/app/ui/components/custom-text-button';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { HeaderWidget } from '@/app/ui/components/header-widget';
import { LoadingOverlay } from '@/app/ui/components/loading-overlay';
import { LoadingWidget } from '@/app/ui/components/loading-widget';
import { MarqueeWidget } from '@/app/ui/components/marquee-widget';
import { PoweredByKelvaro } from '@/app/ui/components/powered-by-kelvaro';
import { type AppTextStyleName, AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { HexColor } from '@/app/ui/theme/hex-color';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { SnackbarView } from '@/app/ui/utils/snackbar-view';
import { Nav } from '@/core/navigator';
import { mountTestPage } from './bootstrap';
import styles from './components.module.css';

/**
 * Each name is turned into a class by `AppTextStyles.className` and printed in its own style. The
 * element type rejects a misspelt name at compile time, but a style missing from the list goes
 * unnoticed, so a new one has to be added by hand. `titrTextStyle` is drawn separately in the
 * gallery because it is applied as a style object and not through a class name.
 */
const STYLE_NAMES: AppTextStyleName[] = [
  'headLine1Style',
  'headLine2Style',
  'headLine3Style',
  'headLine4Style',
  'headLine5Style',
  'headLine6Style',
  'bodyXLargeStyle',
  'bodyLargeStyle',
  'bodyMediumStyle',
  'bodyMediumStyleBold',
  'bodySmallStyle',
  'bodySmallStyleBold',
  'bodySmallStyleSemiBold',
  'bodyXSmallStyle',
  'bodyXSmallStyleBold',
  'body2XSmallStyle',
  'body3XSmallStyle',
];

/** Two request statuses as the records carry them (name and colour). */
const pending = { name: 'pending', color: new HexColor('#FFD23E') };
/**
 * Used on the card whose long title has to scroll, while `pending` goes on the card with a date
 * and chevron. Between them the two cards show the tape in two colours.
 */
const provided = { name: 'provided', color: new HexColor('#00C247') };

/**
 * The title is used twice, as the visible heading and as the `aria-label`. A labelled section is
 * exposed as a region, so one part of the gallery can be found by its title; changing a title also
 * changes that accessible name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Sheet content that keeps its own state, so typing redraws only this component. The text is
 * handed to nobody: "Done" just goes back through the navigator without a result. The field gives
 * the sheet something to focus and type into.
 */
function SheetWithField() {
  const [text, setText] = useState('');
  return (
    <div className={styles.sheetBody}>
      <label className={styles.field}>
        <span>Sheet field</span>
        <input value={text} onChange={(e) => setText(e.target.value)} />
      </label>
      <AcceptButton text="Done" onPressed={() => Nav.back()} />
    </div>
  );
}

/**
 * A stepper whose "next" takes two stages. `onNext` only turns the loading state on; the active
 * step moves when the separate "Finish the step" button is pressed. Going back has no such wait
 * and moves at once, stopping at index 0.
 */
function WizardDemo() {
  // Also sets the upper bound of the wizard: six titles give indexes 0 to 5. The mix of Persian
  // and English puts both scripts into one step bar.
  const titles = ['خودرو', 'Dealer', 'Date', 'Problems', 'Summary', 'Result'];
  // Index 2 is the third step, "Date", so the first drawing already has steps on both sides of the
  // active one.
  const [active, setActive] = useState(2);
  // Drives two things at once: the stepper's own loading look and whether the finishing button can
  // be pressed. The step therefore cannot be finished before "next" was asked for.
  const [loading, setLoading] = useState(false);
  // Rebuilt on every render, since the active flag is fixed when a `StepModel` is made. Indexes
  // count from 0 but the body text from 1, so with `active` at 2 the flagged step reads "Body of
  // step 3".
  const steps = titles.map(
    (title, i) => new StepModel(title, <p className={styles.stepBody}>Body of step {i + 1}</p>, i === active),
  );
  return (
    <div className={styles.stepperBox} data-testid="wizard">
      <CustomStepper
        steps={steps}
        showVehicle
        vehicleButton={<div className={styles.vehicle}>Vehicle</div>}
        onPrevious={() => setActive((a) => Math.max(0, a - 1))}
        onNext={() => setLoading(true)}
        isNextLoading={loading}
      />
      {/* the step's work ends when the test says so, however slow the machine */}
      <button
        type="button"
        disabled={!loading}
        onClick={() => {
          setLoading(false);
          // React applies this together with the line above in one render, so the new step is not
          // drawn as still loading. The cap keeps the last step in place: from 4 it goes to 5, and
          // from 5 it stays at 5.
          setActive((a) => Math.min(titles.length - 1, a + 1));
        }}
      >
        Finish the step
      </button>
    </div>
  );
}

/**
 * The colour varies from slide to slide and is set inline; everything shared stays in the class.
 * The carousels in the gallery get these with explicit keys because they are passed as an array.
 */
function Slide({ text, color }: { text: string; color: string }) {
  return (
    <div className={styles.slide} style={{ background: color }}>
      {text}
    </div>
  );
}

/**
 * Draws every sample on one page. The overlay buttons call the helpers directly and keep nothing
 * in React state; the controls that report a press share the one `taps` counter.
 */
function Gallery() {
  // Taken once per render and captured by the "Loading overlay" handler, so the hook that handler
  // leaves on the window hides the same loader object that was shown.
  const loader = LoadingOverlay.of();
  // One count for several controls. The loading and disabled buttons carry the same incrementing
  // handler as the working ones, so a press on them that leaves the number unchanged shows that
  // the button itself held the press back.
  const [taps, setTaps] = useState(0);
  // Many samples come in pairs that differ in one argument, and that difference is the thing on
  // show: the two update dialogs vary only in the required flag, the badges count 3 and 0. Months
  // in `new Date(2023, 8, 27, 14, 5)` start at 0, so the card's date is 27 September 2023, 14:05
  // local time. In the display-only stepper `i >= 1` flags every step but "Registered".
  return (
    <div className={styles.gallery}>
      <Section title="Overlays">
        <div className={styles.buttons}>
          <CustomTextButton
            text="Danger snackbar"
            onPressed={() => ScaffoldHelper.showDangerSnackBar('Danger message')}
          />
          <CustomTextButton
            text="Warning snackbar"
            onPressed={() => ScaffoldHelper.showWarningSnackBar('Warning message')}
          />
          <CustomTextButton
            text="Success snackbar"
            onPressed={() => ScaffoldHelper.showSuccessSnackBar('Success message')}
          />
          <CustomTextButton
            text="Info snackbar"
            onPressed={() => ScaffoldHelper.showInfoSnackBar('Info message')}
          />
          <CustomTextButton
            text="Sheet with a field"
            onPressed={() => ScaffoldHelper.showModal(<SheetWithField />, { label: 'Sheet with a field' })}
          />
          <CustomTextButton
            text="Transparent sheet"
            onPressed={() =>
              ScaffoldHelper.showModal(<p className={styles.transparentSheet}>Transparent content</p>, {
                haveBackGround: false,
                label: 'Transparent sheet',
              })
            }
          />
          <CustomTextButton
            text="Confirmation sheet"
            onPressed={() => {
              // The confirm callback refers to `handle` before this assignment has finished. That
              // works because it runs on a later press; called synchronously inside
              // `showAlertDialog`, it would throw, as a `const` cannot be read before it is
              // initialised. Closing by handle names this very sheet, whereas `Nav.back()` names
              // none.
              const handle = ScaffoldHelper.showAlertDialog(
                'Delete this vehicle?',
                () => Nav.close(handle),
                'Delete vehicle',
                {
                  positiveBGColor: 'var(--danger-color)',
                },
              );
            }}
          />
          <CustomTextButton
            text="Card dialog"
            onPressed={() =>
              ScaffoldHelper.showCustomDialog(<p className={styles.cardText}>Card content</p>, {
                label: 'Card dialog',
              })
            }
          />
          <CustomTextButton
            text="Loading overlay"
            onPressed={() => {
              // The hide function is put on the window only in this handler, so a test has to
              // press the button before calling `hideLoader`. Each press replaces the earlier
              // function.
              loader.show();
              // the loader blocks every tap, so the test hides it through the page's window
              (window as Window & { hideLoader?: () => void }).hideLoader = () => loader.hide();
            }}
          />
          <CustomTextButton
            text="Loader with a dialog above"
            onPressed={() => {
              // Held in the handler's own constant so that the second timer hides exactly the
              // loader that was shown here, whatever has been opened on top in the meantime.
              const below = LoadingOverlay.of();
              below.show();
              // The delay lets the loader come up first, which is what places the dialog above it.
              setTimeout(
                () =>
                  ScaffoldHelper.showCustomDialog(<p className={styles.cardText}>Opened above the loader</p>),
                200,
              );
              // Both timers count from the press: the dialog opens at about 200 ms and the loader
              // goes at about 800 ms, leaving some 600 ms with both open. The loader is therefore
              // removed from underneath while the dialog is still showing, and a shorter delay
              // than the dialog's would lose that case.
              setTimeout(() => below.hide(), 800);
            }}
          />
          <CustomTextButton
            text="Optional update"
            onPressed={() => ScaffoldHelper.showUpdateVersionDialog('app-2.0.5.apk', false, 2, 0, 5, '1.9.0')}
          />
          <CustomTextButton
            text="Required update"
            onPressed={() => ScaffoldHelper.showUpdateVersionDialog('app-2.0.5.apk', true, 2, 0, 5, '1.9.0')}
          />
          <CustomTextButton
            text="After update"
            onPressed={() =>
              ScaffoldHelper.showUpdatedInfoDialog('2.0.5', 'Faster start.\nNew <b>news</b> page.')
            }
          />
        </div>
      </Section>

      <Section title="Text styles">
        {STYLE_NAMES.map((name) => (
          <p key={name} className={`${AppTextStyles.className(name)} ${styles.sample}`}>
            {name} متن ۱۲۳ 123
          </p>
        ))}
        <p className={styles.sample} style={AppTextStyles.titrTextStyle.css}>
          titrTextStyle ۱۲ ب ۳۴۵
        </p>
      </Section>

      <Section title="Top bars">
        <HeaderWidget title="Title with back" onBack={() => {}} />
        <HeaderWidget
          leadingIcon={IconsAssetHelper.menu}
          badgeCount={3}
          onLeadingTap={() => {}}
          leadingLabel="Menu"
        />
        <HeaderWidget leadingIcon={IconsAssetHelper.cart} badgeCount={0} showLogo={false} />
      </Section>

      <Section title="Buttons">
        <div className={styles.buttons}>
          <CustomTextButton
            text="Button with icon"
            icon={IconsAssetHelper.add}
            onPressed={() => setTaps((n) => n + 1)}
          />
          <CustomTextButton text="Loading button" isLoading onPressed={() => setTaps((n) => n + 1)} />
          <CustomTextButton
            text="Disabled button"
            isDisabled
            foregroundColor="var(--danger-color)"
            icon={IconsAssetHelper.delete}
            onPressed={() => setTaps((n) => n + 1)}
          />
          <CustomTextButton
            text="A very long label that does not fit on the line of this button at all"
            onPressed={() => {}}
          />
          <FormButton text="Form button" onPressed={() => setTaps((n) => n + 1)} />
          <AcceptButton text="Accept button" onPressed={() => setTaps((n) => n + 1)} />
          <NeutralButton text="Neutral button" onPressed={() => setTaps((n) => n + 1)} />
        </div>
        <p data-testid="taps">Taps: {taps}</p>
      </Section>

      <Section title="Boxes, icons and chips">
        <CustomRadiusContainer onTap={() => setTaps((n) => n + 1)} label="Tappable box">
          Tappable box
        </CustomRadiusContainer>
        <div className={styles.row}>
          <CustomSvgViewer asset={IconsAssetHelper.info} color="var(--primary-color)" alt="Info icon" />
          <CustomSvgViewer
            asset={IconsAssetHelper.warning}
            color={new HexColor('#FF3333')}
            width={32}
            alt="Warning icon"
          />
          <CustomSvgViewer asset={IconsAssetHelper.done} keepColors alt="Done icon" />
        </div>
        <div className={styles.row}>
          <CustomChip
            text="Filter chip"
            backgroundColor="var(--primary-color-10)"
            foregroundColor="var(--primary-color)"
            icon={IconsAssetHelper.close}
            onTap={() => setTaps((n) => n + 1)}
          />
        </div>
      </Section>

      <Section title="Key and value rows">
        <DashedKeyValue keyText="Key" value="Value" />
        <DashedKeyValue keyText="Hidden dashes" value="Value" hideDashes />
        <DashedKeyValue
          keyText="Value on the next line"
          value="A value that goes on over as many lines as it needs to, however long it is"
          valueOnNextLine
        />
        <DashedKeyValue
          keyText="A very long key that is cut at half the width of the screen"
          value="A very long value that is cut at half the width of the screen"
        />
        <DashedKeyValue
          keyText="With a widget"
          valueWidget={<CustomSvgViewer asset={IconsAssetHelper.copy} width={16} alt="Copy" />}
        />
        <DashedKeyValue keyText="Nothing to show" />
      </Section>

      <Section title="Status cards">
        <CustomContainerWithColorTape
          title="Repair booking at dealer 12"
          status={pending}
          showStatus
          showChevron
          submitDate={new Date(2023, 8, 27, 14, 5)}
        >
          <DashedKeyValue keyText="Code" value="123456" />
        </CustomContainerWithColorTape>
        <CustomContainerWithColorTape
          title="A title much longer than its line, which scrolls to show its hidden end and back again"
          status={provided}
          showStatus
        >
          <DashedKeyValue keyText="Dealer" value="Tehran 1" />
        </CustomContainerWithColorTape>
      </Section>

      <Section title="Marquee">
        <div className={styles.marqueeBox}>
          <MarqueeWidget>
            A line of text that is much longer than the narrow box it stands in, so it scrolls
          </MarqueeWidget>
        </div>
      </Section>

      <Section title="Empty result">
        <EmptyResultWidget onRefresh={() => setTaps((n) => n + 1)} />
        <EmptyResultWidget text="No image here" showImage={false} />
      </Section>

      <Section title="Footer">
        <PoweredByKelvaro version="1.0.0" />
        <PoweredByKelvaro />
      </Section>

      <Section title="Loading">
        <div className={styles.row}>
          <LoadingWidget />
          <LoadingWidget size={10} color="var(--danger-color)" />
        </div>
        <CustomShimmerWithText count={2} />
        <CustomShimmerWithText count={1} isCompact />
        <SquareShimmer count={4} />
        <CustomDropDownShimmerWithText label="Province" />
        <CustomDropDownShimmerWithText icon={IconsAssetHelper.calendar} />
        <CustomShimmer>
          <ShimmerText text="a generic shimmer over a text" />
        </CustomShimmer>
      </Section>

      <Section title="Stepper">
        <WizardDemo />
        <div className={styles.displayOnly}>
          <CustomStepper
            isDisplayOnly
            steps={['Registered', 'Repair', 'Control', 'Invoice'].map(
              (t, i) => new StepModel(t, undefined, i >= 1),
            )}
          />
        </div>
      </Section>

      <Section title="Carousel">
        <CustomCarouselSlider
          autoPlay
          items={[
            <Slide key="1" text="Slide one" color="#C5CAE9" />,
            <Slide key="2" text="Slide two" color="#FFE0B2" />,
            <Slide key="3" text="Slide three" color="#C8E6C9" />,
          ]}
        />
        <CustomCarouselSlider
          height={130}
          isPadded
          items={[
            <Slide key="a" text="Padded one" color="#B3E5FC" />,
            <Slide key="b" text="Padded two" color="#F8BBD0" />,
          ]}
        />
      </Section>
    </div>
  );
}

// Starts the page as soon as the module is loaded. The content is passed as a function, which is
// called only when the root screen renders, after the store, translations and palette are ready.
// `void` marks the returned promise as deliberately not awaited.
void mountTestPage(() => <CustomScaffold title="Components" onBack={() => Nav.back()} body={<Gallery />} />, {
  // Passed on to the snackbar host, so the four snackbar buttons are drawn with the app's own
  // view.
  renderSnackbar: (snackbar) => <SnackbarView snackbar={snackbar} />,
  // Asynchronous because it writes to the store. `mountTestPage` awaits it before drawing, so the
  // record is in place before any button can be pressed.
  setUp: async () => {
    // Relies on `LocalDBHelper.init()` having finished, which `mountTestPage` guarantees by
    // running it before `setUp`. Only the download link is filled in.
    await LocalDBHelper.store(
      'versionDetails',
      VersionHive.versionDetails({ directLink: 'https://example.com/release.apk' }),
    );
  },
});
