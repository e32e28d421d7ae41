import { useCallback } from 'react';

import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import type { TextLink } from '../../../ui/text';
import { urlRegex } from '../../../utils/regex';

/**
 * Opens a tapped link when the device can. A failure to open shows nothing, the member stays
 * where they are, and it is reported as handled rather than left to the uncaught-error path.
 */
export function useOpenLink(options: { webOnly?: boolean } = {}): (link: TextLink) => void {
  const opener = useRoot(RootKeys.linkOpener);
  const reporter = useRoot(RootKeys.errorReporter);
  const { webOnly = false } = options;
  return useCallback(
    (link: TextLink) => {
      if (webOnly && !urlRegex.test(link.target)) return;
      void (async () => {
        try {
          if (await opener.canOpen(link.target)) await opener.open(link.target);
        } catch (error) {
          reporter.report(error);
        }
      })();
    },
    [opener, reporter, webOnly],
  );
}
