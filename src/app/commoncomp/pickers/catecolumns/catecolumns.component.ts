import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CateColumns, CateEntry } from '../../../commonservice/pickers/jobcatetree.service';

/** A tap in a column of a category overlay. */
export interface CatePick {
  level: number;
  entry: CateEntry;
}

/**
 * A category overlay over a form: a close icon and the columns of a
 * `CateColumns`, side by side, the marked entry of each in blue. The holder
 * shows and hides it and decides what a tap does.
 */
@Component({
  selector: 'app-catecolumns',
  standalone: false,
  templateUrl: './catecolumns.component.html',
  styleUrls: ['./catecolumns.component.scss'],
})
export class CatecolumnsComponent {
  @Input({ required: true }) columns!: CateColumns;
  /** The dialog's name for a screen reader. */
  @Input() label = '选择岗位';
  @Output() pick = new EventEmitter<CatePick>();
  @Output() closed = new EventEmitter<void>();

  readonly levelNames = ['一级类别', '二级类别', '三级类别'];
}
