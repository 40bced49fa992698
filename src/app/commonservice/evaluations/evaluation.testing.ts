import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ShowtoastService } from '../page/showtoast.service';
import { PagenavService } from '../page/pagenav.service';
import { EvaluationService } from './evaluation.service';
import { pageTestBed } from '../../../testing/page';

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
