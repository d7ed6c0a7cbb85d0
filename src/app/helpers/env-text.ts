// The text of the company's configuration file "main.env": one KEY=VALUE pair per line; blank lines
// and lines starting with "#" are skipped, blanks around the "=" are dropped and a value may be wrapped
// in single or double quotes. A module of its own, without the app's imports: the build reads the file
// with it too.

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
