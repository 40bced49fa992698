import { Injectable, inject } from '@angular/core';
import { VarndbService } from '../transport/varndb.service';
import { isRecord } from '../transport/apireply';
import { idOf } from '../transport/fields';

/**
 * The storage keys through which a pick page hands its result back to the
 * page that opened it. The pick page writes the key and steps back; the
 * opener reads it each time it is shown; the page that leads to the opener
 * removes it beforehand.
 */
export const HandoverKey = {
  /** The industry of a job expectation: {`id`, `trade_name`}. */
  Trade: 'tradecate',
  /** The category of a legal entrustment. */
  Entrust: 'entrustcate',
  /** A service address picked on the map. */
  ServiceAddress: 'PELOADDADR',
  /** The map place of an ecology post. */
  EcologyPlace: 'VARNADDADR',
  /** The address chosen for a mall order. */
  OrderAddress: 'VARNORDERADR',
} as const;

export type HandoverKey = (typeof HandoverKey)[keyof typeof HandoverKey];

/** A trade handed back by the industry picker. */
export interface TradeChoice {
  id: string | number;
  trade_name: string;
}

/** The stored `tradecate` record, or null unless it holds an id and a name. */
export function tradeChoiceOf(raw: unknown): TradeChoice | null {
  if (!isRecord(raw)) return null;
  const { id, trade_name } = raw;
  if (idOf(id) === null || typeof trade_name !== 'string' || trade_name === '') return null;
  return { id: id as string | number, trade_name };
}

/**
 * Reads and writes the hand-over keys. Every read goes through the caller's
 * reader, so a record of the wrong shape reads as nothing.
 */
@Injectable({ providedIn: 'root' })
export class HandoverService {
  private db = inject(VarndbService);

  /**
   * Replaces the key's record: removes it, then stores the new one. Resolves
   * once both are written (true when they were), so the pick page can step
   * back knowing its opener will find the record.
   */
  async give(key: HandoverKey, record: object): Promise<boolean> {
    const removed = this.db.remove(key);
    const stored = this.db.set(key, { ...record });
    return (await removed) && (await stored);
  }

  /** The key's record as the reader accepts it, or null. */
  async take<T>(key: HandoverKey, reader: (raw: unknown) => T | null): Promise<T | null> {
    return reader(await this.db.get(key));
  }

  /** Removes the key before its opener is opened. */
  clear(key: HandoverKey): Promise<boolean> {
    return this.db.remove(key);
  }
}
