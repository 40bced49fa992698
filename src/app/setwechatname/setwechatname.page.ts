/*
 * Turns the shared one-field form into the WeChat id form; a change to the shared template or
 * styles also reaches the nickname page, while the `setup` values here stay local.
 */
import { Component } from '@angular/core';
import { OnefieldForm, OnefieldSetup } from '../commoncomp/account/onefield/onefield';
import { ProfileField } from '../commonservice/account/profile.service';

/** The WeChat id form. */
@Component({
  selector: 'app-setwechatname',
  templateUrl: '../commoncomp/account/onefield/onefield.html',
  styleUrls: ['../commoncomp/account/onefield/onefield.scss'],
  standalone: false,
})
export class SetwechatnamePage extends OnefieldForm {
  readonly setup: OnefieldSetup = { title: '设置微信号', label: '微信号：', placeholder: '请输入微信号', stored: 'wechat_name', name: ProfileField.Wechat };
}
