// The legal-help screens for the axe-core table of `screens.ts`.
import { PERSON, storeAs } from '../helpers';
import { tid, tapTo, axeScreens } from './screens';

/**
 * One object shared by many entries of the table, built once when the module loads. Code that
 * changed it for one screen would change it for the others too, so spread it into a new object if
 * an entry needs extra keys.
 */
const person = storeAs(PERSON);
/**
 * The store with nobody signed in. It decides what some paths show: `/entrustlist` lists matters
 * for the person but is expected to be empty for the visitor.
 */
const visitor = storeAs(null);

// A list given to `tapTo` is a sequence, and its last argument is what must appear in the end. For
// the category panel the head is tapped first, then a first-level entry, and only then can
// `second` show. The `>> nth=0` parts pick one element, since a tap on a selector with several
// matches would throw. The template search is ready on `empty`, as nothing has been searched for
// yet.
axeScreens([
  { name: 'the legal-help home', path: '/law', seed: visitor, ready: tid('lawyercard') },
  { name: 'the lawyer directory', path: '/lawyerlist', seed: visitor, ready: tid('lawyercard') },
  { name: 'the directory\'s city panel', path: '/lawyerlist', seed: visitor, ready: tid('lawyercard'), then: tapTo(['[data-test=head-city] >> nth=0'], '[data-test=province]') },
  { name: 'the directory\'s category panel with a first level tapped', path: '/lawyerlist', seed: visitor, ready: tid('lawyercard'), then: tapTo(['[data-test=head-cate] >> nth=0', '[data-test=first] >> nth=0'], '[data-test=second]') },
  { name: 'the directory\'s sort panel', path: '/lawyerlist', seed: visitor, ready: tid('lawyercard'), then: tapTo(['[data-test=head-sort] >> nth=0'], '[data-test=sort-star]') },
  { name: 'a lawyer profile with evaluations', path: '/lawyerdetail?id=1', seed: person, ready: tid('comment') },
  { name: 'the legal tips', path: '/lawyerquestion', seed: visitor, ready: tid('tip') },
  { name: 'a category of tips', path: '/lawyerquestionlist?id=1&catename=劳动维权', seed: visitor, ready: tid('tip') },
  { name: 'a tip', path: '/lawyerquestiondetail?id=1', seed: visitor, ready: tid('tip-content') },
  { name: 'the lawyer introduction', path: '/laywer?id=1', seed: person, ready: tid('instr') },
  { name: 'the law office', path: '/office?id=1', seed: visitor, ready: tid('describe') },
  { name: 'the template categories', path: '/examknow', seed: visitor, ready: tid('cate') },
  { name: 'a category\'s templates', path: '/examknowlist?id=1', seed: person, ready: tid('template') },
  { name: 'the download question', path: '/examknowlist?id=1', seed: person, ready: tid('template'), then: tapTo(['[data-test=template] >> nth=0'], '[data-test=confirm-msg]') },
  { name: 'the template search, empty', path: '/searchexamknow', seed: visitor, ready: tid('empty') },
  { name: 'the entrusted matters', path: '/entrustlist', seed: person, ready: tid('entrust') },
  { name: 'no entrusted matters', path: '/entrustlist', seed: visitor, ready: tid('empty') },
  { name: 'an answered matter', path: '/entrustdetail?id=3', seed: person, ready: tid('reply') },
  { name: 'a new matter', path: '/sendentrust', seed: person, ready: tid('submit') },
  { name: 'the entrust categories with a first level tapped', path: '/entrustcate', seed: person, ready: tid('first'), then: tapTo(['[data-test=first] >> nth=0'], '[data-test=second]') },
]);
