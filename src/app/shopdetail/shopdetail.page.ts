import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { HandoverKey, HandoverService } from '../commonservice/page/handover.service';
import { FollowKind, followToggle } from '../commonservice/follows/follow.service';
import { ExternaluriService, dialableNumber } from '../commonservice/device/externaluri.service';
import { isOk, replyMessage } from '../commonservice/transport/apireply';
import { idOf } from '../commonservice/transport/fields';
import { CALL_MERCHANT } from '../commoncomp/follows/shopcard/shopcard.component';
import { EMPTY_DETAIL, GoodsItem, REVIEW_FILTERS, ShopDetail, ShopReview, ShopService } from '../commonservice/mall/shop.service';
import { CartReload, ShopCart } from '../commonservice/mall/shopcart';

export const CALL_PLATFORM = '联系平台投诉？';

/** The tabs: 0 "点单", 1 "评价", 2 "商家". */
export const SHOP_TABS = ['点单', '评价', '商家'] as const;

/** What a full-screen overlay shows. */
export type ShopOverlay = { kind: 'picture'; src: string; label: string } | { kind: 'disclaimer' } | null;

/**
 * One shop of the mall: the summary, the goods by category with the user's
 * cart in the shop (held by the server), the reviews and the merchant's
 * information. Ordering goes by telephone after the trade disclaimer; the
 * checkout to the order confirmation is on the page but hidden.
 */
@Component({
  selector: 'app-shopdetail',
  templateUrl: './shopdetail.page.html',
  styleUrls: ['./shopdetail.page.scss'],
  standalone: false,
})
export class ShopdetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private shops = inject(ShopService);
  private loginprompt = inject(LoginpromptService);
  private confirm = inject(ConfirmService);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);
  private handover = inject(HandoverService);
  private dialler = inject(ExternaluriService);
  private readonly life = pageLife();
  /** The stored user, read on each showing; the follow and the cart wait for the read. */
  readonly account = accountRead(this.life);

  @ViewChild('goodsColumn') goodsColumn?: ElementRef<HTMLElement>;

  /** The shop of the query; one that is no id asks for nothing. */
  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  readonly tabs = SHOP_TABS;
  readonly filters = REVIEW_FILTERS;
  get actor(): Actor {
    return this.account.actor;
  }
  islogin = false;
  detail: ShopDetail = EMPTY_DETAIL;
  reviews: ShopReview[] = [];
  readonly cart = new ShopCart();
  tab = 0;
  cate = 0;
  filter = 0;
  platformPhone = '';
  overlay: ShopOverlay = null;
  readonly follow = followToggle(FollowKind.Shop, 'shopdetail');

  async ionViewWillEnter(): Promise<void> {
    void this.loadPlatform();
    if (!(await this.account.read())) return;
    this.islogin = !this.actor.visitor;
    this.getData();
  }

  get info() {
    return this.detail.info;
  }

  private async loadPlatform(): Promise<void> {
    const phone = await this.shops.platformPhone();
    if (this.life.alive && phone !== null) this.platformPhone = phone;
  }

  /** The shop, its reviews and the cart, at once. */
  getData(): void {
    if (!this.id) return;
    void this.loadShop();
    void this.getCartInfo();
  }

  private async loadShop(): Promise<void> {
    const current = this.life.latest('shop');
    const detail = await this.shops.shop(this.id, this.actor);
    if (!current() || detail === null) return;
    this.detail = detail;
    this.follow.takeRecord(detail.info?.attlog);
  }

  /** The cart and the reviews of the chosen filter, together; resolves with how the cart read ended. */
  getCartInfo(): Promise<CartReload> {
    void this.loadReviews(true);
    return this.loadCart();
  }

  private async loadCart(): Promise<CartReload> {
    if (!this.id) return 'failed';
    const current = this.life.latest('cart');
    const read = await this.shops.cart(this.id, this.actor);
    if (!current()) return 'stale';
    if (read === null) return 'failed';
    this.cart.take(read);
    return 'taken';
  }

  private async loadReviews(withViewer: boolean): Promise<void> {
    if (!this.id) return;
    const current = this.life.latest('reviews');
    const rows = await this.shops.reviews(this.id, this.filter, withViewer ? this.actor : null);
    if (current() && rows !== null) this.reviews = rows;
  }

  isClick(i: number): void {
    this.tab = i;
  }

  isClick2(i: number): void {
    this.filter = i;
    void this.loadReviews(false);
  }

  /** A category: marked, and its group brought to the top of the goods column. */
  onClick2(i: number): void {
    this.cate = i;
    const column = this.goodsColumn?.nativeElement;
    const group = column?.querySelector<HTMLElement>(`[data-group="${i}"]`);
    // The column is the groups' positioning box: a group's offset is its distance from the column's top.
    if (column && group) column.scrollTop = group.offsetTop;
  }

  async like(): Promise<void> {
    if (!this.id || !(await this.account.current())) return;
    await this.follow.toggle(this.actor, this.id, async () => this.getData());
  }

  async goAdd(g: GoodsItem): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.loginprompt.requireLogin(this.actor, 'shopdetail')) return;
    return this.changeCart(g, 1);
  }

  async goReduce(g: GoodsItem): Promise<void> {
    if (!(await this.account.current())) return;
    return this.changeCart(g, -1);
  }

  /** One unit more or less; a refusal shows its message, and the row is read back from the cart. */
  private async changeCart(g: GoodsItem, step: 1 | -1): Promise<void> {
    if (!this.id) return;
    const goodsid = g.id;
    const here = this.life.showing();
    const reply = await this.cart.change(
      goodsid,
      step,
      () => this.shops.changeCart(step, this.id, goodsid!, this.actor),
      () => this.getCartInfo(),
    );
    if (reply && !isOk(reply) && here()) {
      const msg = replyMessage(reply);
      if (msg) this.toast.showToast('middle', msg);
    }
  }

  get merchantDialable(): boolean {
    return dialableNumber(this.info?.mobile) !== '';
  }

  get platformDialable(): boolean {
    return dialableNumber(this.platformPhone) !== '';
  }

  /** The headset: the merchant's customer service, after the question. */
  async goCustomPhone(): Promise<void> {
    const number = this.info?.mobile ?? '';
    if (!dialableNumber(number)) return;
    if (await this.confirm.ask(CALL_MERCHANT, { here: this.life.showing() })) this.dialler.call(number);
  }

  /** "联系平台": a complaint to the platform, after the question. */
  async goPlatPhone(): Promise<void> {
    const number = this.platformPhone;
    if (!dialableNumber(number)) return;
    if (await this.confirm.ask(CALL_PLATFORM, { here: this.life.showing() })) this.dialler.call(number);
  }

  goBigImg(g: GoodsItem): void {
    if (g.goods_img) this.overlay = { kind: 'picture', src: g.goods_img, label: g.goods_name || '商品图片' };
  }

  goBigLicenseImg(): void {
    const src = this.info?.cret_img;
    if (src) this.overlay = { kind: 'picture', src, label: '营业资质' };
  }

  closeOverlay(): void {
    this.overlay = null;
  }

  /** "下单联系商家": the trade disclaimer first. */
  goOrders(): void {
    if (this.merchantDialable) this.overlay = { kind: 'disclaimer' };
  }

  goUnConfirmAgree(): void {
    this.overlay = null;
  }

  /** "联系商家" under the disclaimer: the call, with no further question. */
  goConfirmAgree(): void {
    this.overlay = null;
    this.dialler.call(this.info?.mobile ?? '');
  }

  /** The checkout's button: "去结算" once the cart reaches the minimum order. */
  get canCheckout(): boolean {
    const price = Number(this.cart.price);
    const start = Number(this.info?.start_price);
    return this.cart.price !== '' && Number.isFinite(price) && Number.isFinite(start) && price >= start;
  }

  /** "去结算": the order confirmation of this shop, with no order address left from before. */
  async goOrder(): Promise<void> {
    if (!this.canCheckout || !this.info) return;
    const here = this.life.showing();
    await this.handover.clear(HandoverKey.OrderAddress);
    if (here()) void this.nav.open('shoporder', { id: this.id, shopname: this.info.title, ship_price: this.info.ship_price });
  }
}
