import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Workout } from '../../models/app-data-document';
import { SwiperCarousel } from '../cookbook/swiper';

/** A sideways row of workout cards as wide as their content: no loop, no pager, not centred. */
@Component({
  selector: 'app-workout-carousel',
  templateUrl: './workout-carousel.component.html',
  styleUrls: ['./workout-carousel.component.scss'],
  standalone: false,
})
export class WorkoutCarouselComponent extends SwiperCarousel {
  @Input() workouts: readonly Workout[] | null | undefined = [];
  /** At most this many cards; null shows all. */
  @Input() count: number | null = null;
  @Input() slideWidth = 160;
  @Input() spaceBetween = 10;
  @Output() readonly open = new EventEmitter<Workout>();

  get shown(): readonly Workout[] {
    const list = this.workouts ?? [];
    return this.count === null ? list : list.slice(0, this.count);
  }

  protected options(): Record<string, unknown> {
    return {
      slidesPerView: 'auto',
      spaceBetween: this.spaceBetween,
      centeredSlides: false,
      loop: false,
      pagination: false,
      observer: true,
    };
  }
}
