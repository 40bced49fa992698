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
// through it the way a form does. The moves between pages are heard in
// ground/movenote.e2e.ts, which the same build puts in place of movenote.ts.

interface Watched {
  /** The services a test may drive, created when first asked for. */
  __varnE2E?: Record<string, unknown>;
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
