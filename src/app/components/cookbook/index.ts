export * from '../../recipes/cookbook-sections';
export * from './cookbook-views.component';
export * from './cookbook-results.component';
export * from './cookbook-views.module';
export * from './picture';
export * from './recipe-card.component';
export * from './recipe-carousel.component';
