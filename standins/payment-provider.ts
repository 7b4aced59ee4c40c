// The stand-in payment provider's side: the browser SDK stand-in confirms intents here.
// Cards follow the provider's test numbers; wallets pay at once; PayPal and Bizum go
// through an authorisation page and come back to the return address.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, ok } from '../server/api-error';
import type { AppContext } from '../server/context';
import { intentBySecret, setIntentStatus } from '../server/payment-intents';
import { parseWith, text, z } from '../server/validate';
import { escapeHtml } from '../src/common/html';

/** Test card numbers and what the stand-in does with them. */
export const TEST_CARDS: Readonly<Record<string, { outcome: 'succeeded' } | { outcome: 'declined'; message: string }>> = {
  '4242424242424242': { outcome: 'succeeded' },
  '5555555555554444': { outcome: 'succeeded' },
  '4000000000000002': { outcome: 'declined', message: 'Tu tarjeta ha sido rechazada.' },
  '4000000000009995': { outcome: 'declined', message: 'Tu tarjeta no tiene fondos suficientes.' },
};

const REDIRECT_METHODS = new Set(['paypal', 'bizum']);
const INSTANT_METHODS = new Set(['google_pay', 'apple_pay', 'googlePay', 'applePay']);

/**
 * Luhn check, walking from the rightmost digit and doubling every second one. It expects digits
 * only, since any other character would turn the sum into NaN; the caller tests that first.
 */
function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    // A doubled value above 9 counts as the sum of its two digits, which equals subtracting 9: 7
    // becomes 14 and then 5.
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  // The length test also turns away an empty string, whose sum of 0 would otherwise pass.
  return digits.length >= 12 && sum % 10 === 0;
}

/** The return address must lead back to the page's own origin. */
function checkedReturnUrl(request: FastifyRequest, returnUrl: string): URL {
  let url: URL;
  try {
    // `new URL` without a base throws on an empty or relative address, so a redirect method
    // confirmed without `returnUrl` ends in the 400 below.
    url = new URL(returnUrl);
  } catch {
    throw new ApiError(400, 'Dirección de retorno no válida');
  }
  const host = request.headers.host ?? '';
  // `url.host` includes a port that is not the scheme's default, so `doralmeno.localhost:3000` has
  // to match the Host header with its port.
  if (!/^https?:$/.test(url.protocol) || url.host !== host) throw new ApiError(400, 'Dirección de retorno no válida');
  return url;
}

/**
 * Works on a copy, so the caller's URL stays as it was. `set` replaces a parameter of the same
 * name left by an earlier attempt and keeps the page's other ones.
 */
function returnAddress(base: URL, intentId: string, clientSecret: string, status: string): string {
  const back = new URL(base.href);
  back.searchParams.set('payment_intent', intentId);
  back.searchParams.set('payment_intent_client_secret', clientSecret);
  back.searchParams.set('redirect_status', status);
  return back.href;
}

/**
 * `returnUrl` and `card` are optional here because only some methods need them; the handler
 * refuses a redirect without a usable address and a card payment without a number.
 */
const confirmBody = z.object({
  clientSecret: text(200),
  method: text(40),
  returnUrl: text(2000).optional(),
  card: z.object({ number: text(40), expiry: text(10), cvc: text(8) }).optional(),
});

const decideBody = z.object({ clientSecret: text(200), returnUrl: text(2000), approve: z.boolean() });

export function registerPaymentProvider(app: FastifyInstance, ctx: AppContext): void {
  const { store } = ctx;

  app.post('/standins/payments/confirm', async (request) => {
    const body = parseWith(confirmBody, request.body);
    const intent = intentBySecret(store, body.clientSecret);
    if (!intent) throw new ApiError(404, 'No se encontró el pago');
    // Confirming a paid intent again gives the same success answer, whatever method is sent, and
    // neither redirects nor checks a card.
    if (intent.status === 'succeeded') return ok({ paymentIntent: { id: intent.id, status: intent.status } });

    // This branch leaves the status alone. It only builds the address of the authorisation page,
    // handing on the secret, method and return address that page needs to post the decision.
    if (REDIRECT_METHODS.has(body.method)) {
      const back = checkedReturnUrl(request, body.returnUrl ?? '');
      const authorize = new URL('/standins/payments/authorize', back.origin);
      authorize.searchParams.set('client_secret', body.clientSecret);
      authorize.searchParams.set('method', body.method);
      authorize.searchParams.set('return_url', back.href);
      return ok({ redirectTo: authorize.href });
    }
    // A method in neither set goes through the card checks. They run in the order number, expiry,
    // code, and the first failure decides the error; each throws before the status is touched, so
    // the customer can try again with the same intent.
    if (!INSTANT_METHODS.has(body.method)) {
      // Spaces are dropped so that `4242 4242 4242 4242` matches its key in `TEST_CARDS`.
      const digits = (body.card?.number ?? '').replace(/\s+/g, '');
      if (!/^\d+$/.test(digits) || !luhnValid(digits)) throw new ApiError(402, 'El número de tarjeta no es válido.', { code: 'invalid_number' });
      // The month must have two digits from 01 to 12, with optional spaces around the slash: `12 /
      // 30` passes and `13/30` does not.
      if (!/^(0[1-9]|1[0-2])\s*\/\s*\d{2}$/.test(body.card?.expiry ?? '')) throw new ApiError(402, 'La fecha de caducidad no es válida.', { code: 'invalid_expiry' });
      if (!/^\d{3,4}$/.test(body.card?.cvc ?? '')) throw new ApiError(402, 'El código de seguridad no es válido.', { code: 'invalid_cvc' });
      // A number missing from the table gives undefined and goes on to succeed like the paying
      // test cards; only a listed decline stops here.
      const card = TEST_CARDS[digits];
      if (card?.outcome === 'declined') throw new ApiError(402, card.message, { code: 'card_declined' });
    }
    setIntentStatus(store, intent.id, 'succeeded');
    return ok({ paymentIntent: { id: intent.id, status: 'succeeded' } });
  });

  // The method's own page, where the customer approves or cancels.
  app.get<{ Querystring: Record<string, string | undefined> }>('/standins/payments/authorize', async (request, reply) => {
    const secret = String(request.query.client_secret ?? '');
    const intent = intentBySecret(store, secret);
    const back = checkedReturnUrl(request, String(request.query.return_url ?? ''));
    if (!intent) throw new ApiError(404, 'No se encontró el pago');
    const method = String(request.query.method ?? '');
    // Amounts are held in cents, so 606 is shown as 6.06.
    const amount = (intent.amountCents / 100).toFixed(2);
    // The secret and return address travel in data attributes, escaped for HTML, and the inline
    // script reads them back from there to post them to `decide`. The buttons carry 1 or 0, which
    // the script turns into the boolean that `decideBody` requires.
    const page = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Autorizar pago</title></head>
<body style="font-family:sans-serif;margin:2rem;max-width:28rem">
<h1>Autorizar pago con ${escapeHtml(method === 'bizum' ? 'Bizum' : 'PayPal')}</h1>
<p>Importe: <strong id="authorizeAmount">${escapeHtml(amount)} €</strong> (servicio de pago simulado)</p>
<div id="authorize" data-secret="${escapeHtml(secret)}" data-return="${escapeHtml(back.href)}">
<button id="btnApprove" data-approve="1">Autorizar pago</button> <button id="btnCancel" data-approve="0">Cancelar</button></div>
<script>
document.querySelectorAll('#authorize button').forEach(function (b) {
  b.addEventListener('click', function () {
    var box = document.getElementById('authorize');
    fetch('/standins/payments/decide', { method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientSecret: box.dataset.secret, returnUrl: box.dataset.return, approve: b.dataset.approve === '1' }) })
      .then(function (r) { return r.json(); })
      .then(function (r) { if (r.redirectTo) location.assign(r.redirectTo); });
  });
});
</script></body></html>`;
    return reply.header('Content-Type', 'text/html; charset=utf-8').send(page);
  });

  app.post('/standins/payments/decide', async (request) => {
    const body = parseWith(decideBody, request.body);
    const intent = intentBySecret(store, body.clientSecret);
    if (!intent) throw new ApiError(404, 'No se encontró el pago');
    // The address is checked again because it arrives in a new request body, and before the status
    // changes, so a refused address leaves the intent unpaid.
    const back = checkedReturnUrl(request, body.returnUrl);
    // Cancelling writes nothing: the customer goes back with `failed` in the address while the
    // intent keeps its status and can be confirmed again.
    if (body.approve) setIntentStatus(store, intent.id, 'succeeded');
    return ok({ redirectTo: returnAddress(back, intent.id, body.clientSecret, body.approve ? 'succeeded' : 'failed') });
  });
}
