/*
 * Three picture-list answers built by one helper; a brochure record also needs a `URL` beside its
 * image.
 */
import { Type } from 'typebox';
import { answers, imageList } from './shared';

export const promotions = { response: answers(Type.Object({ PROMOTION: imageList({}) })) };

export const brochures = {
  response: answers(Type.Object({ BROCHURE: imageList({ URL: Type.String() }) })),
};

export const popups = { response: answers(Type.Object({ POPUP: imageList({}) })) };
