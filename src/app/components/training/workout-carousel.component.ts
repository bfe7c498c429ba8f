import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { Workout } from '../../models/app-data-document';
import { registerSwiper } from '../cookbook/swiper';

/** A sideways row of workout cards as wide as their content: no loop, no pager, not centred. */
@Component({
  selector: 'app-workout-carousel',
  templateUrl: './workout-carousel.component.html',
  styleUrls: ['./workout-carousel.component.scss'],
  standalone: false,
})
export class WorkoutCarouselComponent implements AfterViewInit {
  @Input() workouts: readonly Workout[] | null | undefined = [];
  /** At most this many cards; null shows all. */
  @Input() count: number | null = null;
  @Input() slideWidth = 160;
  @Input() spaceBetween = 10;
  @Output() readonly open = new EventEmitter<Workout>();
  @ViewChild('swiper') private swiper?: ElementRef<HTMLElement & Record<string, unknown>>;

  get shown(): readonly Workout[] {
    const list = this.workouts ?? [];
    return this.count === null ? list : list.slice(0, this.count);
  }

  ngAfterViewInit(): void {
    // Options are set once the element is defined, so they reach its own properties.
    void registerSwiper().then(() => this.initialize());
  }

  private initialize(): void {
    const el = this.swiper?.nativeElement;
    if (!el) return;
    Object.assign(el, {
      slidesPerView: 'auto',
      spaceBetween: this.spaceBetween,
      centeredSlides: false,
      loop: false,
      pagination: false,
      observer: true,
    });
    const init = el['initialize'];
    if (typeof init === 'function') (init as () => void).call(el);
  }
}
