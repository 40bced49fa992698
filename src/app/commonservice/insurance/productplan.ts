import { CoverOption, InsuranceProduct, InsuredPerson, InsuredRelation, TermPriceOption, dateText, endDateOf } from './product';

export const NAME_REQUIRED = '姓名不能为空！';
export const IDCARD_REQUIRED = '身份证号码不能为空！';
export const BIRTH_REQUIRED = '被保人出生日期不能为空！';
export const SEX_REQUIRED = '性别不能为空！';
/** The sex row's text until one is chosen. */
export const NO_SEX = '请选择性别';

/** The last day a cover may start on. */
export const LAST_START = '2050-12-31';

/**
 * What a product page's form holds of the product: the cover and term
 * chosen for the order, the premium, the dates and the insured persons.
 * The end date follows every choice of start, cover or term.
 */
export class ProductPlan {
  product: InsuranceProduct | null = null;
  /** The cover tab whose benefits show. */
  ishowplan = 0;
  /** The cover chosen for the order. */
  chose_amount = 0;
  terms: TermPriceOption[] = [];
  term: TermPriceOption | null = null;
  persons: InsuredPerson[] = [];
  startdate = '';
  enddate = '';
  isreadpro = false;

  /** `today` gives the earliest start (the phone's local date). */
  constructor(private today: () => Date = () => new Date()) {}

  get covers(): CoverOption[] {
    return this.product?.covers ?? [];
  }

  /** The chosen cover's id, the empty text while there is none. */
  get amountid(): string {
    return this.covers[this.chose_amount]?.id ?? '';
  }

  /** The price per insured person of the chosen term. */
  get perTotal(): number {
    return this.term?.price ?? 0;
  }

  /** The premium: the per-person price times the persons listed, or once while none is. */
  get total(): number {
    return this.perTotal * Math.max(1, this.persons.length);
  }

  /** The earliest start date, YYYY-MM-DD. */
  get firstStart(): string {
    return dateText(this.today());
  }

  /** A loaded product: its first cover and that cover's first term are chosen. */
  take(product: InsuranceProduct): void {
    this.product = product;
    this.ishowplan = Math.min(this.ishowplan, Math.max(0, product.covers.length - 1));
    this.chose_amount = 0;
    this.takeTerms(0, product.covers[0]?.terms ?? []);
  }

  /** Another cover for the order: its terms come with `takeTerms`; returns its id, or null for none. */
  chooseCover(index: number): string | null {
    const cover = this.covers[index];
    if (!cover) return null;
    this.chose_amount = index;
    return cover.id;
  }

  /** A cover's terms as the server gave them; dropped once another cover is chosen. */
  takeTerms(index: number, terms: TermPriceOption[]): void {
    if (index !== this.chose_amount) return;
    this.terms = terms;
    this.chooseTerm(terms[0] ?? null);
  }

  chooseTerm(term: TermPriceOption | null): void {
    this.term = term;
    this.refreshEnd();
  }

  /** A start date; one before today or after the last start is not taken. */
  setStart(text: string): void {
    const day = text.split('T')[0];
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || day < this.firstStart || day > LAST_START) return;
    this.startdate = day;
    this.refreshEnd();
  }

  /** Adds a person (with the life form's birth date and sex); the first missing field's text, or null when added. */
  addPerson(cate: InsuredRelation, name: string, idcard: string, life?: { brithdate: string; sexname: string }): string | null {
    if (name === '') return NAME_REQUIRED;
    if (idcard === '') return IDCARD_REQUIRED;
    if (life && life.brithdate === '') return BIRTH_REQUIRED;
    if (life && (life.sexname === '' || life.sexname === NO_SEX)) return SEX_REQUIRED;
    this.persons = [...this.persons, { id: this.persons.length + 1, cate, tb_realname: name, tb_realname_id: idcard, ...(life ? { brithdate: life.brithdate, sexname: life.sexname } : {}) }];
    return null;
  }

  /** Removes the person numbered `n`; the others are numbered again from 1. */
  removePerson(n: number): void {
    this.persons = this.persons.filter((p) => p.id !== n).map((p, i) => ({ ...p, id: i + 1 }));
  }

  private refreshEnd(): void {
    if (!this.startdate) return;
    this.enddate = endDateOf(this.startdate, this.term?.unit ?? null, this.term?.num ?? null) ?? '';
  }
}
