import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenPlaceholderComponent, ScreenPlaceholderModule } from '../screen-placeholder';

@NgModule({
  imports: [
    ScreenPlaceholderModule,
    RouterModule.forChild([{ path: '', component: ScreenPlaceholderComponent, data: { title: 'Support' } }]),
  ],
})
export class SupportPageModule {}
