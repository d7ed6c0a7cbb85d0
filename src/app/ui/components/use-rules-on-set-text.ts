// A text the screen sets on a field (a stored record filled in for a change) goes through rules of the
// field as a typed one does, so that the field shows, and the screen sends, what they make of it. The
// caller names the rules: the ones that only lay the text out or clean it, never the ones that would cut
// or drop what the server stored (the length limit, a script filter). A typed text has been through
// them already and passes unchanged.

import { reaction } from 'mobx';
import { useLayoutEffect, useRef } from 'react';
import type { TextEditingValue, TextInputFormatter } from '@/app/ui/utils/mask-formatter';
import type { TextEditingController } from './text-editing-controller';
import { applyInputRules } from './text-input-rules';

const EMPTY: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

export function useRulesOnSetText(
  controller: TextEditingController,
  rules: readonly TextInputFormatter[],
): void {
  // the rules of the latest drawing (a caller may hand a new list each time, of the same formatters)
  const latest = useRef(rules);
  latest.current = rules;
  useLayoutEffect(
    () =>
      reaction(
        () => controller.text,
        (text) => {
          const end = { start: text.length, end: text.length };
          const ruled = applyInputRules(latest.current, EMPTY, { text, selection: end });
          if (ruled.text !== text) controller.value = ruled;
        },
        { fireImmediately: true },
      ),
    [controller],
  );
}
