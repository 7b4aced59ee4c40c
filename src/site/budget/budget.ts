// The budget calculator of the "guia" tab; drawn with the calculator.

export function updatePilgrimBudget(): void {}
