export * from './body-part-tiles.component';
export * from './creator-tile.component';
export * from './plan-week.component';
export * from './training-views.module';
export * from './workout-card.component';
export * from './workout-carousel.component';
export * from './workout-of-the-day.component';
export * from './workout-sections.component';
