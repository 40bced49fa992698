import { Injectable, inject } from '@angular/core';
import { VarndbService } from './varndb.service';
import { isRecord } from './apireply';

/** The consent record under `PROTOAL`; `is_agreen` false means the user agreed. */
export interface ProtoalRecord {
  is_agreen: boolean;
}

export const PROTOAL = 'PROTOAL';

/** True for the stored record of a user who agreed. */
export function agreedByRecord(rec: unknown): boolean {
  return isRecord(rec) && rec['is_agreen'] === false;
}

/**
 * Whether the agreement notice has been answered. The notice speaks of the
 * position, camera and storage permissions, so nothing asks for them before
 * it is answered: "同意" is stored and holds from then on, "考虑一下" holds
 * for this run of the app only (the frame shows the notice again next time).
 */
@Injectable({ providedIn: 'root' })
export class ConsentService {
  private db = inject(VarndbService);
  private answeredInThisRun = false;

  /** The notice was answered with either of its buttons. */
  markAnswered(): void {
    this.answeredInThisRun = true;
  }

  async answered(): Promise<boolean> {
    if (this.answeredInThisRun) return true;
    return agreedByRecord(await this.db.get(PROTOAL));
  }
}
