// The table of places proposed by pilgrims, drawn at every drawing of the tables and when
// its tab is shown. The review itself comes with the proposed places tab.
export function renderCustomPlacesTable(): void {}
