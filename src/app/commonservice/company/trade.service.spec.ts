/*
 * Checks how a trade list reply becomes rows: code 200 drops malformed entries and reads empty
 * text as no rows, while other replies give null.
 */
import { tradeRows } from './trade.service';

describe('the trade list', () => {
  it.each([
    [{ code: 200, data: [{ id: 11, trade_name: '物业服务' }, null, { id: 12 }, 'x', { id: '13', trade_name: '物流运输' }] }, [{ id: 11, trade_name: '物业服务' }, { id: '13', trade_name: '物流运输' }]],
    [{ code: 200, data: '' }, []],
    [{ code: 400, message: 'x', data: [{ id: 1, trade_name: 'a' }] }, null],
    [null, null],
  ])('trade list %j reads as %j', (reply, rows) => {
    expect(tradeRows(reply)).toEqual(rows);
  });
});
