// What the repositories show for a reply: the server's own message, or the general text when it sent
// none (an empty message counts as none).

import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { tr } from '@/core/translation';

export const showFailure = (message: string | undefined): void =>
  ScaffoldHelper.showDangerSnackBar(message || tr('defaultErrorMessage'));

export const showSuccess = (message: string | undefined): void =>
  ScaffoldHelper.showSuccessSnackBar(message || tr('defaultSuccessMessage'));
