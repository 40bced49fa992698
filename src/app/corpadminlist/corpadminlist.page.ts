/*
 * Loads the signed-in company's administrators each time the page is entered, and deletes one on
 * request. Entering stores the account that getData needs, so the list cannot be read before it. A
 * delete runs question and request as one guarded write, then goes back through getData instead of
 * removing the card itself.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { FormWrite } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { CompanyUser, companyAccount } from '../commonservice/company/company.service';
import { ADDED_MANAGER, CompanyManager, ManagerService } from '../commonservice/company/manager.service';

export const DELETE_QUESTION = '确定删除该账户吗？';

/**
 * 管理员管理: the company's administrators, one card each, with the ways to
 * the add and edit forms and the deletion of an added administrator.
 */
@Component({
  selector: 'app-corpadminlist',
  templateUrl: './corpadminlist.page.html',
  styleUrls: ['./corpadminlist.page.scss'],
  standalone: false,
})
export class CorpadminlistPage implements ViewWillEnter {
  private managers = inject(ManagerService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);
  private confirm = inject(ConfirmService);

  datas: CompanyManager[] = [];
  private company: CompanyUser | null = null;

  private account = companyAccount('corpadminlist');
  private life = pageLife();
  readonly deleting = new FormWrite(this.toast, this.life);

  canDelete(m: CompanyManager): boolean {
    return m.manager_type === ADDED_MANAGER;
  }

  async ionViewWillEnter(): Promise<void> {
    this.company = await this.account.enter();
    if (this.company) await this.getData();
  }

  async getData(): Promise<void> {
    if (!this.company) return;
    // Taken before the request and asked after it, so a reply that is no longer the current one is
    // dropped. A null reply also leaves the cards alone, while an empty array does clear them.
    const current = this.life.latest('list');
    const rows = await this.managers.list(this.company.id);
    if (current() && rows) this.datas = rows;
  }

  goAdd(): void {
    void this.nav.open('addcorpadmin');
  }

  goEdit(m: CompanyManager): void {
    if (m.id !== null) void this.nav.open('editcorpadmin', { id: m.id });
  }

  /** Asks first; only "删除" given on this page sends. A deleted card goes once the list has been read again. */
  async goDel(m: CompanyManager): Promise<void> {
    // The constant keeps the null check valid inside the closure below, where a check on m.id
    // would not carry over.
    const id = m.id;
    if (id === null) return;
    const here = this.life.showing();
    // The question is part of the write, so the busy mark covers the time it is open. A no yields
    // undefined and remove is not called.
    const ask = async () => ((await this.confirm.ask(DELETE_QUESTION, { oktext: '删除', here })) ? this.managers.remove(id) : undefined);
    if (await this.deleting.send(ask, { done: '删除成功！', refused: '删除失败！' })) void this.getData();
  }
}
