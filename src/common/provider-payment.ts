// One payment through the provider's SDK, as the shell shops take it: the SDK instance made
// once per page from the first publishable key, a new group of elements for each order,
// the wallet buttons (left out quietly when they cannot be shown) and the payment form
// mounted into emptied places, and the confirmation, which leaves the page only for a
// method that needs its own page.
import { stripeFactory, type StripeAppearance, type StripeElements, type StripeInstance } from './payment-sdk';

export interface ProviderPaymentOptions {
  publishableKey: string;
  clientSecret: string;
  appearance: StripeAppearance;
  methodOrder: readonly string[];
  expressButtons: Readonly<Record<string, string>>;
  /** Where the wallet buttons go and the block shown around them; missing: no wallets. */
  expressMount: HTMLElement | null;
  expressWrap?: HTMLElement | null;
  formMount: HTMLElement;
  /** The customer approved a wallet payment. */
  onExpressConfirm: () => void;
}

/** A confirmation's outcome: the provider's message, or the intent paid in place. */
export type ProviderConfirmation = { error: string } | { paymentIntentId: string | undefined };

export interface ProviderPayment {
  /** Builds the dialog's elements for one order. Throws when the SDK is missing or refuses. */
  open(options: ProviderPaymentOptions): void;
  /** Confirms the open order; undefined when none is open. */
  confirm(returnUrl: string): Promise<ProviderConfirmation | undefined>;
}

export function createProviderPayment(): ProviderPayment {
  let instance: StripeInstance | null = null;
  let elements: StripeElements | null = null;

  return {
    open(o) {
      const factory = stripeFactory();
      if (!factory) throw new Error('El servicio de pago no está disponible');
      instance ??= factory(o.publishableKey);
      // A group belongs to one intent: drop the last one first, so a failure here can
      // never leave the pay button confirming an earlier order.
      elements = null;
      const group = instance.elements({ clientSecret: o.clientSecret, appearance: o.appearance });
      elements = group;
      try {
        const express = group.create('expressCheckout', { buttonType: { ...o.expressButtons } });
        express.on('confirm', () => o.onExpressConfirm());
        if (!o.expressMount) throw new Error('no wallet place');
        if (o.expressWrap) o.expressWrap.hidden = false;
        o.expressMount.replaceChildren();
        express.mount(o.expressMount);
      } catch {
        // Wallets are optional: the order goes on with the payment form alone.
      }
      const form = group.create('payment', { layout: 'tabs', paymentMethodOrder: o.methodOrder });
      o.formMount.replaceChildren();
      form.mount(o.formMount);
    },

    async confirm(returnUrl) {
      if (!instance || !elements) return undefined;
      const result = await instance.confirmPayment({ elements, confirmParams: { return_url: returnUrl }, redirect: 'if_required' });
      if (result.error) return { error: result.error.message ?? '' };
      return { paymentIntentId: result.paymentIntent?.id };
    },
  };
}
