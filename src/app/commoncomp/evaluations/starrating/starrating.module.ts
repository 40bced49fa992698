import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { StarratingComponent } from './starrating.component';
import { EvaluationformComponent } from './evaluationform.component';

/** The star rows of the evaluations and the body of an evaluation form. */
@NgModule({
  declarations: [StarratingComponent, EvaluationformComponent],
  imports: [CommonModule, FormsModule],
  exports: [StarratingComponent, EvaluationformComponent],
})
export class StarratingModule {}
