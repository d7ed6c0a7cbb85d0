/**
 * Types the constants of first-screen.mjs so that TypeScript code can import them checked.
 */
export declare const FIRST_SCREEN_BUDGET_KB: number;
export declare const CONFIG_FILE: string;
export declare const SIGN_IN_ROUTE: string;
export declare const PRELOADED: readonly string[];
export declare const VERSION_CHECK: string;
export declare const AFTER_FIRST_PAINT: readonly string[];
