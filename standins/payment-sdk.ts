// Stand-in of the payment provider's browser SDK (version 3 subset) for local runs and
// tests: Stripe(key) → elements({clientSecret, appearance}) → create('payment' |
// 'expressCheckout'), mount, on('confirm'), and confirmPayment. It draws a small form of
// its own and confirms against the stand-in provider on the page's origin.
//
// Outcomes: card 4242 4242 4242 4242 pays, 4000 0000 0000 0002 is declined, 4000 0000
// 0000 9995 lacks funds; Google Pay and Apple Pay pay at once; PayPal and Bizum leave for
// an authorisation page and come back to the return address. A test makes the SDK fail
// to load by blocking its address.

type MethodType = 'card' | 'google_pay' | 'apple_pay' | 'bizum' | 'paypal';
/**
 * The express buttons use their own spelling of the method names; `EXPRESS_METHOD` translates it
 * to the one sent to the server.
 */
type ExpressType = 'googlePay' | 'applePay' | 'paypal';

interface ElementsOptions {
  clientSecret: string;
  appearance?: unknown;
}

interface PaymentElementOptions {
  layout?: unknown;
  paymentMethodOrder?: string[];
}

interface ExpressOptions {
  buttonType?: Partial<Record<ExpressType, string>>;
}

interface ConfirmOptions {
  elements: StandinElements;
  confirmParams?: { return_url?: string };
  redirect?: 'if_required' | 'always';
}

/**
 * A refused payment comes back as `error` and a paid one as `paymentIntent`, so callers check
 * `error` rather than catch an exception.
 */
interface ConfirmResult {
  error?: { type: string; code?: string; message: string };
  paymentIntent?: { id: string; status: string };
}

const METHOD_LABELS: Record<MethodType, string> = {
  card: 'Tarjeta',
  google_pay: 'Google Pay',
  apple_pay: 'Apple Pay',
  bizum: 'Bizum',
  paypal: 'PayPal',
};

const EXPRESS_LABELS: Record<ExpressType, string> = { googlePay: 'G Pay', applePay: ' Pay', paypal: 'PayPal' };
const EXPRESS_METHOD: Record<ExpressType, MethodType> = { googlePay: 'google_pay', applePay: 'apple_pay', paypal: 'paypal' };

function integrationError(message: string): Error {
  const err = new Error(message);
  err.name = 'IntegrationError';
  return err;
}

/**
 * Takes a selector or an element, and throws when nothing matches, so a missing container shows up
 * at mount time.
 */
function resolveTarget(target: string | HTMLElement): HTMLElement {
  const el = typeof target === 'string' ? document.querySelector<HTMLElement>(target) : target;
  if (!el) throw integrationError(`No se encontró el elemento donde montar el formulario: ${String(target)}`);
  return el;
}

/**
 * The label goes in through `textContent`, so it is never parsed as HTML.
 */
function node<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.setAttribute('style', style);
  if (text) el.textContent = text;
  return el;
}

/**
 * The payment form with one tab per method. `selected` is what `confirmPayment` reads, and the
 * card fields live only in the DOM, from which `cardDetails` fetches them on demand.
 */
class PaymentElement {
  readonly order: MethodType[];
  selected: MethodType;
  private root: HTMLElement | null = null;

  constructor(options: PaymentElementOptions) {
    // Names without a label are dropped and the given order is kept: `['card', 'other', 'paypal']`
    // becomes card, paypal. If nothing is left, card stands alone, so `order[0]` always exists.
    const known = (options.paymentMethodOrder ?? []).filter((m): m is MethodType => m in METHOD_LABELS);
    this.order = known.length ? known : ['card'];
    this.selected = this.order[0];
  }

  mount(target: string | HTMLElement): void {
    this.root = resolveTarget(target);
    this.draw();
  }

  /**
   * A field that is not on the page, before mounting or under another tab, reads as an empty
   * string.
   */
  cardDetails(): { number: string; expiry: string; cvc: string } {
    const value = (id: string) => (this.root?.querySelector<HTMLInputElement>(`[data-standin="${id}"]`)?.value ?? '').trim();
    return { number: value('number'), expiry: value('expiry'), cvc: value('cvc') };
  }

  /**
   * Rebuilds the whole form from `selected`, so each tab click redraws it and card fields come
   * back empty after a switch.
   */
  private draw(): void {
    const root = this.root;
    if (!root) return;
    root.replaceChildren();
    const wrap = node('div', 'font-family:inherit;display:flex;flex-direction:column;gap:10px');
    wrap.dataset.standin = 'payment-element';
    const tabs = node('div', 'display:flex;gap:6px;flex-wrap:wrap');
    for (const m of this.order) {
      const tab = node(
        'button',
        `padding:6px 10px;border-radius:8px;border:1px solid ${m === this.selected ? '#1E4D3B' : '#d6d3d1'};` +
          `background:${m === this.selected ? '#e7efe9' : '#fff'};font-size:13px;cursor:pointer`,
        METHOD_LABELS[m],
      );
      // Without this a button inside the page's own form would submit it on click.
      tab.type = 'button';
      tab.dataset.standinTab = m;
      tab.addEventListener('click', () => {
        this.selected = m;
        this.draw();
      });
      tabs.append(tab);
    }
    wrap.append(tabs);
    if (this.selected === 'card') {
      const field = (id: string, label: string, placeholder: string) => {
        const l = node('label', 'display:flex;flex-direction:column;min-width:0;font-size:12px;gap:3px;color:#44403c', label);
        const input = node('input', 'padding:8px;border:1px solid #d6d3d1;border-radius:8px;font-size:14px;width:100%;min-width:0;box-sizing:border-box');
        input.dataset.standin = id;
        input.placeholder = placeholder;
        input.autocomplete = 'off';
        l.append(input);
        return l;
      };
      // `minmax(0,1fr)` lets the two columns shrink below the natural width of their inputs in a
      // narrow container.
      const row = node('div', 'display:grid;grid-template-columns:minmax(0,1fr) minmax(0,1fr);gap:8px');
      row.append(field('expiry', 'Caducidad', 'MM / AA'), field('cvc', 'CVC', '123'));
      wrap.append(field('number', 'Número de tarjeta', '4242 4242 4242 4242'), row);
      wrap.append(node('p', 'font-size:11px;color:#57534d;margin:0', 'Pasarela simulada: 4242 4242 4242 4242 paga; 4000 0000 0000 0002 se rechaza.'));
    } else {
      const note =
        this.selected === 'paypal' || this.selected === 'bizum'
          ? `Al confirmar irás a la página de ${METHOD_LABELS[this.selected]} para autorizar el pago.`
          : `${METHOD_LABELS[this.selected]} está listo en este dispositivo.`;
      wrap.append(node('p', 'font-size:13px;color:#44403c;margin:0', note));
    }
    root.append(wrap);
  }
}

class ExpressCheckoutElement {
  private readonly buttons: ExpressType[];
  private readonly handlers: ((event: { expressPaymentType: ExpressType }) => void)[] = [];

  constructor(
    private readonly group: StandinElements,
    options: ExpressOptions,
  ) {
    // The keys of `buttonType` choose the buttons and their order; with no known key all three are
    // drawn.
    const wanted = Object.keys(options.buttonType ?? {}).filter((k): k is ExpressType => k in EXPRESS_LABELS);
    this.buttons = wanted.length ? wanted : ['googlePay', 'applePay', 'paypal'];
  }

  /**
   * Handlers for events other than `confirm` are ignored without an error, and returning `this`
   * allows chained calls.
   */
  on(event: string, handler: (event: { expressPaymentType: ExpressType }) => void): this {
    if (event === 'confirm') this.handlers.push(handler);
    return this;
  }

  mount(target: string | HTMLElement): void {
    const root = resolveTarget(target);
    root.replaceChildren();
    const row = node('div', 'display:flex;gap:8px');
    row.dataset.standin = 'express-element';
    for (const type of this.buttons) {
      const b = node('button', 'flex:1;padding:10px;border-radius:10px;border:0;background:#111;color:#fff;font-weight:700;cursor:pointer', EXPRESS_LABELS[type]);
      b.type = 'button';
      b.dataset.standinExpress = type;
      b.addEventListener('click', () => {
        // The choice must be stored before the handlers run, because a handler may call
        // `confirmPayment` at once and that reads it.
        this.group.expressChoice = EXPRESS_METHOD[type];
        for (const h of this.handlers) h({ expressPaymentType: type });
      });
      row.append(b);
    }
    root.append(row);
  }
}

/**
 * State shared by the elements of one checkout: the payment form and express buttons write their
 * choice here, and `confirmPayment` takes it with the client secret.
 */
class StandinElements {
  payment: PaymentElement | null = null;
  /** Set by an express button until the next confirmation uses it. */
  expressChoice: MethodType | null = null;

  constructor(readonly options: ElementsOptions) {
    if (!options?.clientSecret) throw integrationError('Falta clientSecret');
  }

  create(type: 'payment', options?: PaymentElementOptions): PaymentElement;
  create(type: 'expressCheckout', options?: ExpressOptions): ExpressCheckoutElement;
  create(type: string, options: PaymentElementOptions & ExpressOptions = {}): PaymentElement | ExpressCheckoutElement {
    // The form is remembered so that confirmation can find its tab and card fields; creating a
    // second one takes the place of the first.
    if (type === 'payment') return (this.payment = new PaymentElement(options));
    if (type === 'expressCheckout') return new ExpressCheckoutElement(this, options);
    throw integrationError(`Tipo de elemento no admitido: ${type}`);
  }
}

class StandinStripe {
  constructor(readonly publishableKey: string) {
    if (!publishableKey) throw integrationError('Falta la clave publicable');
  }

  elements(options: ElementsOptions): StandinElements {
    return new StandinElements(options);
  }

  /**
   * Resolves with `error` when the server refuses the payment, since `fetch` does not reject on a
   * 402. It still rejects when the request itself fails or the reply is not JSON.
   */
  async confirmPayment(options: ConfirmOptions): Promise<ConfirmResult> {
    const group = options.elements;
    if (!(group instanceof StandinElements)) throw integrationError('confirmPayment necesita elements');
    // An express button wins over the open tab. With Google Pay pressed while the card tab is
    // open, `google_pay` is sent and the card fields are left out.
    const method = group.expressChoice ?? group.payment?.selected ?? 'card';
    // Cleared before the request, so a later confirmation from the form uses its tab even if this
    // one fails.
    group.expressChoice = null;
    // `JSON.stringify` leaves out undefined values, so `returnUrl` and `card` are absent from the
    // body when not given, as the server's optional fields expect.
    const res = await fetch('/standins/payments/confirm', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        clientSecret: group.options.clientSecret,
        method,
        returnUrl: options.confirmParams?.return_url,
        card: method === 'card' ? group.payment?.cardDetails() : undefined,
      }),
    });
    const reply = (await res.json()) as {
      success: boolean;
      message?: string;
      code?: string;
      redirectTo?: string;
      paymentIntent?: { id: string; status: string };
    };
    if (!reply.success) return { error: { type: 'card_error', code: reply.code, message: reply.message ?? 'Pago rechazado' } };
    // This reply has no `paymentIntent`: the outcome reaches the page later, in the parameters of
    // the return address.
    if (reply.redirectTo) {
      location.assign(reply.redirectTo);
      // The page is leaving: like the provider's SDK, the promise never settles.
      return new Promise<ConfirmResult>(() => {});
    }
    return { paymentIntent: reply.paymentIntent };
  }
}

// Pages call `Stripe(key)` as a plain function without `new`, so the global is a wrapper around
// the class.
(globalThis as unknown as { Stripe: (key: string) => StandinStripe }).Stripe = (key: string) => new StandinStripe(key);
