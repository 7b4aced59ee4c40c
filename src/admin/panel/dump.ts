// The database as the panel receives it. Every collection, and every field of a record,
// may be missing: the tables read them all as optional.
import type { Collections, SmtpConfig } from '../../../server/records';

type Loose<T> = { [K in keyof T]?: T[K] | null };

export type PanelRecord<C extends keyof Collections> = Loose<Collections[C]>;

export type PanelDump = { [C in keyof Collections]?: PanelRecord<C>[] } & { smtpConfig?: Loose<SmtpConfig> };

export type PanelPilgrim = PanelRecord<'pilgrims'>;
export type PanelCourier = PanelRecord<'couriers'>;
export type PanelReservation = PanelRecord<'reservations'>;
export type PanelEmergency = PanelRecord<'emergencies'>;
export type PanelProductOrder = PanelRecord<'productOrders'>;
export type PanelShell = PanelRecord<'shells'>;
export type PanelCustomHostel = PanelRecord<'customHostels'>;
