// The app's debug output is the core's (the navigator reports to it too).

export { debugLog } from '@/core/debug-log';
