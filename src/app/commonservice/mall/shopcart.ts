import { ApiReply, isOk } from '../transport/apireply';
import { CartRead } from './shop.service';

/** How a cart read that follows a change ended: taken, failed, or dropped for a newer read. */
export type CartReload = 'taken' | 'failed' | 'stale';

/**
 * The user's cart in one shop as the goods rows show it. Every count comes
 * from the server's latest cart read; the only change of its own is the one
 * unit a row shows at once after its "+" or "-", kept until the read that
 * follows that change has come back. A row takes no second change while
 * its first is out.
 *
 * After a change the cart is read again, refused or not. Should that read
 * fail, a change the server took (`code` 200) stays on the row and any other
 * goes back, so the row never shows units the cart does not hold.
 */
export class ShopCart {
  private held = new Map<string, number>();
  private moving = new Map<string, 1 | -1>();
  /** The cart's item count and amount, from the latest read. */
  count = '';
  price = '';

  /** A cart read: its counts replace the shown ones. */
  take(read: CartRead): void {
    this.held = new Map(read.units);
    this.count = read.count;
    this.price = read.price;
  }

  /** The units a row shows. */
  units(goodsid: string | null): number {
    if (goodsid === null) return 0;
    return Math.max(0, (this.held.get(goodsid) ?? 0) + (this.moving.get(goodsid) ?? 0));
  }

  /** The row's change is out: its "+" and "-" are inactive. */
  busy(goodsid: string | null): boolean {
    return goodsid !== null && this.moving.has(goodsid);
  }

  /**
   * One unit more or less: shown at once, then `send`, then `reload` (the
   * cart read). A row at 0 takes no "-", and a row whose change is out takes
   * nothing; both give undefined and send nothing.
   */
  async change(
    goodsid: string | null,
    step: 1 | -1,
    send: () => Promise<ApiReply | null>,
    reload: () => Promise<CartReload>,
  ): Promise<ApiReply | null | undefined> {
    if (goodsid === null || this.busy(goodsid)) return undefined;
    if (step < 0 && this.units(goodsid) === 0) return undefined;
    this.moving.set(goodsid, step);
    try {
      const reply = await send();
      const read = await reload();
      if (read === 'failed' && isOk(reply)) this.held.set(goodsid, Math.max(0, (this.held.get(goodsid) ?? 0) + step));
      return reply;
    } finally {
      this.moving.delete(goodsid);
    }
  }
}
