// The places to stay of the town chosen in the planner; drawn with the places-to-stay search.

export function renderExplorerHostels(): void {}
