import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

/** The confirm popover: a question, a cancel text and an ok text. Closes with 1 or 0. */
@Component({
  selector: 'app-comfirmtip',
  templateUrl: './comfirmtip.component.html',
  styleUrls: ['./comfirmtip.component.scss'],
  standalone: false,
})
export class ComfirmtipComponent implements OnInit {
  private popoverCtrl = inject(PopoverController);

  @Input() msg = '';
  @Input() cancletext = '';
  @Input() oktext = '';
  @Input() cate: unknown;
  /** The question's element id: the popover is named by it. */
  @Input() msgId = '';

  /** 0 the one-line layout, 1 the layout for long text. */
  layout: 0 | 1 = 0;

  ngOnInit(): void {
    this.layout = longTextLayout(this.cate) ? 1 : 0;
  }

  goCancle(): void {
    void this.popoverCtrl.dismiss(0);
  }

  goConfirm(): void {
    void this.popoverCtrl.dismiss(1);
  }
}

/** Absent, empty, null or 0 give the one-line layout; any other value the long one. */
export function longTextLayout(cate: unknown): boolean {
  return !(cate === undefined || cate === null || cate === '' || cate === 0 || cate === '0' || cate === false);
}
