import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { Recipe } from '../../models/recipe';
import { CardForm } from '../../recipes/cookbook-sections';
import { registerSwiper } from './swiper';

/** A sideways carousel of the first `count` recipes of a list: no pager, not centred. */
@Component({
  selector: 'app-recipe-carousel',
  templateUrl: './recipe-carousel.component.html',
  styleUrls: ['./recipe-carousel.component.scss'],
  standalone: false,
})
export class RecipeCarouselComponent implements AfterViewInit {
  @Input() recipes: readonly Recipe[] | null | undefined = [];
  @Input() count = 3;
  @Input() slidesPerView = 1.05;
  @Input() spaceBetween = 10;
  @Input() form: CardForm = 'normal';
  @Input() showCalories = true;
  @Input() pictureHeight: number | null = 200;
  @Output() readonly open = new EventEmitter<Recipe>();
  @ViewChild('swiper') private swiper?: ElementRef<HTMLElement & { initialize?: () => void }>;

  get shown(): Recipe[] {
    return (this.recipes ?? []).slice(0, this.count);
  }

  ngAfterViewInit(): void {
    // Options are set once the element is defined, so they reach its own properties.
    void registerSwiper().then(() => this.initialize());
  }

  private initialize(): void {
    const el = this.swiper?.nativeElement;
    if (!el) return;
    Object.assign(el, {
      slidesPerView: this.slidesPerView,
      spaceBetween: this.spaceBetween,
      centeredSlides: false,
      pagination: false,
      observer: true,
    });
    if (typeof el.initialize === 'function') el.initialize();
  }
}
