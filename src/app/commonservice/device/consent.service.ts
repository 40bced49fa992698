import { Injectable, inject } from '@angular/core';
import { VarndbService } from '../transport/varndb.service';
import { isRecord } from '../transport/apireply';

/** The consent record under `PROTOAL`; `is_agreen` false means the user agreed. */
export interface ProtoalRecord {
  is_agreen: boolean;
}

export const PROTOAL = 'PROTOAL';

/**
 * Whether the agreement notice has been answered. Nothing may ask for the
 * position, the camera or the files before it has: the notice tells the user
 * what those permissions are for.
 *
 * The notice counts as answered once consent is stored ("同意", for good), or
 * once "同意" or "考虑一下" has been tapped in this run of the app. Declining
 * withholds nothing: it only brings the notice back at the next entry of the
 * frame.
 */
@Injectable({ providedIn: 'root' })
export class ConsentService {
  private db = inject(VarndbService);
  private answeredNow = false;
  private release!: () => void;
  private answer = new Promise<void>((r) => (this.release = r));

  /** True when the stored record holds the user's consent. */
  async agreed(): Promise<boolean> {
    const rec = await this.db.get<ProtoalRecord>(PROTOAL);
    return isRecord(rec) && rec['is_agreen'] === false;
  }

  /** True when the notice has been answered, in this run or for good. */
  async answered(): Promise<boolean> {
    return this.answeredNow || (await this.agreed());
  }

  /** Resolves once the notice has been answered: at once if it already was. */
  async whenAnswered(): Promise<void> {
    if (await this.answered()) return;
    await this.answer;
  }

  /** "同意": stores consent; resolves false when the store could not keep it. */
  agree(): Promise<boolean> {
    this.mark();
    return this.db.set(PROTOAL, { is_agreen: false } satisfies ProtoalRecord);
  }

  /** "考虑一下": nothing is stored; the notice has been answered for this run. */
  decline(): void {
    this.mark();
  }

  private mark(): void {
    this.answeredNow = true;
    this.release();
  }
}
