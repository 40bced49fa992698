/*
 * Holds the fixed sub-tab lists of the follows tab and the footprints page, one for a person and
 * one for a company on each. An entry ties a label to the source and kind of its rows and to the
 * card that draws them, with that card's options. It is data only: loading and drawing happen
 * elsewhere. The same kind can carry other options in another list, such as the lawyer card, which
 * calls the service number only in the company's footprints.
 */
import { FollowKind } from '../../../commonservice/follows/follow.service';
import { ECOLOGY_LAYOUTS } from './ecologycard.component';
import { SubTab } from './followboard';

/**
 * Fixes the source, so a list entry can't name the wrong one by a typo; taking the card's type
 * from `SubTab` lets the compiler check each card's options.
 */
const follows = (label: string, kind: FollowKind, card: SubTab['card']): SubTab => ({ label, source: 'follows', kind, card });
/**
 * The same for the footprints source. Both helpers may stand in one list, as in `FOOT_COMPANY`,
 * where the first entry is read from the follows.
 */
const foot = (label: string, kind: FollowKind, card: SubTab['card']): SubTab => ({ label, source: 'footprints', kind, card });

/** The follows tab of a person (and a visitor). */
export const FOLLOWS_PERSON: readonly SubTab[] = [
  follows('岗位', FollowKind.Job, { kind: 'job', star: false }),
  follows('生态互联', FollowKind.Ecology, { kind: 'ecology', layout: ECOLOGY_LAYOUTS.follows }),
  follows('培训', FollowKind.Training, { kind: 'course', layout: 'detail' }),
  follows('法律援助', FollowKind.Lawyer, { kind: 'lawyer', serviceCall: false }),
];

/** The follows tab of a company. */
export const FOLLOWS_COMPANY: readonly SubTab[] = [
  follows('人才', FollowKind.Person, { kind: 'talent' }),
  follows('生态互联', FollowKind.Ecology, { kind: 'ecology', layout: ECOLOGY_LAYOUTS.follows }),
  follows('培训', FollowKind.Training, { kind: 'course', layout: 'brief', price: '198' }),
  follows('法律援助', FollowKind.Lawyer, { kind: 'lawyer', serviceCall: false }),
];

/** The footprints page of a person. */
export const FOOT_PERSON: readonly SubTab[] = [
  foot('岗位', FollowKind.Job, { kind: 'job', star: true }),
  foot('生态互联', FollowKind.Ecology, { kind: 'ecology', layout: ECOLOGY_LAYOUTS.foot }),
  foot('培训', FollowKind.Training, { kind: 'course', layout: 'brief', price: '￥198' }),
  foot('法律援助', FollowKind.Lawyer, { kind: 'lawyer', serviceCall: false }),
];

/** The footprints page of a company: its first sub-tab lists the persons it follows. */
export const FOOT_COMPANY: readonly SubTab[] = [
  follows('人才', FollowKind.Person, { kind: 'talent' }),
  foot('生态互联', FollowKind.Ecology, { kind: 'ecology', layout: ECOLOGY_LAYOUTS.footCompany }),
  foot('培训', FollowKind.Training, { kind: 'course', layout: 'brief', price: '198' }),
  foot('法律援助', FollowKind.Lawyer, { kind: 'lawyer', serviceCall: true }),
  foot('保险', FollowKind.Insurance, { kind: 'insurance' }),
  foot('Sollo', FollowKind.Welfare, { kind: 'benefit' }),
  foot('企业风尚', FollowKind.CompanyStyle, { kind: 'style' }),
  foot('商家', FollowKind.Shop, { kind: 'shop' }),
];
