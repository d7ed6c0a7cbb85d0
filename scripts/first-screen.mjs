// What the start loads for the sign-in screen, shared by the build's plugin (which fetches it from
// index.html) and the build's budget check (which counts it).

/** Gzipped bytes the sign-in screen may load, in KB (1,024 bytes). */
export const FIRST_SCREEN_BUDGET_KB = 100;

/** The configuration file the entry reads before anything else. */
export const CONFIG_FILE = 'main.env';

/** The sign-in route: page, binding and what they import, built as one chunk. */
export const SIGN_IN_ROUTE = 'src/app/routes/sign-in-route.ts';

/** Modules the start imports dynamically and index.html fetches at once with the entry. */
export const PRELOADED = ['src/app/translation/fa-ir.ts', SIGN_IN_ROUTE];

/** The version check, which every start loads after its first paint, built as one chunk. */
export const VERSION_CHECK = 'src/app/controllers/support/version-check.ts';

/**
 * Modules the start imports after the first paint (the version check); the sign-in screen loads them
 * too.
 */
export const AFTER_FIRST_PAINT = [VERSION_CHECK];
