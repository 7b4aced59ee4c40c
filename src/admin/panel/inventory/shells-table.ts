// The shell inventory box below the panels, drawn at every drawing of the tables. The box
// itself comes with the shell inventory.
export function renderShellsTable(): void {}
