/*
 * Renders the video component inside a small host, as a screen would use it, and checks the
 * resulting video element: its source, poster, playback flags, class and fit.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ExerciseVideoComponent } from './exercise-video.component';

@Component({
  imports: [ExerciseVideoComponent],
  template: `<div class="frame">
    <app-exercise-video videoClass="do-next-video" fit="cover" [src]="src"></app-exercise-video>
  </div>`,
})
class HostComponent {
  src = 'https://media.example/video/F/101_F.mp4';
}

describe('ExerciseVideoComponent', () => {
  it('plays by itself, loops, silent and inline, with the blank poster and the screen class', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The child selectors also require the video to sit directly in the component, and the
    // component directly in the frame.
    const video = (fixture.nativeElement as HTMLElement).querySelector('.frame > app-exercise-video > video');
    if (!(video instanceof HTMLVideoElement)) throw new Error('no video');
    expect(video.getAttribute('src')).toBe('https://media.example/video/F/101_F.mp4');
    expect(video.getAttribute('poster')).toBe('assets/img/white.png');
    // Checked as a property besides the attribute, because the attribute only sets the element's
    // initial state.
    expect(video.muted).toBe(true);
    for (const flag of ['autoplay', 'loop', 'muted', 'playsinline'])
      expect(video.hasAttribute(flag)).toBe(true);
    expect(video.classList.contains('do-next-video')).toBe(true);
    expect(video.style.objectFit).toBe('cover');
  });
});
