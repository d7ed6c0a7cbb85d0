// A mobile number shown read-only through the phone mask: 09123456789 reads 0912 345 6789.

import type { TextStyle } from '@/app/ui/theme/app-text-styles';
import { MaskFormatter } from '@/app/ui/utils/mask-formatter';

export function MobileText({ mobile, style }: { mobile: string; style?: TextStyle }) {
  return (
    <bdi dir="ltr" style={style?.css}>
      {MaskFormatter.phoneMask().maskText(mobile)}
    </bdi>
  );
}
