// How long the unit tests wait. A round trip to the stand-in back end in the test process (through the
// browser's request object, its preflight included) takes milliseconds on an idle machine and has taken
// seconds beside other test runs. A wait on a condition gives up far above that, and a test's own limit
// lies above several such waits, so that a wait that never ends fails at the wait, with its own message.

/** The longest wait on one condition (a reply, a status, a call reaching the stand-in). */
export const WAIT_MS = 10_000;

/** A test's (and a hook's) own limit. */
export const TEST_MS = 30_000;
