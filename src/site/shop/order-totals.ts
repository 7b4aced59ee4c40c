// The shop form's total: 15 € a shell plus 2 € shipping, the quantity read as the form holds
// it (1 when empty or 0, at most 20).
import { byId, setPlainText } from '../../common/dom';
import { eurosWithComma } from '../../common/shell-shop';
import { formOrderTotal } from '../../common/shell-order-form';

export function updateOrderTotals(): void {
  setPlainText(byId('ordTotalDisplay'), eurosWithComma(formOrderTotal('ord')));
}
