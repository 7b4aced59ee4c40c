// The shell order form both shops draw: the same fields under each shop's own id prefix
// ("ord" on the site, "demoOrd" in the app).
import { fieldValue } from './dom';
import { readShellQuantity, shellOrderTotal, type ProductOrderRequest } from './shell-shop';

/** The total in euros of the quantity the form holds. */
export const formOrderTotal = (prefix: string): number => shellOrderTotal(readShellQuantity(fieldValue(`${prefix}Qty`)));

/** The order as the form holds it, every text trimmed. */
export function orderFromForm(prefix: string): ProductOrderRequest {
  const text = (field: string) => fieldValue(prefix + field).trim();
  return {
    quantity: readShellQuantity(fieldValue(`${prefix}Qty`)),
    customerName: text('Name'),
    customerEmail: text('Email'),
    phone: text('Phone'),
    country: text('Country'),
    address: text('Address'),
    postalCode: text('CP'),
    city: text('City'),
  };
}
