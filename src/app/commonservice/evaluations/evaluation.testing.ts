import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { UserstateService, actorOf } from '../account/userstate.service';
import { ShowtoastService } from '../page/showtoast.service';
import { PagenavService } from '../page/pagenav.service';
import { EvaluationService } from './evaluation.service';

/**
 * An evaluation form page built for a unit test: the query, the stored user
 * (null for a visitor) and the evaluation requests it may send; the toasts
 * it shows are recorded.
 */
export function evaluationFormPage<P, E extends object>(Page: new () => P, evals: E, query: Record<string, string>, user: object | null) {
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      { provide: UserstateService, useValue: { actor: () => Promise.resolve(actorOf(user as never)) } },
      { provide: EvaluationService, useValue: evals },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: { back: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new Page());
  return { page, evals, toast };
}
