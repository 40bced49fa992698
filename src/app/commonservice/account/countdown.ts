import { inject } from '@angular/core';
import { Redraw } from '../ground/redraw';

/**
 * The SMS countdown: one step a second, showing 59 down to 1, and ending
 * 59 seconds after it starts. At most one chain of timers runs per
 * countdown: starting again cancels the one that is running.
 */
export class Countdown {
  /** The counter; back at `from` whenever no countdown runs. */
  countdown: number;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** `drawn` runs after each step and the end, when the page has to show the new value. */
  constructor(
    private readonly from = 60,
    private readonly drawn: () => void = () => undefined,
  ) {
    this.countdown = from;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /**
   * Takes the first step at once. `step` gets each shown value (59 … 1);
   * `end` runs when the counter would go below 1.
   */
  start(step: (value: number) => void, end: () => void): void {
    this.cancel();
    const settime = (): void => {
      if (this.countdown === 1) {
        this.timer = null;
        this.countdown = this.from;
        end();
        this.drawn();
        return;
      }
      this.countdown -= 1;
      // Keep the handle before `step`, so a step that cancels really stops the chain.
      this.timer = setTimeout(settime, 1000);
      step(this.countdown);
      this.drawn();
    };
    settime();
  }

  /** Stops the pending step and sets the counter back. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.countdown = this.from;
  }
}

/** The countdown of the page being built (call it in a field initializer): each step is drawn. */
export function countdown(from = 60): Countdown {
  const redraw = inject(Redraw);
  return new Countdown(from, () => redraw.request());
}
