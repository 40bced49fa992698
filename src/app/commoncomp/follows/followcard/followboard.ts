import { FollowKind, FollowList, FollowSource } from '../../../commonservice/follows/follow.service';
import { PageLife } from '../../../commonservice/page/pagelife';
import type { EcologyLayout } from './ecologycard.component';
import type { CourseLayout } from './coursecard.component';

/** How a sub-tab draws its rows. */
export type FollowCard =
  | { kind: 'job'; star: boolean }
  | { kind: 'ecology'; layout: EcologyLayout }
  | { kind: 'course'; layout: CourseLayout; price?: string }
  | { kind: 'lawyer'; serviceCall: boolean }
  | { kind: 'talent' }
  | { kind: 'insurance' }
  | { kind: 'benefit' }
  | { kind: 'style' }
  | { kind: 'shop' };

/** One sub-tab: its label, the list and kind it reads, and its card. */
export interface SubTab {
  label: string;
  source: FollowSource;
  kind: FollowKind;
  card: FollowCard;
}

/** What a sub-tab shows: its rows, or its empty text, or (before its first reply) nothing. */
export interface SubtabView {
  rows: Record<string, unknown>[];
  /** The rows show. */
  shown: boolean;
  /** The empty text shows. */
  empty: boolean;
}

const blank = (): SubtabView => ({ rows: [], shown: false, empty: false });
/** The requests of sub-tab `i`: the latest one of each decides. */
const slot = (i: number) => `subtab${i}`;

/**
 * The sub-tabs of the follows tab and the footprints page (and of any page
 * with such labels over lists, given its own kind of tab): which one is
 * selected and what each of them shows. Each reply fills only the sub-tab
 * that asked; of several requests of one sub-tab the latest one decides,
 * and a new set of sub-tabs (another account) drops every reply still on
 * its way.
 */
export class FollowBoard<T extends { label: string } = SubTab> {
  tabs: readonly T[] = [];
  labels: readonly string[] = [];
  views: SubtabView[] = [];
  selected = 0;

  constructor(
    private fetch: (tab: T) => Promise<FollowList | undefined>,
    private life: PageLife,
  ) {}

  /** Shows `tabs` with nothing under them; the selected position stays where it can. */
  setTabs(tabs: readonly T[]): void {
    this.tabs.forEach((_t, i) => this.life.drop(slot(i)));
    this.tabs = tabs;
    this.labels = tabs.map((t) => t.label);
    this.views = tabs.map(blank);
    if (this.selected >= tabs.length) this.selected = 0;
  }

  get view(): SubtabView {
    return this.views[this.selected] ?? blank();
  }

  get tab(): T | undefined {
    return this.tabs[this.selected];
  }

  select(i: number): void {
    if (i >= 0 && i < this.tabs.length) this.selected = i;
  }

  /** Requests sub-tab `i`; a failed request changes nothing. */
  async load(i: number): Promise<void> {
    const tab = this.tabs[i];
    if (!tab) return;
    const current = this.life.latest(slot(i));
    let got: FollowList | undefined;
    try {
      got = await this.fetch(tab);
    } catch (err) {
      // A failed request is 'none' or undefined without throwing: this is a
      // fault of the fetcher or its reader, which changes nothing but is logged.
      console.error(err);
      got = undefined;
    }
    if (!current() || got === undefined) return;
    if (got === 'empty') this.views[i] = { rows: [], shown: false, empty: true };
    else if (got === 'none') this.views[i] = blank();
    else this.views[i] = { rows: got.rows, shown: true, empty: false };
  }
}
