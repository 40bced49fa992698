import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular';
import { VarndbService } from '../commonservice/transport/varndb.service';
import { USER_INFO } from '../commonservice/account/userstate.service';

/**
 * Lets every page open, and sends a visitor on to the person login page.
 * No route carries it: pages that need an account open the login prompt.
 */
@Injectable({ providedIn: 'root' })
export class LoginGuardGuard implements CanActivate {
  private db = inject(VarndbService);
  private nav = inject(NavController);

  canActivate(): boolean {
    void this.db.get(USER_INFO).then((v) => {
      if (v === null || v === undefined) void this.nav.navigateRoot('login');
    });
    return true;
  }
}
