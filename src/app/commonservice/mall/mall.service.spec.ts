/*
 * Checks how mall replies are read into rows and which requests the service sends for them. The
 * readers are plain functions, so they are given literal replies, while the service runs against a
 * test HTTP backend. The cases keep apart a failed request, a reply that counts as nothing to show
 * and a valid but empty list, because the readers return different values for them.
 */
import { TestBed } from '@angular/core/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import {
  MallService, positionSegments, readCateHeader, readCateShops, readGoodsCates, readGoodsHit, readNearbyShops, readSearch, readShopHit, shopRowsOf,
} from './mall.service';

const shop = { id: 1, title: '老街坊家常菜' };

describe('the mall lists read by their shape', () => {
  it('shop rows keep records with an id that may go into a query', () => {
    // Only two of the eight entries survive: null, 3 and 'x' are no records, one record has no id,
    // and '1/../2' and 0 are refused as ids. Rows are filtered and not rebuilt, so the id 1 stays
    // a number and '5' stays text.
    expect(shopRowsOf([null, shop, 3, 'x', { title: '无编号' }, { id: '1/../2' }, { id: 0 }, { id: '5', title: '张记' }])).toEqual([shop, { id: '5', title: '张记' }]);
    expect(shopRowsOf('')).toEqual([]);
  });

  // A code 200 without a list still reads as an empty array, because `shopRowsOf` turns anything
  // but an array into one; 'none' is kept for replies that are not ok. The code may come as the
  // text '200' too.
  it.each([
    ['code 200', { code: 200, data: { data: [shop] } }, [shop]],
    ['code 200 and no rows', { code: '200', data: { data: [] } }, []],
    ['code 200 and no list', { code: 200, data: '' }, []],
    ['a refusal with rows', { code: 400, data: { data: [shop] } }, 'none'],
    ['a body that is no reply', 'x', 'none'],
    ['a failed request', null, undefined],
  ])('the home\'s shops, %s', (_n, reply, read) => {
    expect(readNearbyShops(reply)).toEqual(read);
  });

  it('the category page takes its shops whatever the code', () => {
    // The same body reads as 'none' for the home above; here the rows come through because
    // `readCateShops` never looks at the code.
    expect(readCateShops({ code: 400, data: { data: [shop] } })).toEqual([shop]);
    expect(readCateShops({ code: 200, data: 7 })).toEqual([]);
    expect(readCateShops(null)).toBeUndefined();
  });

  it('category tiles only from a code 200 list; junk and entries without an id are left out', () => {
    // Of four entries two remain: null is no record and '无' has no id. In the last one the number
    // 5 becomes the text '5', and the object given as a picture becomes ''.
    expect(readGoodsCates({ code: 200, data: [{ id: 1, cate_name: '美食', cate_img: 'a.svg' }, null, { cate_name: '无' }, { id: 2, cate_name: 5, cate_img: {} }] }))
      .toEqual([{ id: '1', cate_name: '美食', cate_img: 'a.svg' }, { id: '2', cate_name: '5', cate_img: '' }]);
    // Null and not an empty array, so that a caller can tell "keep the tiles" from a list that
    // really is empty.
    expect(readGoodsCates({ code: 400, data: [{ id: 1 }] })).toBeNull();
    expect(readGoodsCates({ code: 200, data: '' })).toBeNull();
  });

  it('the category header: its picture and chips whatever the code; missing parts show nothing', () => {
    expect(readCateHeader({ code: 400, data: { img: 'h.svg', data: [{ id: 12, cate_name: '面食' }, 'x', { id: 'a' }] } }))
      .toEqual({ img: 'h.svg', subs: [{ id: '12', cate_name: '面食' }] });
    expect(readCateHeader({ code: 200, data: { img: 7 } })).toEqual({ img: '', subs: [] });
    expect(readCateHeader({ code: 200, data: '' })).toEqual({ img: '', subs: [] });
    expect(readCateHeader(null)).toBeNull();
  });

  // Unlike the home's shops, a code 200 whose data is '' gives 'none' here, since `readSearch`
  // tests for the empty text before it looks for rows. Rows without a `company_id` are dropped,
  // and a kept row gets '' for each missing field.
  it.each([
    ['code 200 with rows', { code: 200, data: { data: [{ goods_name: '米饭', company_id: 1 }, { goods_name: '无店' }, null] } }, [{ goods_name: '米饭', company_id: '1', goods_img: '', goods_cur_price: '', title: '' }]],
    ['code 200 with the empty text', { code: 200, data: '' }, 'none'],
    ['a refusal', { code: 400, data: { data: [{ company_id: 1 }] } }, 'none'],
    ['a failed request', null, undefined],
  ])('a goods search reply, %s', (_n, reply, read) => {
    expect(readSearch(reply, readGoodsHit)).toEqual(read);
  });

  it('shop results are shop rows', () => {
    // `readShopHit` hands back the record itself, so the id is still the number 1, whereas a goods
    // hit is built anew with its id as text.
    expect(readSearch({ code: 200, data: { data: [shop, { title: 'x' }] } }, readShopHit)).toEqual([shop]);
  });

  it('the position goes longitude first, in the precision the device gave', () => {
    expect(positionSegments({ lat: 38.04230123456789, lng: 114.5148 })).toEqual(['114.5148', '38.04230123456789']);
    // Plain string conversion would write 1e-7 with an exponent; the path needs it spelt out as
    // 0.0000001.
    expect(positionSegments({ lat: 1e-7, lng: -0.5 })).toEqual(['-0.5', '0.0000001']);
  });
});

describe('MallService', () => {
  // Undoes the pinned `Date.now`, which would otherwise carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('asks for the lists with the fixed segments, the city code, longitude, latitude, category and sub-category', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(MallService);
    const fix = { lat: 38.0423, lng: 114.5148 };
    // The two leading T1 segments come from `Seg.F2`; the method's own segments, if it has some,
    // follow them in the order given.
    await answered(http, svc.goodsCates(), 'GET', `goods/goodscate/${T1}/${T1}`, null, { code: 200, data: [] });
    await answered(http, svc.nearbyShops('130100', fix), 'GET', `shop/shoplist/${T1}/${T1}/130100/114.5148/38.0423`, null, { code: 200, data: { data: [] } });
    await answered(http, svc.cateHeader('7'), 'GET', `goods/goodscte/${T1}/${T1}/7`, null, { code: 200, data: {} });
    await answered(http, svc.cateShops('130100', fix, '7', '0'), 'GET', `shop/catelist/${T1}/${T1}/130100/114.5148/38.0423/7/0`, null, { code: 200, data: {} });
    await answered(http, svc.cateShops('130100', fix, '0', '12'), 'GET', `shop/catelist/${T1}/${T1}/130100/114.5148/38.0423/0/12`, null, { code: 200, data: {} });
    http.verify();
  });

  it('a stored city code that is no code asks for no shops', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(MallService);
    // `idOf` refuses the code, so the method returns before it reaches the transport. The result
    // is the same undefined as for a failed request; `verify` below is what shows that no request
    // went out.
    expect(await svc.nearbyShops('13/../01', { lat: 1, lng: 2 })).toBeUndefined();
    expect(await svc.nearbyShops({ code: 1 }, { lat: 1, lng: 2 })).toBeUndefined();
    http.verify();
  });

  it('both searches post the city, the text as typed under `serach`, ten rows of page 1', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const http = wireTestBed();
    const svc = TestBed.inject(MallService);
    // Both spaces around 米 survive as %20, so the text is not trimmed. The two searches share this
    // body and differ only in their path; the clock is pinned because the body ends in a time
    // stamp.
    const body = `cityCode=130100&serach=%20%E7%B1%B3%20&num=10&page=1&${stamp(1700000000000)}`;
    await answered(http, svc.searchGoods('130100', ' 米 '), 'POST', 'shop/shopgoodssearchlist', body, { code: 400, data: '' });
    await answered(http, svc.searchShops('130100', ' 米 '), 'POST', 'shop/shopsearchlist', body, { code: 400, data: '' });
    http.verify();
  });
});
