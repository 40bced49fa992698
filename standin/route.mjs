// Routes of GET endpoints with the server's fixed path segments. A GET path
// is the endpoint's words, the fixed segments of its form (the same forms the
// app's transport names), then the endpoint's own arguments:
//
//   fixedGet(app, 'jobdetai/jobdetails', 'F2', '/:jobid/:uid/:uidtype', handler)
//
// serves /jobdetai/jobdetails/{FillerToken}/{FillerToken}/:jobid/:uid/:uidtype.
// A request with another value in a fixed place is answered the way the
// platform's server answers it everywhere: code 400, "参数错误".
import { T1, T2, T3, fail } from './context.mjs';

export const FORMS = {
  None: [],
  F2: [T1, T1],
  F3: [T1, T1, T1],
  F4: [T1, T1, T1, T1],
  F2x12: [T1, T1, '12'],
  C13: ['13', '13'],
  T2T3: [T2, T3],
  T3T1T1: [T3, T1, T1],
  T3T2T1: [T3, T2, T1],
  T1T2T3: [T1, T2, T3],
  T2T3T1: [T2, T3, T1],
};

/** The answer to a wrong fixed segment or body token. */
export const WRONG_TOKEN = () => fail('参数错误');

/** Adds a GET route: `words`, the fixed segments of `form`, then `rest` (an Express path such as '/:uid{/:page}'). */
export function fixedGet(app, words, form, rest, ...handlers) {
  fixedRoute(app, 'get', words, form, rest, handlers);
}

/** The same for the few POST endpoints whose path carries fixed segments too. */
export function fixedPost(app, words, form, rest, ...handlers) {
  fixedRoute(app, 'post', words, form, rest, handlers);
}

function fixedRoute(app, method, words, form, rest, handlers) {
  const fixed = FORMS[form];
  if (!fixed) throw new Error(`unknown path form ${form}`);
  const names = fixed.map((_, i) => `fixed${i}`);
  const route = '/' + [words.replace(/^\/+|\/+$/g, ''), ...names.map((n) => ':' + n)].join('/') + rest;
  app[method](route, (req, res, next) => {
    if (names.some((n, i) => req.params[n] !== fixed[i])) return res.json(WRONG_TOKEN());
    next();
  }, ...handlers);
}

/** True when a body's `userToken` is the server's: the other body token check. */
export const userTokenOk = (body) => body?.userToken === T1;
