import { EnvironmentProviders, Provider } from '@angular/core';

// What a build under test adds to the app. A shipped build adds nothing:
// the end-to-end build (angular.json configuration "e2e") replaces this file
// with testhook.e2e.ts, and only that build carries the hook.

/** Providers of the hook; none in a shipped build. */
export const testHookProviders: (Provider | EnvironmentProviders)[] = [];

/**
 * Hears of every move between pages: the target, its query as the router
 * got it, whether the page opened, and the address it was asked from. Nobody
 * listens in a shipped build.
 */
export function noteMove(
  _path: string,
  _query: Record<string, string>,
  _opened: boolean,
  _from: string,
): void {}
