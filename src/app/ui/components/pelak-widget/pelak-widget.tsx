// An Iranian licence plate drawn over its picture, and in the vehicle form the place where the plate
// is typed: digit fields on the picture and a letter picker. The plate's second part decides its kind
// and so its picture, its colour and which of the four layouts it takes. Plates are laid out right to
// left in every language. The view keeps no state: the caller owns the texts, the fields' controllers
// and the chosen letter, and draws the plate again with a new choice.

import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, type RefObject, useRef } from 'react';
import type { PlatePartTwo } from '@/app/data/models/plate-part-two';
import { type PelakTypeEnum, pelakTypeOf } from '@/app/data/pelak-type-enum';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { type A11yLabel, a11yLabel } from '../a11y-labels';
import { CustomSvgViewer } from '../custom-svg-viewer';
import { useDropDownList } from '../drop-down-list';
import type { TextEditingController } from '../text-editing-controller';
import { digitsOnlyFilter, LengthLimitingFormatter } from '../text-input-rules';
import { useTextEditing } from '../use-text-editing';
import { FitText } from './fit-text';
import {
  alphabeticalPlates,
  isDrawnApart,
  type PelakLayout,
  pelakAspectRatio,
  pelakLayoutOf,
} from './pelak-layout';
import styles from './pelak-widget.module.css';

export interface PelakWidgetProps {
  /** A registered vehicle's plate in the form: its parts shown, nothing typed. */
  isEditMode?: boolean;
  /** The form's plate: digit fields and the letter picker. */
  isInputMode?: boolean;
  /** The two-digit region code of a letter plate. */
  platePartFour?: string;
  /** The two digits of a letter plate; the one number of the other plates. */
  platePartOne?: string;
  /** The plate's letter or word: it selects the kind. */
  platePartTwo?: string;
  /** The three digits of a letter plate. */
  platePartThree?: string;
  platePartOneController?: TextEditingController;
  /** The character of the letter chosen in the form. */
  selectedPlatePartTwo?: string;
  onPlatePartTwoSelected?: (letter: PlatePartTwo) => void;
  /** The letters the picker offers, in the server's order. */
  platePartTwoList?: readonly PlatePartTwo[];
  platePartThreeController?: TextEditingController;
  platePartFourController?: TextEditingController;
  /** The one number of the free-zone, historic and ceremonial plates. */
  singlePartController?: TextEditingController;
  /** The plate's height; its width follows from the layout. */
  height: number;
  className?: string;
}

export const PelakWidget = Object.assign(
  observer(function PelakWidget(props: PelakWidgetProps) {
    const { isEditMode = false, isInputMode = false, height } = props;
    const rootRef = useRef<HTMLDivElement>(null);
    const type = pelakTypeOf(props.platePartTwo);
    const chosen = pelakTypeOf(props.selectedPlatePartTwo);
    const looks = isEditMode ? chosen : type;
    const layout = pelakLayoutOf(type);
    const width = Math.round(height * pelakAspectRatio(layout) * 100) / 100;
    const typing = isInputMode && !isEditMode;
    const context: LayoutContext = { ...props, isEditMode, typing, type, chosen, rootRef };
    const style = {
      '--plate-ink': looks.textColor ?? 'var(--txt-header-color)',
      blockSize: `${height}px`,
      inlineSize: `${width}px`,
    } as CSSProperties;
    const picture = layout === 'alphabetical' ? looks.image : type.image;
    return (
      <div
        className={[styles.row, props.className].filter(Boolean).join(' ')}
        style={{ maxInlineSize: width }}
      >
        <div
          ref={rootRef}
          dir="rtl"
          className={styles.plate}
          style={style}
          data-layout={layout}
          data-kind={type.name}
          {...(isInputMode
            ? { role: 'group', 'aria-label': a11yLabel('plate') }
            : { role: 'img', 'aria-label': `${a11yLabel('plate')}: ${spokenPlate(props, layout)}` })}
        >
          <img className={styles.picture} src={`lib/assets/images/${picture}.png`} alt="" draggable={false} />
          {layout === 'alphabetical' && <AlphabeticalPelak {...context} />}
          {layout === 'freeZone' && <FreeZone {...context} />}
          {layout === 'tarikhi' && <Tarikhi {...context} />}
          {layout === 'tashrifat' && <Tashrifat {...context} />}
        </div>
      </div>
    );
  }),
  { alphabeticalPlates },
);

/** The plate as a screen reader reads it: its parts in reading order. */
function spokenPlate(props: PelakWidgetProps, layout: PelakLayout): string {
  const parts =
    layout === 'alphabetical'
      ? [props.platePartOne, props.platePartTwo, props.platePartThree, props.platePartFour]
      : [props.platePartTwo, props.platePartOne];
  return parts.filter((part) => part !== undefined && part !== '').join(' ');
}

interface LayoutContext extends PelakWidgetProps {
  isEditMode: boolean;
  /** Input mode of a new plate: fields and the letter picker. */
  typing: boolean;
  /** The kind of the plate's own second part. */
  type: PelakTypeEnum;
  /** The kind of the letter chosen in the form. */
  chosen: PelakTypeEnum;
  rootRef: RefObject<HTMLDivElement | null>;
}

const titr = () => AppTextStyles.titrTextStyle;
const FA_DIGITS = 'IRANYekanXFaNumber';
const EN_DIGITS = 'IRANYekanXEnNumber';

/** A part of a flex line: `grow` parts of the line's length. */
function Flex({ grow, children, className }: { grow: number; children?: ReactNode; className?: string }) {
  return (
    <div className={[styles.flex, className].filter(Boolean).join(' ')} style={{ flexGrow: grow }}>
      {children}
    </div>
  );
}

const inkText = (fontFamily?: string, base = titr()): CSSProperties => ({
  ...base.css,
  color: 'var(--plate-ink)',
  fontFamily: `"${fontFamily ?? base.fontFamily ?? FA_DIGITS}"`,
});

interface PlateFieldProps {
  controller: TextEditingController;
  hint: string;
  maxLength: number;
  action: 'next' | 'done';
  label: A11yLabel;
  fontFamily?: string;
  /** The largest font size; smaller plates shrink it to their boxes. */
  fontSize: number;
  letterSpacing?: number;
  color?: string;
}

/** A borderless digit field on the plate, as wide as its box, with its hint in the plate's colour. */
const PlateField = observer(function PlateField({
  controller,
  hint,
  maxLength,
  action,
  label,
  fontFamily,
  fontSize,
  letterSpacing,
  color,
}: PlateFieldProps) {
  const rules = [digitsOnlyFilter, new LengthLimitingFormatter(maxLength)];
  const editing = useTextEditing<HTMLInputElement>({ controller, rules: () => rules });
  const style = {
    '--field-max-size': `${fontSize}px`,
    '--field-chars': maxLength,
    fontFamily: `"${fontFamily ?? titr().fontFamily ?? FA_DIGITS}"`,
    letterSpacing: letterSpacing ? `${letterSpacing}px` : undefined,
    color: color ?? 'var(--plate-ink)',
  } as CSSProperties;
  return (
    <span className={styles.fieldBox}>
      <input
        ref={editing.ref}
        className={styles.field}
        style={style}
        value={controller.text}
        placeholder={hint}
        aria-label={a11yLabel(label)}
        inputMode="numeric"
        enterKeyHint={action}
        autoComplete="off"
        dir="ltr"
        {...editing.handlers}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          const plate = event.currentTarget.closest('[data-layout]');
          const fields = [...(plate?.querySelectorAll<HTMLElement>('input, [role="combobox"]') ?? [])];
          const next = action === 'next' ? fields[fields.indexOf(event.currentTarget) + 1] : undefined;
          if (next) next.focus();
          else event.currentTarget.blur();
        }}
      />
    </span>
  );
});

/** The letter picker: its face on the plate and the menu of the server's letters under the plate. */
function LetterPicker({
  context,
  face,
  className,
  style,
}: {
  context: LayoutContext;
  face: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const list = context.platePartTwoList ?? [];
  const menu = useDropDownList({
    entries: list.map((letter, index) => {
      const icon = pelakTypeOf(letter.character).icon;
      return {
        key: `${index}:${letter.code ?? ''}:${letter.character ?? ''}`,
        selected: letter.character !== undefined && letter.character === context.selectedPlatePartTwo,
        content: (
          <span className={styles.menuEntry}>
            {icon ? (
              <CustomSvgViewer
                asset={`lib/assets/icons/${icon}.svg`}
                height={16}
                width={16}
                alt={letter.character}
              />
            ) : (
              <span style={{ ...titr().css, fontSize: '20px' }}>{letter.character ?? ''}</span>
            )}
          </span>
        ),
      };
    }),
    anchorRef: context.rootRef,
    label: a11yLabel('plateLetter'),
    rich: true,
    onChoose: (index) => context.onPlatePartTwoSelected?.(list[index]),
  });
  return (
    <>
      <button
        type="button"
        className={[styles.picker, className].filter(Boolean).join(' ')}
        style={style}
        aria-label={
          context.selectedPlatePartTwo
            ? `${a11yLabel('plateLetter')}: ${context.selectedPlatePartTwo}`
            : a11yLabel('plateLetter')
        }
        {...menu.comboboxProps}
      >
        {face}
      </button>
      {menu.list}
    </>
  );
}

function Chevron({ color, size = 8, pad = 0 }: { color: string; size?: number; pad?: number }) {
  return (
    <span className={styles.chevron} style={{ padding: pad }}>
      <CustomSvgViewer asset={IconsAssetHelper.chevronDown} width={size} height={size} color={color} />
    </span>
  );
}

const FAINT_INK = 'color-mix(in srgb, var(--plate-ink) 30%, transparent)';

/** One digit part of a letter plate: its text, nothing (edit mode), or its field. */
function DigitPart({
  text,
  context,
  field,
}: {
  text: string | undefined;
  context: LayoutContext;
  field: Omit<PlateFieldProps, 'fontSize'> | undefined;
}) {
  if (text !== undefined && text !== '') {
    return (
      <Flex grow={9}>
        <FitText text={text} style={inkText()} />
      </Flex>
    );
  }
  if (context.isEditMode || !context.isInputMode || !field) return <Flex grow={9} />;
  return (
    <Flex grow={field.maxLength === 2 && field.label === 'plateTwoDigits' ? 7 : 9}>
      <PlateField {...field} fontSize={titr().fontSize} />
    </Flex>
  );
}

function AlphabeticalPelak(context: LayoutContext) {
  const { platePartOne, platePartThree, platePartFour, typing } = context;
  const field = (
    controller: TextEditingController | undefined,
    hint: string,
    maxLength: number,
    action: 'next' | 'done',
    label: A11yLabel,
  ) => (controller ? { controller, hint, maxLength, action, label } : undefined);
  return (
    // In the DOM the parts stand in typing order (two digits, letter, three digits, region); the row
    // runs reversed, so on the plate they read from right to left as on a real plate.
    <div className={`${styles.layer} ${styles.alphabetical}`}>
      <Flex grow={3} />
      <Flex grow={28} className={styles.mainBlock}>
        <Flex grow={1} />
        <Flex grow={8} className={styles.column}>
          <Flex grow={2} />
          <DigitPart
            text={platePartOne}
            context={context}
            field={field(context.platePartOneController, '12', 2, 'next', 'plateTwoDigits')}
          />
        </Flex>
        <Flex grow={6} className={styles.column}>
          <Flex grow={2} />
          {typing ? (
            <Flex grow={7}>{letterFace(context)}</Flex>
          ) : (
            <Flex grow={9}>{shownLetter(context)}</Flex>
          )}
          <Flex grow={1} />
        </Flex>
        <Flex grow={12} className={styles.column}>
          <Flex grow={2} />
          <DigitPart
            text={platePartThree}
            context={context}
            field={field(context.platePartThreeController, '345', 3, 'next', 'plateThreeDigits')}
          />
        </Flex>
      </Flex>
      <Flex grow={8} className={styles.column}>
        <Flex grow={3} />
        <DigitPart
          text={platePartFour}
          context={context}
          field={field(context.platePartFourController, '67', 2, 'done', 'plateRegion')}
        />
      </Flex>
    </div>
  );
}

/** A kind's icon in the plate's ink, centred in its box, `size` pixels square. */
function PlateIcon({ icon, size }: { icon: string; size: number }) {
  return (
    <span className={styles.iconBox}>
      <CustomSvgViewer
        asset={`lib/assets/icons/${icon}.svg`}
        color="var(--plate-ink)"
        width={size}
        height={size}
      />
    </span>
  );
}

/** The letter of a shown plate: its kind's icon, or the letter itself filling its box. */
function shownLetter({ type, platePartTwo, height }: LayoutContext) {
  const icon = type.icon;
  if (icon) return <PlateIcon icon={icon} size={Math.round(height * 0.6)} />;
  return <FitText text={platePartTwo ?? ''} style={inkText()} fill />;
}

/** The picker's face on a letter plate: the chosen letter (or its icon) and a faint chevron. */
function letterFace(context: LayoutContext) {
  const icon = context.chosen.icon;
  const character =
    context.platePartTwoList?.find((letter) => letter.character === context.selectedPlatePartTwo)
      ?.character ?? '';
  return (
    <LetterPicker
      context={context}
      className={styles.letterPicker}
      face={
        <>
          {icon ? (
            <PlateIcon icon={icon} size={Math.round(context.height * 0.45)} />
          ) : (
            <span className={styles.pickedLetter}>
              <FitText text={character} style={{ ...inkText(), minWidth: 0 }} />
            </span>
          )}
          <Chevron color={FAINT_INK} />
        </>
      }
    />
  );
}

function FreeZone(context: LayoutContext) {
  const { typing, type, platePartOne, singlePartController } = context;
  const apart = isDrawnApart(type);
  const latinInk = type.name === 'chfz' ? 'var(--back-color)' : 'var(--plate-ink)';
  const large = AppTextStyles.bodyLargeStyle;
  return (
    <>
      <div className={`${styles.layer} ${styles.bottomRow}`}>
        <Flex grow={1} />
        <Flex grow={7} className={styles.column}>
          <Flex grow={2} />
          {typing && singlePartController ? (
            <>
              <Flex grow={7}>
                <PlateField
                  controller={singlePartController}
                  hint="12345"
                  maxLength={5}
                  action="next"
                  label="plateSingleNumber"
                  fontFamily={FA_DIGITS}
                  fontSize={large.fontSize}
                />
              </Flex>
              <Flex grow={6}>
                <PlateField
                  controller={singlePartController}
                  hint="12345"
                  maxLength={5}
                  action="next"
                  label="plateSingleNumberLatin"
                  fontFamily={EN_DIGITS}
                  fontSize={large.fontSize}
                  color={latinInk}
                />
              </Flex>
            </>
          ) : (
            <>
              <Flex grow={8}>
                <FitText text={platePartOne ?? ''} style={inkText(FA_DIGITS, large)} />
              </Flex>
              <Flex grow={6}>
                <FitText text={platePartOne ?? ''} style={{ ...inkText(EN_DIGITS), color: latinInk }} />
              </Flex>
            </>
          )}
        </Flex>
        <Flex grow={6} />
      </div>
      {typing && (
        <LetterPicker
          context={context}
          className={styles.cornerPicker}
          style={{ top: 17, left: apart ? 38 : 1 }}
          face={<Chevron color={apart ? 'var(--primary-color)' : 'var(--back-color)'} pad={5} />}
        />
      )}
    </>
  );
}

function Tarikhi(context: LayoutContext) {
  const { typing, platePartOne, singlePartController } = context;
  return (
    <>
      <div className={`${styles.layer} ${styles.bottomRow}`}>
        <Flex grow={1} />
        <Flex grow={7} className={styles.column}>
          <Flex grow={8} />
          {typing && singlePartController ? (
            <Flex grow={7}>
              <PlateField
                controller={singlePartController}
                hint="12345"
                maxLength={5}
                action="next"
                label="plateSingleNumber"
                fontSize={AppTextStyles.bodyLargeStyle.fontSize}
              />
            </Flex>
          ) : (
            <Flex grow={8}>
              <FitText text={platePartOne ?? ''} style={inkText()} />
            </Flex>
          )}
        </Flex>
        <Flex grow={6} />
      </div>
      {typing && (
        <LetterPicker
          context={context}
          className={styles.cornerPicker}
          style={{ top: 10, left: 30 }}
          face={<Chevron color={FAINT_INK} />}
        />
      )}
    </>
  );
}

function Tashrifat(context: LayoutContext) {
  const { typing, platePartOne, singlePartController } = context;
  return (
    <div className={`${styles.layer} ${styles.centreRow}`}>
      <Flex grow={1} />
      <Flex grow={7} className={styles.numberRow}>
        {typing && singlePartController ? (
          <>
            <Flex grow={8}>
              <PlateField
                controller={singlePartController}
                hint="1234"
                maxLength={4}
                action="next"
                label="plateSingleNumber"
                fontSize={AppTextStyles.headLine2Style.fontSize}
                letterSpacing={2}
              />
            </Flex>
            <Flex grow={1} />
            <LetterPicker context={context} face={<Chevron color={FAINT_INK} />} />
            <Flex grow={1} />
          </>
        ) : (
          <Flex grow={8} className={styles.column}>
            <FitText text={platePartOne ?? ''} style={inkText()} />
          </Flex>
        )}
      </Flex>
      <Flex grow={9} />
    </div>
  );
}
