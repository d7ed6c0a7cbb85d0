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
import { CustomSvgViewer } from '../custom-svg-viewer';
import { useDropDownList } from '../drop-down-list';
import { type ScreenLabel, screenLabel } from '../screen-labels';
import type { TextEditingController } from '../text-editing-controller';
import { inputRules } from '../text-input-rules';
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
            ? { role: 'group', 'aria-label': screenLabel('plate') }
            : { role: 'img', 'aria-label': `${screenLabel('plate')}: ${spokenPlate(props, layout)}` })}
        >
          <img className={styles.picture} src={`lib/assets/images/${picture}.png`} alt="" draggable={false} />
          <PlateLayout layout={LAYOUTS[layout]} context={context} />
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
  label: ScreenLabel;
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
  const rules = inputRules({ keyboardType: 'number', maxLength });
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
        aria-label={screenLabel(label)}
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
    label: screenLabel('plateLetter'),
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
            ? `${screenLabel('plateLetter')}: ${context.selectedPlatePartTwo}`
            : screenLabel('plateLetter')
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

// The four layouts, drawn from one table: each is a layer of flex boxes, `grow` parts of its line
// long, holding the plate's parts. A part is drawn as its text on a shown plate, as its field while a
// new plate is typed, and as nothing in edit mode. In the DOM the parts of a letter plate stand in
// typing order (two digits, letter, three digits, region); its row runs reversed, so on the plate they
// read from right to left as on a real plate.

/** A digit part of a letter plate: its text, its field and how wide each is. */
interface DigitSpec {
  text: (context: LayoutContext) => string | undefined;
  controller: (context: LayoutContext) => TextEditingController | undefined;
  hint: string;
  maxLength: number;
  action: 'next' | 'done';
  label: ScreenLabel;
  /** Its share of the column while typed. */
  typingGrow: number;
}

/** The one number of the other plates (the free-zone plates write it twice: Persian and Latin digits). */
interface NumberSpec {
  hint: string;
  maxLength: number;
  label: ScreenLabel;
  fontFamily?: string;
  fontSize: () => number;
  letterSpacing?: number;
  color?: (context: LayoutContext) => string;
  /** The text's look on a shown plate. */
  shownStyle: (context: LayoutContext) => CSSProperties;
  typingGrow: number;
  shownGrow: number;
  shownClassName?: string;
}

type Part =
  | { digits: DigitSpec }
  | { number: NumberSpec }
  /** The letter: its face in the picker while typed, the shown letter otherwise. */
  | { letter: true }
  /** The letter picker inside the number's row, between two small gaps (typing only). */
  | { inlinePicker: true };

interface Box {
  grow: number;
  className?: string;
  children?: (Box | Part)[];
}

interface LayoutSpec {
  layer: string;
  boxes: (Box | Part)[];
  /** The letter picker in a corner of the plate while typed: where, and its chevron. */
  corner?: (context: LayoutContext) => { top: number; left: number; chevron: string; pad?: number };
}

const box = (grow: number, className?: string, ...children: (Box | Part)[]): Box => ({
  grow,
  className,
  children,
});

const large = () => AppTextStyles.bodyLargeStyle;
const latinInk = ({ type }: LayoutContext) =>
  type.name === 'chfz' ? 'var(--back-color)' : 'var(--plate-ink)';

const digits = (
  text: DigitSpec['text'],
  controller: DigitSpec['controller'],
  hint: string,
  action: DigitSpec['action'],
  label: ScreenLabel,
  typingGrow = 9,
): Part => ({ digits: { text, controller, hint, maxLength: hint.length, action, label, typingGrow } });

const LAYOUTS: Record<PelakLayout, LayoutSpec> = {
  alphabetical: {
    layer: styles.alphabetical,
    boxes: [
      box(3),
      box(
        28,
        styles.mainBlock,
        box(1),
        box(
          8,
          styles.column,
          box(2),
          digits(
            (c) => c.platePartOne,
            (c) => c.platePartOneController,
            '12',
            'next',
            'plateTwoDigits',
            7,
          ),
        ),
        box(6, styles.column, box(2), { letter: true }, box(1)),
        box(
          12,
          styles.column,
          box(2),
          digits(
            (c) => c.platePartThree,
            (c) => c.platePartThreeController,
            '345',
            'next',
            'plateThreeDigits',
          ),
        ),
      ),
      box(
        8,
        styles.column,
        box(3),
        digits(
          (c) => c.platePartFour,
          (c) => c.platePartFourController,
          '67',
          'done',
          'plateRegion',
        ),
      ),
    ],
  },
  freeZone: {
    layer: styles.bottomRow,
    boxes: [
      box(1),
      box(
        7,
        styles.column,
        box(2),
        {
          number: {
            hint: '12345',
            maxLength: 5,
            label: 'plateSingleNumber',
            fontFamily: FA_DIGITS,
            fontSize: () => large().fontSize,
            shownStyle: () => inkText(FA_DIGITS, large()),
            typingGrow: 7,
            shownGrow: 8,
          },
        },
        {
          number: {
            hint: '12345',
            maxLength: 5,
            label: 'plateSingleNumberLatin',
            fontFamily: EN_DIGITS,
            fontSize: () => large().fontSize,
            color: latinInk,
            shownStyle: (c) => ({ ...inkText(EN_DIGITS), color: latinInk(c) }),
            typingGrow: 6,
            shownGrow: 6,
          },
        },
      ),
      box(6),
    ],
    corner: ({ type }) =>
      isDrawnApart(type)
        ? { top: 17, left: 38, chevron: 'var(--primary-color)', pad: 5 }
        : { top: 17, left: 1, chevron: 'var(--back-color)', pad: 5 },
  },
  tarikhi: {
    layer: styles.bottomRow,
    boxes: [
      box(1),
      box(7, styles.column, box(8), {
        number: {
          hint: '12345',
          maxLength: 5,
          label: 'plateSingleNumber',
          fontSize: () => large().fontSize,
          shownStyle: () => inkText(),
          typingGrow: 7,
          shownGrow: 8,
        },
      }),
      box(6),
    ],
    corner: () => ({ top: 10, left: 30, chevron: FAINT_INK }),
  },
  tashrifat: {
    layer: styles.centreRow,
    boxes: [
      box(1),
      box(
        7,
        styles.numberRow,
        {
          number: {
            hint: '1234',
            maxLength: 4,
            label: 'plateSingleNumber',
            fontSize: () => AppTextStyles.headLine2Style.fontSize,
            letterSpacing: 2,
            shownStyle: () => inkText(),
            typingGrow: 8,
            shownGrow: 8,
            shownClassName: styles.column,
          },
        },
        { inlinePicker: true },
      ),
      box(9),
    ],
  },
};

function PlateLayout({ layout, context }: { layout: LayoutSpec; context: LayoutContext }) {
  const corner = context.typing ? layout.corner?.(context) : undefined;
  return (
    <>
      <div className={`${styles.layer} ${layout.layer}`}>
        {layout.boxes.map((item, i) => drawn(item, context, i))}
      </div>
      {corner && (
        <LetterPicker
          context={context}
          className={styles.cornerPicker}
          style={{ top: corner.top, left: corner.left }}
          face={<Chevron color={corner.chevron} pad={corner.pad} />}
        />
      )}
    </>
  );
}

/** One box of a layout with what it holds, or one of the plate's parts. */
function drawn(item: Box | Part, context: LayoutContext, key: number): ReactNode {
  if ('grow' in item) {
    return (
      <Flex key={key} grow={item.grow} className={item.className}>
        {item.children?.length ? item.children.map((child, i) => drawn(child, context, i)) : undefined}
      </Flex>
    );
  }
  if ('digits' in item) return <DigitPart key={key} spec={item.digits} context={context} />;
  if ('number' in item) return <NumberPart key={key} spec={item.number} context={context} />;
  if ('letter' in item) {
    return context.typing ? (
      <Flex key={key} grow={7}>
        {letterFace(context)}
      </Flex>
    ) : (
      <Flex key={key} grow={9}>
        {shownLetter(context)}
      </Flex>
    );
  }
  if (!context.typing || !context.singlePartController) return null;
  return [
    <Flex key={`${key}-before`} grow={1} />,
    <LetterPicker key={`${key}-picker`} context={context} face={<Chevron color={FAINT_INK} />} />,
    <Flex key={`${key}-after`} grow={1} />,
  ];
}

/** A digit part of a letter plate: its text, nothing (edit mode), or its field. */
function DigitPart({ spec, context }: { spec: DigitSpec; context: LayoutContext }) {
  const text = spec.text(context);
  if (text !== undefined && text !== '') {
    return (
      <Flex grow={9}>
        <FitText text={text} style={inkText()} />
      </Flex>
    );
  }
  const controller = spec.controller(context);
  if (context.isEditMode || !context.isInputMode || !controller) return <Flex grow={9} />;
  return (
    <Flex grow={spec.typingGrow}>
      <PlateField
        controller={controller}
        hint={spec.hint}
        maxLength={spec.maxLength}
        action={spec.action}
        label={spec.label}
        fontSize={titr().fontSize}
      />
    </Flex>
  );
}

/** The one number of a plate: its field while a new plate is typed, its text otherwise. */
function NumberPart({ spec, context }: { spec: NumberSpec; context: LayoutContext }) {
  const controller = context.singlePartController;
  if (context.typing && controller) {
    return (
      <Flex grow={spec.typingGrow}>
        <PlateField
          controller={controller}
          hint={spec.hint}
          maxLength={spec.maxLength}
          action="next"
          label={spec.label}
          fontFamily={spec.fontFamily}
          fontSize={spec.fontSize()}
          letterSpacing={spec.letterSpacing}
          color={spec.color?.(context)}
        />
      </Flex>
    );
  }
  return (
    <Flex grow={spec.shownGrow} className={spec.shownClassName}>
      <FitText text={context.platePartOne ?? ''} style={spec.shownStyle(context)} />
    </Flex>
  );
}
