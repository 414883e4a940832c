/*
 * Makes the page loadable as a feature of its own: its route has the empty path, so the address
 * comes from whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { AudioPlayerComponent } from '../shared/audio/audio-player.component';
import { SankalpamSentenceComponent } from '../shared/sankalpam-sentence/sankalpam-sentence.component';
import { SankalpamPage } from './sankalpam.page';

/**
 * The page is not standalone and must be declared here; the sentence and the player go under
 * imports.
 */
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    SankalpamSentenceComponent,
    AudioPlayerComponent,
    RouterModule.forChild([{ path: '', component: SankalpamPage }]),
  ],
  declarations: [SankalpamPage],
})
export class SankalpamPageModule {}
