import type { CartChange } from '../cart/cartWrites';
import type { RefusedProduct } from '../ui/requests/failureText';
import type { OrderLine } from './orderRecords';

/** The order's products whose unit did not reach the cart, with the backend's reason, if any. */
export function refusedLines(
  lines: readonly OrderLine[],
  changes: readonly CartChange[],
): RefusedProduct[] {
  return lines.flatMap((line, index) => {
    const change = changes[index];
    if (change?.request === 'post' && change.status === 200) return [];
    const message = change && change.request !== 'none' ? change.message : undefined;
    return [{ name: line.title, message }];
  });
}
