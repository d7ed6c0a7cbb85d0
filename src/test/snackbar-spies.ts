// The snackbars a controller test reads: recorded instead of shown.

import { vi } from 'vitest';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';

export function spySnackbars() {
  return {
    danger: vi.spyOn(ScaffoldHelper, 'showDangerSnackBar').mockImplementation(() => {}),
    success: vi.spyOn(ScaffoldHelper, 'showSuccessSnackBar').mockImplementation(() => {}),
  };
}

/**
 * Records the danger and warning snackbars instead of showing them; the function returned lists them
 * as [kind, text], the danger ones first.
 */
export function recordNotices(): () => string[][] {
  const danger = vi.spyOn(ScaffoldHelper, 'showDangerSnackBar').mockImplementation(() => {});
  const warning = vi.spyOn(ScaffoldHelper, 'showWarningSnackBar').mockImplementation(() => {});
  return () => [
    ...danger.mock.calls.map(([m]) => ['danger', m]),
    ...warning.mock.calls.map(([m]) => ['warning', m]),
  ];
}
