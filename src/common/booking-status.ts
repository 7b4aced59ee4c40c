// A booking's status as the server stores it and every page reads it. A booking is paid
// (waiting for its pickup), then on the road with a courier, then delivered; the server
// and the pages compare these exact texts.

export const STATUS_PAID = 'PAID';
export const STATUS_IN_TRANSIT = 'EN_CAMINO';
export const STATUS_DELIVERED = 'ENTREGADA';

export type BookingStatus = typeof STATUS_PAID | typeof STATUS_IN_TRANSIT | typeof STATUS_DELIVERED;
