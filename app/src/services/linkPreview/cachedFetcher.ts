import type { LinkPreviewFetcher, PageData } from './types';

const maxEntries = 100;

/**
 * Keeps the answers of the last addresses asked, so a card scrolled out of the feed and back
 * shows its page again without a second request. A failure is not kept: the next card tries
 * again.
 */
export function cachedFetcher(fetchPage: (url: string) => Promise<PageData | undefined>) {
  const answers = new Map<string, Promise<PageData | undefined>>();
  const fetcher: LinkPreviewFetcher & { clearForTests(): void } = {
    fetchPageData(url) {
      const kept = answers.get(url);
      if (kept) {
        // Read again, so the address counts as recent.
        answers.delete(url);
        answers.set(url, kept);
        return kept;
      }
      const answer = fetchPage(url);
      answers.set(url, answer);
      answer.catch(() => {
        if (answers.get(url) === answer) answers.delete(url);
      });
      while (answers.size > maxEntries) answers.delete(answers.keys().next().value!);
      return answer;
    },
    clearForTests() {
      answers.clear();
    },
  };
  return fetcher;
}
