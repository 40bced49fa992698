import { EnvironmentProviders, Provider } from '@angular/core';

// What a build under test adds to the app. A shipped build adds nothing:
// the end-to-end build (angular.json configuration "e2e") replaces this file
// with testhook.e2e.ts, and only that build carries the hook. The moves between
// pages are heard in ground/movenote.ts, replaced the same way.

/** Providers of the hook; none in a shipped build. */
export const testHookProviders: (Provider | EnvironmentProviders)[] = [];
