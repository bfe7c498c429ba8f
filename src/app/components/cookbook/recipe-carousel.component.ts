/*
 * Feeds the first recipes of a list to a Swiper carousel: the inputs decide which cards are shown
 * and supply the options that the SwiperCarousel base class asks for.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Recipe } from '../../models/recipe';
import { CardForm } from '../../recipes/cookbook-sections';
import { SwiperCarousel } from './swiper';

/** A sideways carousel of the first `count` recipes of a list: no pager, not centred. */
@Component({
  selector: 'app-recipe-carousel',
  templateUrl: './recipe-carousel.component.html',
  styleUrls: ['./recipe-carousel.component.scss'],
  standalone: false,
})
export class RecipeCarouselComponent extends SwiperCarousel {
  @Input() recipes: readonly Recipe[] | null | undefined = [];
  @Input() count = 3;
  /**
   * The fraction above 1 lets the edge of the next slide show.
   */
  @Input() slidesPerView = 1.05;
  @Input() spaceBetween = 10;
  @Input() form: CardForm = 'normal';
  @Input() showCalories = true;
  @Input() pictureHeight: number | null = 200;
  @Output() readonly open = new EventEmitter<Recipe>();

  /**
   * A missing list gives no slides, and a count above the length gives the whole list: 2 recipes
   * with count 3 show 2.
   */
  get shown(): Recipe[] {
    return (this.recipes ?? []).slice(0, this.count);
  }

  protected options(): Record<string, unknown> {
    return {
      slidesPerView: this.slidesPerView,
      spaceBetween: this.spaceBetween,
      centeredSlides: false,
      pagination: false,
      observer: true,
    };
  }
}
