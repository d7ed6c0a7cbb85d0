// Authenticated calls made while the start-time token refresh runs wait for it, and then go out with
// the token it brought, so that an expired token never reaches the server (and never signs the user
// out) when the refresh would have succeeded.

export interface Refreshed {
  /** Whether the refresh replaced the token; when false the call keeps its client's token. */
  changed: boolean;
  accessToken?: string;
}

let pending: Promise<Refreshed> | null = null;

/** Marks the start of a refresh; the returned function ends it with the new token (or none). */
export function beginTokenRefresh(): (result: Refreshed) => void {
  let finish: (result: Refreshed) => void = () => {};
  const current = new Promise<Refreshed>((resolve) => {
    finish = resolve;
  });
  pending = current;
  return (result) => {
    if (pending === current) pending = null;
    finish(result);
  };
}

export function waitForTokenRefresh(): Promise<Refreshed> {
  return pending ?? Promise.resolve({ changed: false });
}
