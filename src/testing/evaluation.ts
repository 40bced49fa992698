import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ShowtoastService } from '../app/commonservice/page/showtoast.service';
import { PagenavService } from '../app/commonservice/page/pagenav.service';
import { EvaluationService } from '../app/commonservice/evaluations/evaluation.service';
import { pageTestBed } from './page';

/**
 * An evaluation form page built for a unit test: the query, the stored user
 * (null for a visitor) and the evaluation requests it may send; the toasts
 * it shows are recorded.
 */
export function evaluationFormPage<P, E extends object>(Page: new () => P, evals: E, query: Record<string, string>, user: object | null) {
  const toast = { showToast: vi.fn() };
  pageTestBed({
    query,
    user,
    providers: [
      { provide: EvaluationService, useValue: evals },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: { back: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new Page());
  return { page, evals, toast };
}
