// Reader of the company's configuration file "main.env", shipped with the app's assets (its text is
// read by `parseEnv`).

import { parseEnv } from './env-text';
import { retries } from './on-demand';

let values: Map<string, string> | null = null;

/**
 * Reads the asset `fileName` into the reader, replacing what an earlier load held. A request that gets
 * no answer (the connection dropped as the page arrived), or a server error, is asked again as code
 * fetched on demand is: once the connection is back, or after a few growing pauses while it stands.
 */
export async function load(fileName: string): Promise<void> {
  const assets = new URL(import.meta.env.BASE_URL, location.href);
  const retry = retries();
  let response: Response | undefined;
  // A plain request, so that the copy index.html asks for at once is the one used; the server sends
  // the file to be revalidated at every load, so a changed configuration is read at the next start.
  for (;;) {
    response = await fetch(new URL(fileName, assets)).catch(() => undefined);
    if ((response && response.status < 500) || !(await retry(response))) break;
  }
  if (!response?.ok) throw new Error(`${fileName} could not be loaded (${response?.status})`);
  const parsed = parseEnv(await response.text());
  if (parsed.size === 0) throw new Error(`${fileName} is empty`);
  values = parsed;
}

/** Loads configuration text directly (tests, test pages). */
export function loadFromText(text: string): void {
  values = parseEnv(text);
}

/** The value of `key`, or undefined when the file does not hold it. Fails before a load. */
export function read(key: string): string | undefined {
  if (!values) throw new Error('The configuration has not been loaded');
  return values.get(key);
}
