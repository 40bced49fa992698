import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { UserInfo, UserstateService, actorOf } from '../app/commonservice/account/userstate.service';

/**
 * The page set-up of the unit tests: the route's query and the stored user and city that a
 * page reads, beside the page's own mocked services. Used by spec files only.
 */

/** The route a page reads its query from (`route.snapshot.queryParamMap`). */
export function routeWith(query: Record<string, string> = {}): Provider {
  return { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } };
}

/**
 * The stored state as a page reads it: `USER_INFO` as given (`null` for a visitor), through
 * `getUser()` and as the acting user (`actor()`), and the chosen city (`getCity()`), any shape
 * (`CityChoice` when it is a city).
 */
export function userstateWith(user: unknown, city: unknown = null): Provider {
  return {
    provide: UserstateService,
    useValue: {
      actor: () => Promise.resolve(actorOf(user as UserInfo | null)),
      getUser: () => Promise.resolve(user),
      getCity: () => Promise.resolve(city),
    },
  };
}

export interface PageSetup {
  /** `USER_INFO` as stored (any shape: the pages read it by its shape); null (the default) for a visitor. */
  user?: unknown;
  /** `CITY` as stored; null (the default) for none. */
  city?: unknown;
  /** The page's query. */
  query?: Record<string, string>;
  /** The page's mocked services. */
  providers?: Provider[];
}

/** The test bed of a page: its query, the stored user and city, and its mocked services. */
export function pageTestBed({ user = null, city = null, query = {}, providers = [] }: PageSetup = {}): void {
  TestBed.configureTestingModule({ providers: [routeWith(query), userstateWith(user, city), ...providers] });
}
