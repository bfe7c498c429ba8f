import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { Workout } from '../../models/app-data-document';
import { initializeSwiper } from '../cookbook/swiper';

/** A sideways row of workout cards as wide as their content: no loop, no pager, not centred. */
@Component({
  selector: 'app-workout-carousel',
  templateUrl: './workout-carousel.component.html',
  styleUrls: ['./workout-carousel.component.scss'],
  standalone: false,
})
export class WorkoutCarouselComponent implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private cancelSetUp?: () => void;
  @Input() workouts: readonly Workout[] | null | undefined = [];
  /** At most this many cards; null shows all. */
  @Input() count: number | null = null;
  @Input() slideWidth = 160;
  @Input() spaceBetween = 10;
  @Output() readonly open = new EventEmitter<Workout>();
  @ViewChild('swiper') private swiper?: ElementRef<HTMLElement>;

  get shown(): readonly Workout[] {
    const list = this.workouts ?? [];
    return this.count === null ? list : list.slice(0, this.count);
  }

  ngAfterViewInit(): void {
    const el = this.swiper?.nativeElement;
    if (!el) return;
    // Outside change detection: setting up a carousel changes nothing the templates show.
    this.cancelSetUp = this.zone.runOutsideAngular(() =>
      initializeSwiper(el, {
        slidesPerView: 'auto',
        spaceBetween: this.spaceBetween,
        centeredSlides: false,
        loop: false,
        pagination: false,
        observer: true,
      }),
    );
  }

  ngOnDestroy(): void {
    this.cancelSetUp?.();
  }
}
