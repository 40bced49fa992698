import {
  EnvironmentProviders,
  Injector,
  Provider,
  ProviderToken,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { ImgcropService } from '../pictures/imgcrop.service';
import { SelectcityService } from '../pickers/selectcity.service';
import { SelectjobcateService } from '../pickers/selectjobcate.service';
import { SelectecologycateService } from '../pickers/selectecologycate.service';

// The hook of the end-to-end build, which puts this file in place of
// testhook.ts. The browser tests reach the shared popovers and pickers
// through it the way a form does, and hear of every move between pages,
// whether or not the target page is built yet.

interface Watched {
  /** The services a test may drive, created when first asked for. */
  __varnE2E?: Record<string, unknown>;
  /** Set by the tests (Playwright's exposeBinding): receives every move. */
  __varnMoved?: (move: {
    path: string;
    query: Record<string, string>;
    opened: boolean;
    from: string;
  }) => void;
}

function expose(injector: Injector): void {
  const services: Record<string, ProviderToken<unknown>> = {
    imgcrop: ImgcropService,
    selectcity: SelectcityService,
    selectjobcate: SelectjobcateService,
    selectecologycate: SelectecologycateService,
  };
  const hook: Record<string, unknown> = {};
  for (const [name, token] of Object.entries(services)) {
    Object.defineProperty(hook, name, { enumerable: true, get: () => injector.get(token) });
  }
  (window as Watched).__varnE2E = hook;
}

export const testHookProviders: (Provider | EnvironmentProviders)[] = [
  provideAppInitializer(() => expose(inject(Injector))),
];

export function noteMove(
  path: string,
  query: Record<string, string>,
  opened: boolean,
  from: string,
): void {
  const listen = (window as Watched).__varnMoved;
  if (typeof listen === 'function') listen({ path, query, opened, from });
}
