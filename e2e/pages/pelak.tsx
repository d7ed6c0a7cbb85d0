// Every kind of licence plate in display, input and edit mode, for the browser tests and for a person to
// look at. "?lang=en" draws it in English (Latin digits on the letter plates).

import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { LocaleHive } from '@/app/data/models/hive/locale-hive';
import { PlatePartTwo } from '@/app/data/models/plate-part-two';
import type { PelakTypeEnum } from '@/app/data/pelak-type-enum';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { PelakWidget } from '@/app/ui/components/pelak-widget/pelak-widget';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { Nav } from '@/core/navigator';
import { mountTestPage } from './bootstrap';
import styles from './pelak.module.css';

/**
 * The order of this array matters, because the list built from it numbers each entry by its
 * position. Inserting a letter in the middle shifts the codes of those after it. The strings are
 * also what the plates below pass as their letter, so a spelling such as GESHM has to match in
 * both places.
 */
const LETTERS = [
  'ب',
  'الف',
  'پ',
  'ت',
  'ث',
  'ج',
  'د',
  'ژ',
  'ز',
  'ش',
  'ع',
  'ف',
  'ه',
  'D',
  'S',
  'تاریخی',
  'تشریفات',
  'ARAS',
  'ARVAND',
  'ANZALI',
  'CHFZ',
  'GESHM',
  'KISH',
  'MAKU',
];
/**
 * Codes start at 1, so 'ب' gets 1, 'الف' gets 2 and 'MAKU', the last of 24, gets 24. The list is
 * built once at module level and shared by the input and edit plates.
 */
const letterList = LETTERS.map((character, i) => PlatePartTwo.create({ character, code: i + 1 }));

/**
 * The aria-label turns the section into a region with that name, which is how the browser tests
 * find it. The h2 repeats the title as a heading, and the tests wait for the 'Display' one before
 * they look at anything else, so renaming a title breaks them.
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
 * The caption is plain text beside the plate and gives no accessible name to the box, unlike the
 * label of a section.
 */
function Item({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div className={styles.item}>
      <span className={styles.caption}>{caption}</span>
      {children}
    </div>
  );
}

/** A plate being typed, as the vehicle form keeps it: the controllers and the chosen letter. */
const InputPlate = observer(function InputPlate({ name, letter }: { name: string; letter?: string }) {
  // The initializer function runs on the first render alone, so the same four controllers live as
  // long as the plate. Creating them directly in the body would replace them on each render and
  // lose what was typed.
  const [fields] = useState(() => ({
    one: new TextEditingController(),
    three: new TextEditingController(),
    four: new TextEditingController(),
    single: new TextEditingController(),
  }));
  // The prop is just the starting value; after that the choice lives here and changes through
  // onPlatePartTwoSelected. Undefined means that no letter is chosen yet.
  const [chosen, setChosen] = useState<string | undefined>(letter);
  // The name serves twice, as the region's label and as the start of the test id, so two input
  // plates must not share one. The controllers' texts are read during this render, inside the
  // observer, so the state line follows the typing without a setState for it.
  return (
    <section aria-label={name} className={styles.item}>
      <PelakWidget
        isInputMode
        height={72}
        platePartTwo={chosen}
        selectedPlatePartTwo={chosen}
        platePartTwoList={letterList}
        onPlatePartTwoSelected={(picked) => setChosen(picked.character)}
        platePartOneController={fields.one}
        platePartThreeController={fields.three}
        platePartFourController={fields.four}
        singlePartController={fields.single}
      />
      <span className={styles.state} data-testid={`${name} state`}>
        {`letter=${chosen ?? ''} one=${fields.one.text} three=${fields.three.text} four=${fields.four.text} single=${fields.single.text}`}
      </span>
    </section>
  );
});

/**
 * Each row holds the caption, the letter, then the first, third and fourth parts; the letter
 * stands before the first part. Rows with a single number, such as 'kish' with 67891, leave out
 * the last two, which reach the widget as undefined. The kind is used as caption and key and is
 * not passed to the widget, which has to find the layout from the letter.
 */
const DISPLAY: [keyof typeof PelakTypeEnum, string | undefined, string, string?, string?][] = [
  ['normal', 'ب', '12', '345', '67'],
  ['dolati', 'الف', '23', '456', '11'],
  ['police', 'پ', '34', '567', '22'],
  ['taxi', 'ت', '45', '678', '33'],
  ['sepaah', 'ث', '56', '789', '44'],
  ['disability', 'ژ', '67', '891', '55'],
  ['zamini', 'ز', '78', '912', '66'],
  ['artesh', 'ش', '89', '123', '77'],
  ['farmandehi', 'ف', '91', '234', '88'],
  ['omumi', 'ع', '12', '345', '99'],
  ['h', 'ه', '21', '543', '10'],
  ['syasi', 'D', '32', '654', '20'],
  ['service', 'S', '43', '765', '30'],
  ['tarikhi', 'تاریخی', '12345'],
  ['tashrifat', 'تشریفات', '1234'],
  ['aras', 'ARAS', '12345'],
  ['arvand', 'ARVAND', '23456'],
  ['anzali', 'ANZALI', '34567'],
  ['chfz', 'CHFZ', '45678'],
  ['gheshm', 'GESHM', '56789'],
  ['kish', 'KISH', '67891'],
  ['maku', 'MAKU', '78912'],
];

/**
 * The display section draws the 22 rows of the table and one plate without a letter, 23 in all.
 * The browser test expects exactly that number, so a new row here needs a new count there.
 */
function Gallery() {
  return (
    <div className={styles.gallery}>
      <Section title="Display">
        {DISPLAY.map(([kind, two, one, three, four]) => (
          <Item key={kind} caption={kind}>
            <PelakWidget
              height={50}
              platePartOne={one}
              platePartTwo={two}
              platePartThree={three}
              platePartFour={four}
            />
          </Item>
        ))}
        <Item caption="no letter">
          <PelakWidget height={50} platePartOne="12" platePartThree="345" platePartFour="67" />
        </Item>
      </Section>
      <Section title="Sizes">
        <Item caption="24">
          <PelakWidget
            height={24}
            platePartOne="12"
            platePartTwo="ب"
            platePartThree="345"
            platePartFour="67"
          />
        </Item>
        <Item caption="28 free zone">
          <PelakWidget height={28} platePartOne="12345" platePartTwo="KISH" />
        </Item>
        <Item caption="60">
          <PelakWidget
            height={60}
            platePartOne="12"
            platePartTwo="الف"
            platePartThree="345"
            platePartFour="67"
          />
        </Item>
        <Item caption="72">
          <PelakWidget
            height={72}
            platePartOne="99"
            platePartTwo="ژ"
            platePartThree="999"
            platePartFour="99"
          />
        </Item>
      </Section>
      <Section title="Input">
        <InputPlate name="letter plate input" />
        <InputPlate name="government plate input" letter="الف" />
        <InputPlate name="free zone input" letter="ARAS" />
        <InputPlate name="chabahar input" letter="CHFZ" />
        <InputPlate name="gheshm input" letter="GESHM" />
        <InputPlate name="historic input" letter="تاریخی" />
        <InputPlate name="ceremonial input" letter="تشریفات" />
      </Section>
      <Section title="Edit">
        <Item caption="letter plate, region missing">
          <PelakWidget
            isEditMode
            isInputMode
            height={72}
            platePartOne="12"
            platePartThree="345"
            platePartTwo="ب"
            selectedPlatePartTwo="ب"
            platePartTwoList={letterList}
          />
        </Item>
        <Item caption="free zone">
          <PelakWidget
            isEditMode
            isInputMode
            height={72}
            platePartOne="12345"
            platePartTwo="KISH"
            selectedPlatePartTwo="KISH"
            platePartTwoList={letterList}
          />
        </Item>
      </Section>
    </div>
  );
}

// Just the exact value 'en' selects English; a missing parameter or any other value gives Persian.
// The two outcomes both store a locale, so one left from an earlier visit does not decide how the
// page is drawn.
void mountTestPage(
  () => <CustomScaffold title="Licence plates" onBack={() => Nav.back()} body={<Gallery />} />,
  {
    // The plate's digits follow the stored language, as in the app: store the one the page is drawn in.
    setUp: () =>
      LocalDBHelper.storeLocale(
        new URLSearchParams(location.search).get('lang') === 'en'
          ? new LocaleHive('en', 'US')
          : new LocaleHive('fa', 'IR'),
      ),
  },
);
