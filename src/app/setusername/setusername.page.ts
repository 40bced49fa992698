/*
 * Turns the shared one-field form into the nickname form: template and styles are the shared ones,
 * and the class adds only the `setup` values to what it inherits.
 */
import { Component } from '@angular/core';
import { OnefieldForm, OnefieldSetup } from '../commoncomp/account/onefield/onefield';
import { ProfileField } from '../commonservice/account/profile.service';

/** The nickname form. */
@Component({
  selector: 'app-setusername',
  templateUrl: '../commoncomp/account/onefield/onefield.html',
  styleUrls: ['../commoncomp/account/onefield/onefield.scss'],
  standalone: false,
})
export class SetusernamePage extends OnefieldForm {
  readonly setup: OnefieldSetup = { title: '设置昵称', label: '昵称：', placeholder: '请输入昵称', stored: 'user_name', name: ProfileField.Nickname };
}
