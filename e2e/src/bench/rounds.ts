/** One exchange from the sandbox's request log, times in ms since the epoch. */
export interface LoggedExchange {
  method: string;
  /** When the request arrived. */
  at: number;
  /** When its reply was sent. */
  repliedAt: number;
}

/**
 * Network rounds in a stretch of the log. A request that arrived before any reply of the current
 * round had gone out cannot have waited on one, so it joins that round; one that arrived later
 * may have, and opens the next. CORS preflights (OPTIONS) hold up their request like any reply,
 * so a browser's figure counts them; without them the figure is the app's own order of calls.
 */
export function countRounds(
  log: readonly LoggedExchange[],
  options: { preflights: boolean },
): number {
  const requests = log
    .filter((r) => options.preflights || r.method !== 'OPTIONS')
    .sort((a, b) => a.at - b.at);
  let rounds = 0;
  let firstReply = -Infinity;
  for (const request of requests) {
    if (request.at >= firstReply) {
      rounds += 1;
      firstReply = request.repliedAt;
    } else {
      firstReply = Math.min(firstReply, request.repliedAt);
    }
  }
  return rounds;
}
