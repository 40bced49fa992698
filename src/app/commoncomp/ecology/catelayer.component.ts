import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { EcologyCategory } from '../../commonservice/ecology/ecologypost';

/**
 * The publish forms' category layer: the page dimmed, the level-1
 * categories in a strip at the bottom, one title a row. A title chooses the
 * category and closes the layer; a tap on the dimmed part closes it without
 * a change, and so does Escape (with no categories loaded they are the only way out).
 */
@Component({
  selector: 'app-catelayer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- a tap on the veil closes the layer; the keyboard closes it with Escape (appDialog, as its dialogClose), and appDialog takes the focus -->
    <div class="veil" data-test="catelayer" appDialog aria-label="选择任务类别" (click)="closed.emit()" [dialogClose]="() => closed.emit()">
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- only keeps a tap on the strip from reaching the veil -->
      <ul class="strip" (click)="$event.stopPropagation()">
        @for (c of categories; track c.id) {
          <li><button type="button" data-test="cate" (click)="pick.emit(c)">{{ c.title }}</button></li>
        } @empty {
          <li class="none" data-test="no-cate">暂无分类</li>
        }
      </ul>
    </div>
  `,
  styles: [`
    .veil { position: fixed; inset: 0; z-index: 20; background: rgba(0, 0, 0, 0.4); display: flex; align-items: flex-end; }
    .strip { width: 100%; height: 190px; overflow-y: auto; margin: 0; padding: 0; list-style: none; background: #fff; }
    li button, .none { display: block; width: 100%; height: 45px; line-height: 45px; border: 0; border-bottom: 1px solid #f2f2f2;
      background: #fff; color: #333; font: inherit; font-size: 0.9375rem; text-align: center; }
    .none { color: #999; }
  `],
})
export class CatelayerComponent {
  @Input() categories: readonly EcologyCategory[] = [];
  @Output() pick = new EventEmitter<EcologyCategory>();
  @Output() closed = new EventEmitter<void>();
}
