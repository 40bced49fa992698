import { EventEmitter, Injectable } from '@angular/core';

/** A named event on the app-wide bus. */
export interface VarnEvent {
  name: string;
  value: unknown;
}

/** App-wide bus of named events. */
@Injectable({ providedIn: 'root' })
export class VarneventService {
  readonly eventEmit = new EventEmitter<VarnEvent>();

  emit(name: string, value: unknown): void {
    this.eventEmit.emit({ name, value });
  }
}
