import { Component, Input } from '@angular/core';
import { BLANK_PICTURE } from '../../workouts/media';

/**
 * An exercise video as the player shows it: starts by itself, loops, has no sound and shows the
 * blank picture until it loads. The class goes on the video itself, for the screen's selectors.
 */
@Component({
  selector: 'app-exercise-video',
  template: `<video
    [class]="videoClass"
    [style.object-fit]="fit"
    [src]="src"
    [poster]="poster"
    [muted]="true"
    autoplay
    loop
    muted
    playsinline
  ></video>`,
  styles: [':host { display: contents; } video { width: 100%; height: 100%; }'],
})
export class ExerciseVideoComponent {
  @Input({ required: true }) src = '';
  @Input() videoClass = '';
  /** contain: the whole picture; cover: fills a round frame. */
  @Input() fit: 'contain' | 'cover' = 'contain';
  get poster(): string {
    return BLANK_PICTURE;
  }
}
