import { Component } from '@angular/core';
import { OnefieldForm, OnefieldSetup } from '../user/onefield';
import { ProfileField } from '../user/profile.service';

/** The WeChat id form. */
@Component({
  selector: 'app-setwechatname',
  templateUrl: '../user/onefield.page.html',
  styleUrls: ['../user/onefield.page.scss'],
  standalone: false,
})
export class SetwechatnamePage extends OnefieldForm {
  readonly setup: OnefieldSetup = { title: '设置微信号', label: '微信号：', placeholder: '请输入微信号', stored: 'wechat_name', name: ProfileField.Wechat };
}
