// The week's news on the "inicio" tab; drawn with the news file.

export function renderWeeklyNews(): void {}

export async function loadWeeklyNews(): Promise<void> {}
