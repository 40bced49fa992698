import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ManagerformComponent } from './managerform.component';

/** The rows of the add and edit forms of an administrator. */
@NgModule({
  declarations: [ManagerformComponent],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [ManagerformComponent],
})
export class ManagerformModule {}
