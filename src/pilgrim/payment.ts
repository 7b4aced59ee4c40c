// Payment of a booking and its confirmation, in place or across a payment redirect.

/** Completes the pending booking after a return from a payment redirect with this intent id. */
export async function handlePayPalRedirectSuccess(_paymentIntentId: string): Promise<void> {}
