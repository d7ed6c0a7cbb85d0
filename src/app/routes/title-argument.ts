/** The title a screen of the profile hub is opened with: the route's text argument, or none. */
export function titleArgument(args: unknown): string {
  return typeof args === 'string' ? args : '';
}
