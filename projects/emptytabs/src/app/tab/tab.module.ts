/*
 * Draws one tab page whose title comes from the route, so several tabs can share this module.
 */
import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/** One tab: a header with its title, and the title again in the content. */
@Component({
  selector: 'app-tab',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <h1 class="ion-padding" data-test="title">{{ title }}</h1>
    </ion-content>
  `,
  standalone: false,
})
export class TabPage {
  /**
   * Read once, when the page is created. The module's own route has an empty path and so inherits
   * the `data` of the route that loads it.
   */
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: TabPage }])],
  declarations: [TabPage],
})
export class TabPageModule {}
