/*
 * Bundles the city page with its route, form support and search bar. The two a11y directives sit
 * in imports, not declarations, which Angular accepts only for standalone directives; the page
 * itself is declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CitylistPageRoutingModule } from './citylist-routing.module';
import { CitylistPage } from './citylist.page';
import { SearchbarDirective } from '../commoncomp/a11y/searchbar.directive';
import { PageheadingDirective } from '../commoncomp/a11y/pageheading.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SearchbarDirective, CitylistPageRoutingModule, PageheadingDirective],
  declarations: [CitylistPage],
})
export class CitylistPageModule {}
