// The fleet map of the tracking tab. The map view and its markers come with the fleet
// map itself; until then showing the tab draws nothing.
export function refreshAdminMap(): void {}
