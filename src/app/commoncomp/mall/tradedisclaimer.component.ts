/*
 * Shows a fixed text in a modal dialog and reports the reader's answer through two outputs. It
 * neither closes itself nor remembers the answer, so the parent has to take it off the screen. The
 * points are a constant rendered as an ordered list, so a point's place in the array is its
 * number.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The disclaimer's numbered points, in order. */
export const DISCLAIMER_POINTS: readonly string[] = [
  '商品的图片、名称、参数、属性及产地等信息均由卖家提供，卖家对其真实性、准确性及合法性负责。本平台对此不作任何保证，亦不承担任何法律责任，请用户通过电话向商家核实。',
  '商品所示价格为参考价格，以市场实际价格为准，请用户与商家电话确认；售后服务条款由买卖双方自行约定。',
  '用户如需购买，请直接致电卖家并在线下完成交易，本站对购买及使用所产生的任何后果不承担责任。',
  '如发现信息有误，请电话告知卖家或向本平台反映，平台将督促卖家更正或删除；更正后的信息本平台不再另行核实。',
  '商品的促销及销售信息均由卖家提供，适用本声明第一条。',
  '本声明的解释权归本平台所有；本平台不保证本栏目内容的准确性与完整性，对因使用本栏目内容而产生的后果不承担责任。',
  '法律法规禁止销售的商品（如烟草制品、管制刀具等）不得在本平台上架销售。',
  '本站仅为展示商品交易信息的场所，不参与任何经营活动；对于不可预见情形下买家遭受的损失，本平台深表遗憾。',
];

/**
 * The platform's trade disclaimer over the whole screen: the text and the
 * two answers. `agree` is "联系商家", `decline` "考虑一下".
 */
@Component({
  selector: 'app-tradedisclaimer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./tradedisclaimer.component.scss'],
  template: `
    <div class="cover" data-test="disclaimer">
      <div class="box" appDialog role="dialog" aria-modal="true" aria-labelledby="trade-disclaimer-title" [dialogClose]="() => decline.emit()">
        <h2 id="trade-disclaimer-title">平台交易免责声明</h2>
        <div class="text" tabindex="0" aria-label="声明内容" data-test="disclaimer-text">
          <p>为更好地服务广大消费者和商家，本平台开设“Varn商城”栏目。对于在该栏目发布的商品文字、图片、价格等信息，本平台特作如下声明：</p>
          <ol>
            @for (p of points; track $index) {
              <li>{{ p }}</li>
            }
          </ol>
          <p class="sign">Varn</p>
          <p class="sign">河北凡恩网络科技有限公司</p>
          <p class="sign">2021年3月1日</p>
        </div>
        <div class="buttons">
          <button type="button" class="later" data-test="disclaimer-later" (click)="decline.emit()">考虑一下</button>
          <button type="button" class="call" data-test="disclaimer-call" (click)="agree.emit()">联系商家</button>
        </div>
      </div>
    </div>
  `,
})
export class TradedisclaimerComponent {
  /**
   * A template reaches class members, not module constants, hence this field. The fifth point
   * refers to the first by number, so reordering the list would break that reference.
   */
  readonly points = DISCLAIMER_POINTS;
  @Output() agree = new EventEmitter<void>();
  /**
   * Also fired by the callback given to `dialogClose`, so closing the dialog counts as declining.
   */
  @Output() decline = new EventEmitter<void>();
}
