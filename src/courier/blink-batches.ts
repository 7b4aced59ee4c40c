// The courier's work at the hostels on the Reparto tab: the pickup and drop-off blink
// batches, their two-minute cycles and the pickup counter.

/**
 * Draws the pickup counter for the chosen origin; `liveConfirmed` is the set of shell
 * codes a running scan has confirmed. The board calls it with no set after every load.
 */
export function updatePickupHostelCounter(liveConfirmed?: ReadonlySet<string>): void {
  void liveConfirmed;
}
