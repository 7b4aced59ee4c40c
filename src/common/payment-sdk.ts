// The payment provider's browser SDK: the subset of it the pages call (the booking payment
// and the shell shops), and loading its script on demand from the address the build chose.
import { readGlobal } from './expose';
import { loadOnDemand } from './on-demand';
import { PAYMENT_SDK } from './on-demand-libraries';
import { OUTSIDE_SERVICES } from './outside-services';

export interface StripeError {
  type?: string;
  code?: string;
  message?: string;
}

export interface ConfirmPaymentResult {
  error?: StripeError;
  paymentIntent?: { id: string; status: string };
}

export interface StripeMountable {
  mount(target: string | HTMLElement): void;
}

export interface ExpressCheckoutElement extends StripeMountable {
  on(event: 'confirm', handler: () => void): unknown;
}

export interface StripeElements {
  create(type: 'payment', options: { layout: string; paymentMethodOrder: readonly string[] }): StripeMountable;
  create(type: 'expressCheckout', options: { buttonType: Record<string, string> }): ExpressCheckoutElement;
}

export interface StripeAppearance {
  theme: string;
  variables: Record<string, string>;
}

export interface StripeInstance {
  elements(options: { clientSecret: string; appearance: StripeAppearance }): StripeElements;
  confirmPayment(options: {
    elements: StripeElements;
    confirmParams: { return_url: string };
    redirect: 'if_required';
  }): Promise<ConfirmPaymentResult>;
}

export type StripeFactory = (publishableKey: string) => StripeInstance;

export const stripeFactory = (): StripeFactory | undefined => {
  const value = readGlobal<unknown>('Stripe');
  return typeof value === 'function' ? (value as StripeFactory) : undefined;
};

/** The host the SDK is loaded from, for the page's direct-mode note. */
export function paymentSdkHost(): string {
  try {
    return new URL(OUTSIDE_SERVICES.paymentSdk, location.href).host;
  } catch {
    return OUTSIDE_SERVICES.paymentSdk;
  }
}

/** True once the SDK is on the page; adds its script when missing. Never fails: a script that does not load gives false (and is tried again next time). */
export async function ensureStripeLoaded(): Promise<boolean> {
  await loadOnDemand(PAYMENT_SDK);
  return !!stripeFactory();
}
