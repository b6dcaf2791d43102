/*
 * Hands the imported pipe on to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { PrettyLink } from './pretty-link.pipe';

@NgModule({
  imports: [PrettyLink],
  exports: [PrettyLink],
})
export class PipesModule {}
