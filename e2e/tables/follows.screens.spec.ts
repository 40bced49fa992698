// The follows screens for the axe-core table of `screens.ts`, and what a screen reader
// reads on them.
import { COMPANY, PERSON, storeAs } from '../helpers';
import { tid, subTabs, axeScreens } from './screens';

axeScreens([
  { name: 'the footprints of a person', path: '/foot?uid=7', seed: storeAs(PERSON), ready: tid('jobcard') },
  ...subTabs('the footprints of a company', '/foot?uid=1', COMPANY, 'talenttile',
    [['生态互联', 'ecologycard'], ['培训', 'coursecard'], ['法律援助', 'lawyercard'], ['保险', 'insurancecard'], ['Sollo', 'benefitcard'], ['企业风尚', 'stylecard'], ['商家', 'shopcard']]),
  { name: 'clock-in', path: '/setsign', seed: storeAs(PERSON), ready: tid('sign') },
  { name: 'the clock-in records', path: '/signrecord', seed: storeAs(PERSON), ready: tid('record') },
  { name: 'a clock-in record', path: '/signrecorddetail?id=3', seed: storeAs(PERSON), ready: tid('detail-remark') },
]);
