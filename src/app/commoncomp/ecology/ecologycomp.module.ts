import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FollowcardModule } from '../follows/followcard/followcard.module';
import { FormfieldModule } from '../page/formfield/formfield.module';
import { DialogDirective } from '../a11y/dialog.directive';
import { DatefieldModule } from '../pickers/datefield/datefield.module';
import { BoardrowsComponent, BoardtabsComponent } from './boardlist.component';
import { CatelayerComponent } from './catelayer.component';
import { PostfieldsComponent } from './postfields.component';
import { PostheadComponent } from './posthead.component';

/** The ecology board's shared pieces: the board's tabs and rows, the details' upper block, and the post forms' fields. */
@NgModule({
  declarations: [BoardtabsComponent, BoardrowsComponent, CatelayerComponent, PostfieldsComponent, PostheadComponent],
  imports: [CommonModule, FormsModule, IonicModule, FollowcardModule, FormfieldModule, DialogDirective, DatefieldModule],
  exports: [BoardtabsComponent, BoardrowsComponent, PostfieldsComponent, PostheadComponent],
})
export class EcologycompModule {}
