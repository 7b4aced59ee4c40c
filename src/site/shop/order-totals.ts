// The shop form's total and the order it stands for: 15 € a shell plus 2 € shipping, the
// quantity read as the form holds it (1 when empty or 0, at most 20).
import { byId, fieldValue, setPlainText } from '../../common/dom';
import { eurosWithComma, readShellQuantity, shellOrderTotal, type ProductOrderRequest } from '../../common/shell-shop';

export function updateOrderTotals(): void {
  setPlainText(byId('ordTotalDisplay'), eurosWithComma(shellOrderTotal(readShellQuantity(fieldValue('ordQty')))));
}

/** The order as the form holds it, every text trimmed. */
export function orderFromForm(): ProductOrderRequest {
  const text = (id: string) => fieldValue(id).trim();
  return {
    quantity: readShellQuantity(fieldValue('ordQty')),
    customerName: text('ordName'),
    customerEmail: text('ordEmail'),
    phone: text('ordPhone'),
    country: text('ordCountry'),
    address: text('ordAddress'),
    postalCode: text('ordCP'),
    city: text('ordCity'),
  };
}
