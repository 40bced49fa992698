import { Component } from '@angular/core';
import { OnefieldForm, OnefieldSetup } from '../user/onefield';
import { ProfileField } from '../user/profile.service';

/** The nickname form. */
@Component({
  selector: 'app-setusername',
  templateUrl: '../user/onefield.page.html',
  styleUrls: ['../user/onefield.page.scss'],
  standalone: false,
})
export class SetusernamePage extends OnefieldForm {
  readonly setup: OnefieldSetup = { title: '设置昵称', label: '昵称：', placeholder: '请输入昵称', stored: 'user_name', name: ProfileField.Nickname };
}
