/*
 * Drives the cart's optimistic counts with hand-made send and reload callbacks, so each case
 * decides when the server answers and how the read after it ends. A row shows the held count plus
 * its own pending step, and the step goes away once the reload has settled. The reload callbacks
 * call `take` themselves, because `change` learns only the outcome word and never receives the
 * read.
 */
import { ApiReply } from '../transport/apireply';
import { CartReload, ShopCart } from './shopcart';
import { deferred } from '../../../testing/deferred';

const read = (units: [string, number][], count = '', price = '') => ({ units: new Map(units), count, price });

describe('ShopCart', () => {
  it('shows a change at once, takes no second change of the row while it is out, then the server\'s count', async () => {
    const cart = new ShopCart();
    // The row starts at 2 and the pending step makes it 3 before `sent` resolves, since `change`
    // records the step before its first await.
    cart.take(read([['101', 2]], '2', '36'));
    const sent = deferred<ApiReply | null>();
    const send = vi.fn(() => sent.promise);
    const reload = vi.fn(async (): Promise<CartReload> => {
      cart.take(read([['101', 3]], '3', '54'));
      return 'taken';
    });
    const change = cart.change('101', 1, send, reload);
    expect(cart.units('101')).toBe(3);
    expect(cart.busy('101')).toBe(true);
    expect(await cart.change('101', 1, send, reload)).toBeUndefined();
    expect(await cart.change('101', -1, send, reload)).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    sent.resolve({ code: 200, data: '' });
    await change;
    expect([cart.units('101'), cart.busy('101'), cart.count, cart.price]).toEqual([3, false, '3', '54']);
  });

  it('a refused add is read back from the cart: the row shows what the server holds', async () => {
    const cart = new ShopCart();
    cart.take(read([]));
    await cart.change('102', 1, async () => ({ code: 400, message: '商品已下架', data: '' }), async () => {
      cart.take(read([]));
      return 'taken';
    });
    expect(cart.units('102')).toBe(0);
  });

  // The held count is 2 and the reload never replaces it. With code 200 the step is written into
  // it, 2 - 1 = 1; otherwise dropping the step leaves 2.
  it.each([
    ['a change the server took stays', { code: 200, data: '' }, 1],
    ['a refused change goes back', { code: 400, data: '' }, 2],
    ['a failed change goes back', null, 2],
  ])('when the read after a "-" fails, %s', async (_n, reply, shown) => {
    const cart = new ShopCart();
    cart.take(read([['101', 2]]));
    await cart.change('101', -1, async () => reply as ApiReply | null, async () => 'failed');
    expect(cart.units('101')).toBe(shown);
  });

  it('"-" at 0 and a goods without an id send nothing', async () => {
    const cart = new ShopCart();
    const send = vi.fn(async () => ({ code: 200, data: '' }) as ApiReply);
    expect(await cart.change('101', -1, send, async () => 'taken')).toBeUndefined();
    expect(await cart.change(null, 1, send, async () => 'taken')).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(cart.units(null)).toBe(0);
  });

  it('two rows change side by side; each settles on its own read', async () => {
    const cart = new ShopCart();
    const a = deferred<ApiReply | null>();
    const first = cart.change('101', 1, () => a.promise, async () => 'stale');
    await cart.change('102', 1, async () => ({ code: 200, data: '' }), async () => {
      cart.take(read([['101', 1], ['102', 1]]));
      return 'taken';
    });
    // Row 102's read already holds 1 unit of 101, and 101's own step is still pending, hence 1 + 1
    // = 2. Its "stale" end then drops the step without touching the held count.
    expect([cart.units('101'), cart.units('102'), cart.busy('101')]).toEqual([2, 1, true]);
    a.resolve({ code: 200, data: '' });
    await first;
    expect([cart.units('101'), cart.busy('101')]).toEqual([1, false]);
  });
});
