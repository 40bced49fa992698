import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BannerslideModule } from '../pictures/bannerslide/bannerslide.module';
import { ListendModule } from '../page/listend/listend.module';
import { FeedrowComponent } from './feedrow.component';
import { ArticlecommentsComponent } from './comments.component';
import { ArticleviewComponent, FeedcategoryComponent, FeedhomeComponent, FeedpagingComponent, FeedsearchComponent } from './feedpages.component';

/** The article area's rows, comments and the bodies of the feed pages. */
@NgModule({
  declarations: [FeedrowComponent, ArticlecommentsComponent, FeedpagingComponent, FeedhomeComponent, FeedcategoryComponent, ArticleviewComponent, FeedsearchComponent],
  imports: [CommonModule, FormsModule, IonicModule, BannerslideModule, ListendModule],
  exports: [FeedrowComponent, ArticlecommentsComponent, FeedhomeComponent, FeedcategoryComponent, ArticleviewComponent, FeedsearchComponent],
})
export class ArticlesModule {}
