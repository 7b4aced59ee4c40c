// The shell shop's order total on the "ligero" tab; drawn with the shop.

export function updateOrderTotals(): void {}
