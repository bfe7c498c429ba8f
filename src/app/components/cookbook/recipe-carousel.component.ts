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
import { Recipe } from '../../models/recipe';
import { CardForm } from '../../recipes/cookbook-sections';
import { initializeSwiper } from './swiper';

/** A sideways carousel of the first `count` recipes of a list: no pager, not centred. */
@Component({
  selector: 'app-recipe-carousel',
  templateUrl: './recipe-carousel.component.html',
  styleUrls: ['./recipe-carousel.component.scss'],
  standalone: false,
})
export class RecipeCarouselComponent implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private cancelSetUp?: () => void;
  @Input() recipes: readonly Recipe[] | null | undefined = [];
  @Input() count = 3;
  @Input() slidesPerView = 1.05;
  @Input() spaceBetween = 10;
  @Input() form: CardForm = 'normal';
  @Input() showCalories = true;
  @Input() pictureHeight: number | null = 200;
  @Output() readonly open = new EventEmitter<Recipe>();
  @ViewChild('swiper') private swiper?: ElementRef<HTMLElement>;

  get shown(): Recipe[] {
    return (this.recipes ?? []).slice(0, this.count);
  }

  ngAfterViewInit(): void {
    const el = this.swiper?.nativeElement;
    if (!el) return;
    // Outside change detection: setting up a carousel changes nothing the templates show.
    this.cancelSetUp = this.zone.runOutsideAngular(() =>
      initializeSwiper(el, {
        slidesPerView: this.slidesPerView,
        spaceBetween: this.spaceBetween,
        centeredSlides: false,
        pagination: false,
        observer: true,
      }),
    );
  }

  ngOnDestroy(): void {
    this.cancelSetUp?.();
  }
}
