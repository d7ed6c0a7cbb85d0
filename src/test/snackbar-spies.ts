// The snackbars a controller test reads: recorded instead of shown.

import { vi } from 'vitest';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';

export function spySnackbars() {
  return {
    danger: vi.spyOn(ScaffoldHelper, 'showDangerSnackBar').mockImplementation(() => {}),
    success: vi.spyOn(ScaffoldHelper, 'showSuccessSnackBar').mockImplementation(() => {}),
  };
}
