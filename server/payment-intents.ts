// Payment intents of the stand-in payment provider. The server makes an intent with the
// amount it computed itself; only the provider's confirmation marks it succeeded, and
// a succeeded intent pays for exactly one record.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { nowIso } from './records';
import type { PaymentIntentRecord, Store } from './store';

export type IntentKind = PaymentIntentRecord['kind'];

export function createIntent(
  store: Store,
  input: { kind: IntentKind; ownerRole: string; ownerId: string; amountCents: number; details: Record<string, unknown> },
): PaymentIntentRecord {
  const id = `pi_${randomBytes(12).toString('hex')}`;
  const record: PaymentIntentRecord = {
    id,
    kind: input.kind,
    ownerRole: input.ownerRole,
    ownerId: input.ownerId,
    amountCents: input.amountCents,
    status: 'requires_payment_method',
    clientSecret: `${id}_secret_${randomBytes(16).toString('hex')}`,
    details: input.details,
    createdAt: nowIso(),
  };
  return store.tx(() => store.insert('paymentIntents', record));
}

/** The intent a client secret belongs to, compared in constant time; undefined when none. */
export function intentBySecret(store: Store, clientSecret: string): PaymentIntentRecord | undefined {
  const id = clientSecret.split('_secret_')[0];
  const intent = id ? store.get('paymentIntents', id) : undefined;
  if (!intent) return undefined;
  const a = Buffer.from(intent.clientSecret);
  const b = Buffer.from(clientSecret);
  return a.length === b.length && timingSafeEqual(a, b) ? intent : undefined;
}

export function setIntentStatus(store: Store, id: string, status: PaymentIntentRecord['status']): void {
  store.tx(() => store.update('paymentIntents', id, { status }));
}

export type ConsumeResult = { ok: true; intent: PaymentIntentRecord } | { ok: false; reason: 'unknown' | 'not-owner' | 'not-paid' | 'used' };

/**
 * Marks a succeeded intent of this owner as used, inside the caller's transaction, so the
 * record it pays for and the mark land together. A second use is refused.
 */
export function consumeIntent(store: Store, id: string, owner: { role: string; id: string }, kind: IntentKind): ConsumeResult {
  const intent = store.get('paymentIntents', id);
  if (!intent || intent.kind !== kind) return { ok: false, reason: 'unknown' };
  if (intent.ownerRole !== owner.role || intent.ownerId !== owner.id) return { ok: false, reason: 'not-owner' };
  if (intent.usedAt) return { ok: false, reason: 'used' };
  if (intent.status !== 'succeeded') return { ok: false, reason: 'not-paid' };
  const used = store.update('paymentIntents', id, { usedAt: nowIso() }) ?? intent;
  return { ok: true, intent: used };
}
