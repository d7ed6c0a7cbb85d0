// Direction isolation for texts of one script shown inside a paragraph of the other: a Jalali date
// ("19 خرداد 1405") in an English screen keeps its own order instead of being reordered around it.

/** The text as a right-to-left run, whatever the direction around it. */
export function isolateRtl(text: string): string {
  return `\u2067${text}\u2069`;
}
