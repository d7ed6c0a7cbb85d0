// Reader of the company's configuration file "main.env", shipped with the app's assets: one
// KEY=VALUE pair per line; blank lines and lines starting with "#" are skipped, blanks around the "="
// are dropped and a value may be wrapped in single or double quotes.

let values: Map<string, string> | null = null;

export function parseEnv(text: string): Map<string, string> {
  const result = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    result.set(key, value);
  }
  return result;
}

/** Reads the asset `fileName` into the reader, replacing what an earlier load held. */
export async function load(fileName: string): Promise<void> {
  const assets = new URL(import.meta.env.BASE_URL, location.href);
  // A plain request, so that the copy index.html asks for at once is the one used; the server sends
  // the file to be revalidated at every load, so a changed configuration is read at the next start.
  const response = await fetch(new URL(fileName, assets));
  if (!response.ok) throw new Error(`${fileName} could not be loaded (${response.status})`);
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
