// The snackbars a controller test reads: recorded instead of shown. Every snackbar of the app, whether a
// screen asks `ScaffoldHelper` or the request round shows it, passes through `showSnackBar`.

import { vi } from 'vitest';
import * as snackbars from '@/app/ui/utils/snackbar-view';
import type { SnackbarRole } from '@/core/snackbars';

/** One recorder per role of the snackbars shown from now on, each called with the message. */
export function recordSnackbarsByRole() {
  const roles = {
    danger: vi.fn<(message: string) => void>(),
    warning: vi.fn<(message: string) => void>(),
    success: vi.fn<(message: string) => void>(),
    info: vi.fn<(message: string) => void>(),
  } satisfies Record<SnackbarRole, unknown>;
  vi.spyOn(snackbars, 'showSnackBar').mockImplementation((role, message) => roles[role](message));
  return roles;
}

export function spySnackbars() {
  const { danger, success } = recordSnackbarsByRole();
  return { danger, success };
}

/**
 * Records the danger and warning snackbars instead of showing them; the function returned lists them
 * as [kind, text], the danger ones first.
 */
export function recordNotices(): () => string[][] {
  const { danger, warning } = recordSnackbarsByRole();
  return () => [
    ...danger.mock.calls.map(([m]) => ['danger', m]),
    ...warning.mock.calls.map(([m]) => ['warning', m]),
  ];
}
