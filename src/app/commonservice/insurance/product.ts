import { isRecord, recordsOf } from '../transport/apireply';
import { fieldAddress, fieldText, idOf, numberOf } from '../transport/fields';

/** The unit of a term option (`cate_id`). */
export enum TermUnit {
  Day = 1,
  Month = 2,
  Quarter = 3,
  Year = 4,
}

/** A term of a cover with its price per insured person. */
export interface TermPriceOption {
  id: string;
  /** The number of units, null when it is no number. */
  num: number | null;
  /** "1年", "30天": the number followed directly by the unit text. */
  label: string;
  /** The unit text alone ("年", "月缴"). */
  unitText: string;
  price: number;
  unit: TermUnit | null;
}

/** One cover of a product. */
export interface CoverOption {
  id: string;
  amount: string;
  instr: string;
  benefits: { name: string; contents: string }[];
  terms: TermPriceOption[];
}

/** One step of the claim road. */
export interface ClaimStep {
  id: string;
  title: string;
  summary: string;
}

/** A product page's record, every field read by its shape. */
export interface InsuranceProduct {
  companyId: string | null;
  img: string;
  /** HTML, bound through Angular's sanitizer. */
  productInstr: string;
  serviceShort: string;
  companyName: string;
  companyShort: string;
  claims: ClaimStep[];
  covers: CoverOption[];
}

/** The relation of an insured person to the applicant. */
export enum InsuredRelation {
  Self = 1,
  Spouse = 2,
  Parent = 3,
  Child = 4,
}

export const RELATIONS: readonly { code: InsuredRelation; label: string }[] = [
  { code: InsuredRelation.Self, label: '本人' },
  { code: InsuredRelation.Spouse, label: '配偶' },
  { code: InsuredRelation.Parent, label: '父母' },
  { code: InsuredRelation.Child, label: '子女' },
];

/** An insured person as the orders carry it in `tbinfo`. */
export interface InsuredPerson {
  id: number;
  cate: InsuredRelation;
  tb_realname: string;
  tb_realname_id: string;
  /** The life form's birth date (YYYY-MM-DD) and sex ("男" or "女"). */
  brithdate?: string;
  sexname?: string;
}

const UNITS = new Set<number>([TermUnit.Day, TermUnit.Month, TermUnit.Quarter, TermUnit.Year]);

/** The term options of a cover: records with an id; a price that is no number counts as 0. */
export function readTerms(v: unknown): TermPriceOption[] {
  return recordsOf<Record<string, unknown>>(v).flatMap((t) => {
    const id = idOf(t['id']);
    if (id === null) return [];
    const unit = numberOf(t['cate_id']);
    const price = Number(fieldText(t['amount']));
    return [{
      id,
      num: numberOf(t['num']),
      label: fieldText(t['num']) + fieldText(t['cate']),
      unitText: fieldText(t['cate']),
      price: Number.isFinite(price) ? price : 0,
      unit: unit !== null && UNITS.has(unit) ? (unit as TermUnit) : null,
    }];
  });
}

/** The claim steps of `settlement_instr`, JSON text of a list; anything else gives none. */
export function readClaims(text: unknown): ClaimStep[] {
  if (typeof text !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  return recordsOf<Record<string, unknown>>(list).map((s) => ({ id: fieldText(s['id']), title: fieldText(s['title']), summary: fieldText(s['summary']) }));
}

/** The record of a `code` 200 product reply's `data`; null for any other shape. */
export function readProduct(data: unknown): InsuranceProduct | null {
  if (!isRecord(data)) return null;
  const company = isRecord(data['company_info']) ? data['company_info'] : {};
  return {
    companyId: idOf(data['company_id']),
    img: fieldAddress(data['insurance_img']),
    productInstr: fieldText(data['product_instr']),
    serviceShort: fieldText(data['short_insurance_contents']),
    companyName: fieldText(company['company_name']),
    companyShort: fieldText(company['short_contents']),
    claims: readClaims(data['settlement_instr']),
    covers: recordsOf<Record<string, unknown>>(data['insurance_insured_amount']).flatMap((c) => {
      const id = idOf(c['id']);
      if (id === null) return [];
      return [{
        id,
        amount: fieldText(c['amount']),
        instr: fieldText(c['amount_instr']),
        benefits: recordsOf<Record<string, unknown>>(c['remark']).map((b) => ({ name: fieldText(b['name']), contents: fieldText(b['contents']) })),
        terms: readTerms(c['amount_remark']),
      }];
    }),
  };
}

/** A YYYY-MM-DD text read as a local calendar date, or null. */
export function dateOf(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/** A local date as YYYY-MM-DD. */
export function dateText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * The end of a cover that starts on `start` (YYYY-MM-DD) and runs `num`
 * units, on the calendar in local time: days are added (written Y-M-D,
 * without leading zeros); months and quarters keep the start's day of the
 * month (Y-M-DD); years keep its month and day (YYYY-MM-DD). A day that the
 * end month lacks becomes that month's last day (31 January plus one month
 * ends on 28 or 29 February). Null without a start or a term.
 */
export function endDateOf(start: string, unit: TermUnit | null, num: number | null): string | null {
  const from = dateOf(start);
  if (!from || unit === null || num === null) return null;
  const p = (n: number) => String(n).padStart(2, '0');
  if (unit === TermUnit.Day) {
    const end = new Date(from.getFullYear(), from.getMonth(), from.getDate() + num);
    return `${end.getFullYear()}-${end.getMonth() + 1}-${end.getDate()}`;
  }
  const months = unit === TermUnit.Month ? num : unit === TermUnit.Quarter ? 3 * num : 12 * num;
  const first = new Date(from.getFullYear(), from.getMonth() + months, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const day = p(Math.min(from.getDate(), last));
  const month = first.getMonth() + 1;
  return unit === TermUnit.Year ? `${first.getFullYear()}-${p(month)}-${day}` : `${first.getFullYear()}-${month}-${day}`;
}
