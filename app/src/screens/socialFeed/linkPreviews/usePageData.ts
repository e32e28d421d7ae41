import { useCallback, useEffect, useState } from 'react';

import type { PageData } from '../../../services/linkPreview/types';
import { webPageAddress } from '../../../services/linkPreview/types';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';

/**
 * The page data of `url`, undefined until its fetch has ended; a page that cannot be read, or an
 * address that is no web page, gives empty page data. The data always belong to the address
 * given: a new address is fetched again, and an answer for an earlier one is dropped.
 */
export function usePageData(url: string | undefined): PageData | undefined {
  const fetcher = useRoot(RootKeys.linkPreview);
  const [fetched, setFetched] = useState<{ url: string; data: PageData } | undefined>(undefined);

  useEffect(() => {
    if (url === undefined) return;
    let isCurrent = true;
    fetcher.fetchPageData(url).then(
      (data) => isCurrent && setFetched({ url, data: data ?? {} }),
      () => isCurrent && setFetched({ url, data: {} }),
    );
    return () => {
      isCurrent = false;
    };
  }, [fetcher, url]);

  return url !== undefined && fetched?.url === url ? fetched.data : undefined;
}

/**
 * Opens a card's address when it is an http or https page ("www." as http://) the device can
 * open; anything else, a `javascript:` address above all, opens nothing.
 */
export function useOpenWebPage(): (address: string | undefined) => void {
  const opener = useRoot(RootKeys.linkOpener);
  const reporter = useRoot(RootKeys.errorReporter);
  return useCallback(
    (address) => {
      const page = webPageAddress(address);
      if (page === undefined) return;
      void (async () => {
        try {
          if (await opener.canOpen(page)) await opener.open(page);
        } catch (error) {
          reporter.report(error);
        }
      })();
    },
    [opener, reporter],
  );
}
