// The route guide tab: stages, towns, places to stay and the budget.

/** Redraws the guide tab; callers do not wait for it. */
export async function renderAppGuide(): Promise<void> {}
