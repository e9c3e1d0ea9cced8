import { BrochuresSectionComponent } from './brochures-section.component';
import { CategoriesSectionComponent } from './categories-section.component';
import { ChosenItemsSectionComponent } from './chosen-items-section.component';
import { CountsSectionComponent } from './counts-section.component';
import { FeaturesSectionComponent } from './features-section.component';
import { OnlineShopsSectionComponent } from './online-shops-section.component';
import { PromotionsSectionComponent } from './promotions-section.component';

/** The sections of the home screen, top to bottom. */
export const HOME_SECTIONS = [
  PromotionsSectionComponent,
  FeaturesSectionComponent,
  CategoriesSectionComponent,
  OnlineShopsSectionComponent,
  BrochuresSectionComponent,
  CountsSectionComponent,
  ChosenItemsSectionComponent,
] as const;
